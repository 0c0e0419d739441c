import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../config/Colors';
import { styles } from './SignInFormStyles';

export interface SignInTextFieldProps extends Omit<TextInputProps, 'onSubmitEditing'> {
  /** Enter, or the keyboard's go key: sends the form. */
  onSubmit: () => void;
}

/** A field of the sign-in forms: white text, placeholder and selection on the blue page. */
export function SignInTextField({
  onSubmit,
  style = styles.field,
  ...field
}: SignInTextFieldProps): React.JSX.Element {
  return (
    <TextInput
      onSubmitEditing={onSubmit}
      returnKeyType="go"
      placeholderTextColor={Colors.white}
      selectionColor={Colors.white}
      underlineColorAndroid={Colors.transparent}
      style={style}
      {...field}
    />
  );
}
