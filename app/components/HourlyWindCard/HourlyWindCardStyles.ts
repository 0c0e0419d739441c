/*
 * Styles for the wind card, its texts and its column of speed bars.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Ten bars of 3 and nine gaps of 5 make the column 75 high, lit or not.
 */
export const HourlyWindCardStyles = StyleSheet.create({
  card: { height: 270, marginHorizontal: 20, marginBottom: 10 },
  text: { color: Colors.white, fontSize: 14, marginVertical: 2 },
  bars: { marginVertical: 4 },
  bar: { width: 20, height: 3, borderRadius: 1.5 },
  gap: { marginTop: 5 },
  lit: { backgroundColor: Colors.white },
  dim: { backgroundColor: Colors.dotTransparent },
});
