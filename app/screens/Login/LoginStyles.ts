/*
 * Styles the centred white link drawn under the sign-in form.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const LoginStyles = StyleSheet.create({
  link: { color: Colors.white, fontSize: 15, textAlign: 'center', marginTop: 20, padding: 4 },
});
