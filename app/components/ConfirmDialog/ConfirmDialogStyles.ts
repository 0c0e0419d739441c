/*
 * Centred black type for the question that ConfirmDialog asks.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  question: {
    color: Colors.black,
    fontSize: 18,
    textAlign: 'center',
  },
});
