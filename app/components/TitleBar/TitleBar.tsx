import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { BACK_ICON_SIZE, styles } from './TitleBarStyles';

export interface TitleBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end of the bar. */
  children?: React.ReactNode;
  testID: string;
}

/** The blue bar of a modal screen: a back arrow, the title and room for one control at the right. */
export function TitleBar({ title, onBack, children, testID }: TitleBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Translator.t('voltar')}
        onPress={() => onBack()}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <IonIcon name="arrow-back" size={BACK_ICON_SIZE} color={Colors.white} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>{children}</View>
    </View>
  );
}
