import React from 'react';
import { TextInput } from 'react-native';

import { Colors } from '../../config/Colors';
import { styles } from './SignInFormStyles';

interface EmailFieldProps {
  /** Missing until typed; shown as empty text. */
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** Enter, or the keyboard's go key: sends the form. */
  onSubmit: () => void;
  testID: string;
}

/** The e-mail field of the sign-in, sign-up and recovery forms. */
export function EmailField({
  value,
  onChangeText,
  onSubmit,
  testID,
}: EmailFieldProps): React.JSX.Element {
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="go"
      autoComplete="email"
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
