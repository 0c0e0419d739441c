import { Dimensions, StyleSheet } from 'react-native';

import { pairPlacement } from '../../components/IndexCard';
import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

// Read once, as the styles are built: the skin and mosquito cards stand side by side only when
// the window leaves them room.
const placement = pairPlacement(Dimensions.get('window').width);

export const MoreInfosStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  bar: {
    backgroundColor: Colors.linkBlue,
    elevation: 5,
    zIndex: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  barRow: { height: Constants.NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 5, justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 20 },
  topBanner: { alignSelf: 'center', width: 320, marginTop: 20 },
  indexRow: { flexDirection: 'row', marginHorizontal: 20 },
  pairRow: placement.row,
});
