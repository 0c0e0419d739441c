/*
 * Styles for the day's box: the grey surround, the banner's place, and the white card with its
 * rows and gradient bar.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Default width of the banner's place; the style of a configured ad size is applied after it and
 * can replace it.
 */
export const BANNER_WIDTH = 320;

/**
 * `phrase` takes the width left beside the extremes, so a long text wraps inside the card.
 */
export const DailyForecastStyles = StyleSheet.create({
  container: { backgroundColor: Colors.lightGray, paddingHorizontal: 15, paddingBottom: 15 },
  bannerBox: { alignSelf: 'center', width: BANNER_WIDTH, marginTop: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 15, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.darkGray, marginBottom: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  extremes: { marginRight: 15 },
  phrase: { flex: 1, fontSize: 15, color: Colors.darkGray },
  row: {
    flexDirection: 'row',
    // On the narrowest windows the values go on to a second line rather than past the card.
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray3,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginTop: 12,
    height: 44,
  },
  moreText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, marginRight: 6 },
});
