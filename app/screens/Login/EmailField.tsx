import React from 'react';
import { TextInput } from 'react-native';

import { Colors } from '../../config/Colors';
import { styles } from './LoginStyles';

interface EmailFieldProps {
  /** Missing until typed; shown as empty text. */
  value: string | undefined;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The e-mail field of the sign-in, sign-up and recovery forms. */
export function EmailField({ value, onChangeText, testID }: EmailFieldProps): React.JSX.Element {
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder="E-mail"
      placeholderTextColor={Colors.white}
      selectionColor={Colors.white}
      underlineColorAndroid={Colors.transparent}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.field}
      testID={testID}
    />
  );
}
