/*
 * Holds the style of a blue page that centres its content, and a logo size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const LOGO_SIZE = 50;

export const LoadingStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
