import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const LOGO_SIZE = 50;
export const PIN_SIZE = 25;
/** Narrow windows get this much more page so that the list clears the keyboard. */
export const NARROW_EXTRA_HEIGHT = 40;
export const NARROW_WIDTH = 320;

export const SearchStyles = StyleSheet.create({
  page: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  logo: { alignSelf: 'center', marginBottom: 20 },
  notice: { color: Colors.white, textAlign: 'center', fontSize: 16, lineHeight: 22 },
  field: {
    color: Colors.white,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    // A browser rings the focused field; the underline alone is its look.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 8,
    marginTop: 20,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { color: Colors.white, fontSize: 18, marginLeft: 10, flexShrink: 1 },
});
