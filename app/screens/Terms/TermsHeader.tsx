import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { styles } from './TermsStyles';

export interface TermsNavigatorActions {
  back: () => void;
}

export function TermsHeader({
  navigator,
}: {
  navigator: TermsNavigatorActions;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Translator.t('voltar')}
        onPress={navigator.back}
        style={styles.back}
        testID="terms.back"
      >
        <IonIcon name="arrow-back" size={25} color={Colors.white} />
      </TouchableOpacity>
      <Text style={styles.title}>{Translator.t('termos')}</Text>
    </View>
  );
}
