import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { styles } from './SignInFormStyles';
import { SignInTextField } from './SignInTextField';

export const EYE_SIZE = 25;

interface PasswordFieldProps {
  /** While true the characters are hidden. */
  show: boolean;
  onChangeText: (text: string) => void;
  onToggle: () => void;
  /** Enter, or the keyboard's go key: sends the form. */
  onSubmit: () => void;
  /** A new account's password is not one the browser should fill in. */
  fresh?: boolean;
  testID: string;
}

/** The password field with its eye control, as the sign-in and the sign-up draw it; it starts empty. */
export function PasswordField({
  show,
  onChangeText,
  onToggle,
  onSubmit,
  fresh = false,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  return (
    <View style={styles.passwordRow}>
      {/* Left uncontrolled: a browser writes a controlled field's text into its value
          attribute, and so the password into the page markup. The owner hears every edit. */}
      <SignInTextField
        defaultValue=""
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        autoComplete={fresh ? 'new-password' : 'current-password'}
        placeholder={Translator.t('password')}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={show}
        style={styles.passwordField}
        testID={testID}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={show ? 'Mostrar senha' : 'Ocultar senha'}
        onPress={onToggle}
        style={styles.eye}
        testID={`${testID}.eye`}
      >
        <IonIcon name={show ? 'eye' : 'eye-off'} size={EYE_SIZE} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}
