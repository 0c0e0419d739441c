import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { LightningStyles as styles } from './LightningStyles';

export interface LightningNavigatorActions {
  back: () => void;
}

export function LightningHeader({
  navigator,
  title,
  subtitle,
  isPrinting,
}: {
  navigator: LightningNavigatorActions;
  title: string;
  subtitle: string;
  isPrinting: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID="lightning.header">
      {/* The capture shows no back arrow. */}
      {isPrinting ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Translator.t('voltar')}
          onPress={navigator.back}
          style={styles.back}
          testID="lightning.back"
        >
          <IonIcon name="arrow-back" size={25} color={Colors.white} />
        </TouchableOpacity>
      )}
      <View style={[styles.texts, isPrinting && styles.textsPrinting]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}
