import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

const BANNER_WIDTH = 320;
const BANNER_TOP = 20;

export const MapPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  map: { flex: 1 },
  webView: { flex: 1, width: '100%' },
  banner: {
    position: 'absolute',
    top: BANNER_TOP,
    width: BANNER_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
  },
  animation: { width: '100%', height: 300 },
  notice: {
    textAlign: 'center',
    fontSize: 16,
    color: Colors.gray,
    marginHorizontal: 20,
  },
});
