/*
 * Styles for a row of two buttons of equal width, with a gap of 10 made of 5 from each side. The
 * filled button has a border in its own colour, which keeps both the same size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 20,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
  },
  no: {
    backgroundColor: Colors.white,
    borderColor: Colors.lightGray2,
    marginRight: 5,
  },
  yes: {
    backgroundColor: Colors.linkBlue,
    borderColor: Colors.linkBlue,
    marginLeft: 5,
  },
  noText: { color: Colors.black, fontSize: 16 },
  yesText: { color: Colors.white, fontSize: 16 },
});
