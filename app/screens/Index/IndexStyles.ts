import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/** Narrow phones get a taller page so that everything still fits. */
export const NARROW_WIDTH = 320;
export const NARROW_EXTRA_HEIGHT = 40;

export const IndexStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 30,
    paddingVertical: 30,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginTop: 10, marginBottom: 30 },
  button: { marginTop: 12 },
  buttonText: { color: Colors.white },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  line: { flex: 1, height: 1, backgroundColor: Colors.white },
  or: { color: Colors.white, marginHorizontal: 12, fontSize: 14 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  // Wraps beside the box on narrow phones instead of running off the page.
  termsText: { flex: 1, color: Colors.white, fontSize: 13, marginLeft: 10 },
  termsLink: {
    color: Colors.white,
    fontSize: 13,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  bottom: { alignItems: 'center', marginTop: 24 },
  bottomText: { color: Colors.white, fontSize: 15, paddingVertical: 8 },
});
