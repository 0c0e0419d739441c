/*
 * Styles for the day rows and their panels. The header rounds only its top corners and the content
 * only its bottom ones, so that an open pair reads as one white card on the grey list.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * The limit itself counts as narrow: a width of 320 gives the small text size 12, and 321 gives
 * 15.
 */
const NARROW_WINDOW = 320;
/**
 * Read once, when the module loads; a later change of window size does not alter the styles.
 */
const narrow = Dimensions.get('window').width <= NARROW_WINDOW;

export const FifteenDaysStyles = StyleSheet.create({
  list: { backgroundColor: Colors.lightGray, paddingHorizontal: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  day: { flex: 1 },
  dayOfWeek: { fontSize: 15, fontWeight: 'bold', color: Colors.darkGray },
  date: { fontSize: 13, color: Colors.middleGray },
  icon: { width: 35, height: 35, marginHorizontal: 8 },
  sign: { marginLeft: 6 },
  content: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  text: { textAlign: 'center', fontSize: 15, color: Colors.darkGray, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray3,
  },
  small: { fontSize: narrow ? 12 : 15 },
});
