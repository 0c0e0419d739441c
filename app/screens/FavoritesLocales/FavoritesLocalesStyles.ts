import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const ICON_HEIGHT = 50;
export const SEARCH_ICON_SIZE = 22;
/** The search results scroll inside this height. */
export const RESULTS_MAX_HEIGHT = 300;

export const FavoritesLocalesStyles = StyleSheet.create({
  optionsButton: { paddingVertical: 8, paddingHorizontal: 4 },
  icon: { width: ICON_HEIGHT, height: ICON_HEIGHT, marginLeft: 12 },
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
