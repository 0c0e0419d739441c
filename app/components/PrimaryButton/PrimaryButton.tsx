import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from './PrimaryButtonStyles';

export interface PrimaryButtonProps {
  clickHandler: () => void;
  text: string;
}

/** The full-width blue button of the dialogs and forms. */
export function PrimaryButton({ clickHandler, text }: PrimaryButtonProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={clickHandler}>
        <Text style={styles.label}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}
