import React from 'react';

import { SignInTextField } from './SignInTextField';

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
    <SignInTextField
      value={value ?? ''}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      autoComplete="email"
      placeholder="E-mail"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );
}
