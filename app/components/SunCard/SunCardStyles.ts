/*
 * Lays out the sun card, with the animation as wide as the window; that width is read once on
 * load, so later window changes leave it alone.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

const windowWidth = Dimensions.get('window').width;

export const SunCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingVertical: 20, marginTop: 10 },
  animation: { height: 130, width: windowWidth, alignSelf: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40 },
  time: { fontSize: 16, color: Colors.darkGray },
});
