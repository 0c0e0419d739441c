import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

const BANNER_WIDTH = 320;
const BANNER_TOP = 20;

export const MapPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: Constants.NAV_BAR_HEIGHT,
    backgroundColor: Colors.linkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  titleBox: { flex: 5, justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 20 },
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
