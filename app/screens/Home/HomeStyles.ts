import { StyleSheet } from 'react-native';

import { touchArea } from '@app/platform/touchArea';

import { Colors } from '../../config/Colors';
import { pagerHeight } from './pagerHeight';

export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  // A 25 px icon with 4 px around it, touched over 48 x 48.
  headerButton: touchArea(33, 35, 4),
  pagerBox: { height: pagerHeight },
  nextDaysBox: { backgroundColor: Colors.lightGray, paddingHorizontal: 15, paddingTop: 15 },
  nextDays: { fontSize: 18, fontWeight: 'bold', color: Colors.darkGray },
});
