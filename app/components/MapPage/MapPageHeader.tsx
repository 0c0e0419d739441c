import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { MapPageStyles as styles } from './MapPageStyles';

export interface MapPageNavigatorActions {
  back: () => void;
}

export function MapPageHeader({
  navigator,
  title,
}: {
  navigator: MapPageNavigatorActions;
  title: string;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Translator.t('voltar')}
        onPress={navigator.back}
        style={styles.back}
        testID="mapPage.back"
      >
        <IonIcon name="arrow-back" size={25} color={Colors.white} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}
