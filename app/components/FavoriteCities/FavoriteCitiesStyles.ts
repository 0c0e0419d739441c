import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const HEART_SIZE = 60;

/** The favourites' page, rows and empty state, alike on both favourites screens. */
export const FavoriteCitiesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  // Room under the last row, so the floating "+" does not cover its temperature.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray3,
    minHeight: 80,
    paddingRight: 16,
  },
  names: { flex: 1, marginLeft: 12, paddingVertical: 12 },
  name: { color: Colors.black, fontSize: 20, fontWeight: 'bold' },
  place: { color: Colors.gray, fontSize: 14, marginTop: 2 },
  temperature: { color: Colors.black, fontSize: 28, fontWeight: 'bold', marginLeft: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 60 },
  emptyText: { color: Colors.gray, fontSize: 16, textAlign: 'center', marginTop: 16 },
});
