/*
 * Styles for the paged gradient card, its heading, its pages and the page dots.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Items share a page's width equally, so a page of three gives each a third rather than leaving a
 * fourth place empty.
 */
export const HourlyPagerStyles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', paddingTop: 15 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: 'bold', paddingHorizontal: 15 },
  page: { flex: 1, flexDirection: 'row', paddingBottom: 30, paddingTop: 10 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  dots: { bottom: 10 },
  dot: { backgroundColor: Colors.dotTransparent },
  activeDot: { backgroundColor: '#fff' },
});
