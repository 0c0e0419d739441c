import { Dimensions, StyleSheet } from 'react-native';

import { pairPlacement } from '@app/components/PairPlacement';

import { Colors } from '../../config/Colors';

// Read once, as the styles are built: the skin and mosquito cards stand side by side only when
// the window leaves them room.
const placement = pairPlacement(Dimensions.get('window').width);

export const MoreInfosStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  topBanner: { alignSelf: 'center', width: 320, marginTop: 20 },
  indexRow: { flexDirection: 'row', marginHorizontal: 20 },
  pairRow: placement.row,
});
