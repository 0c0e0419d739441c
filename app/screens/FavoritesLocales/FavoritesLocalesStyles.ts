import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const ICON_HEIGHT = 50;
export const HEART_SIZE = 60;
export const SEARCH_ICON_SIZE = 22;
/** The search results scroll inside this height. */
export const RESULTS_MAX_HEIGHT = 300;

export const FavoritesLocalesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  optionsButton: { paddingVertical: 8, paddingHorizontal: 4 },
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
  icon: { width: ICON_HEIGHT, height: ICON_HEIGHT, marginLeft: 12 },
  names: { flex: 1, marginLeft: 12, paddingVertical: 12 },
  name: { color: Colors.black, fontSize: 20, fontWeight: 'bold' },
  place: { color: Colors.gray, fontSize: 14, marginTop: 2 },
  temperature: { color: Colors.black, fontSize: 28, fontWeight: 'bold', marginLeft: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 60 },
  emptyText: { color: Colors.gray, fontSize: 16, textAlign: 'center', marginTop: 16 },
  sheetEntry: {
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray3,
  },
  sheetText: { color: Colors.black, fontSize: 18 },
  dialogTitle: { color: Colors.black, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  searchField: { flex: 1 },
  results: { maxHeight: RESULTS_MAX_HEIGHT, marginTop: 8 },
  result: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray3,
  },
  resultText: { color: Colors.black, fontSize: 16 },
});
