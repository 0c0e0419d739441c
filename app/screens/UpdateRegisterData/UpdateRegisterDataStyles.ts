/*
 * Holds the form's layout and colours. Paired fields share a row in the ratio 1 to 2 once the gap
 * is taken off: of a row 312 wide, 12 go to the margin, 100 to `third` and 200 to `twoThirds`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Kept outside the style sheet because it is a plain number, not a style object.
 */
export const CALENDAR_ICON_SIZE = 22;

export const UpdateRegisterDataStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { margin: 20 },
  row: { flexDirection: 'row' },
  third: { flex: 1, marginRight: 12 },
  twoThirds: { flex: 2 },
  select: { borderBottomWidth: 1, borderBottomColor: Colors.linkBlue },
  selectText: { color: Colors.black },
  placeholder: { color: Colors.middleGray },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.linkBlue,
  },
  dateText: { flex: 1, fontSize: 16, color: Colors.black, textAlign: 'left' },
  datePlaceholder: { flex: 1, fontSize: 16, color: Colors.middleGray, textAlign: 'left' },
  save: { marginTop: 24 },
  question: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 16 },
});
