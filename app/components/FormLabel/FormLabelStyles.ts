/*
 * Styles for a form label; "first" only cancels the top gap, so it must come after "label".
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  label: {
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'left',
    marginTop: 20,
  },
  first: { marginTop: 0 },
});
