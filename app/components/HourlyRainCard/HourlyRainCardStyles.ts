/*
 * Styles for the rain card, its texts and its bars.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * The box aligns its bar to the bottom, so bars grow upwards and one over 100 sticks out at the
 * top.
 */
export const HourlyRainCardStyles = StyleSheet.create({
  card: { height: 260, margin: 20 },
  text: { color: Colors.white, fontSize: 14, marginVertical: 4 },
  barBox: {
    width: 30,
    height: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    justifyContent: 'flex-end',
  },
  bar: { width: 30, backgroundColor: Colors.white },
});
