/*
 * Splits the text field's look in two: `field` is the shared base, and `TextField` adds either
 * `search` or `form` after it for alignment, side padding and top margin.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  field: {
    height: 40,
    color: Colors.black,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.linkBlue,
    paddingVertical: 0,
  },
  search: {
    textAlign: 'center',
    paddingHorizontal: 40,
    marginTop: 10,
  },
  form: {
    textAlign: 'left',
    paddingHorizontal: 0,
    marginTop: 0,
  },
});
