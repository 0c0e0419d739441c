import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';
import { touchArea } from '../../config/touchArea';

// Worked out once: the weather now fills the first screen of the window as it was at load.
const pagerHeight = Dimensions.get('window').height - Constants.SCROLL_DIFF;

export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  header: {
    height: Constants.NAV_BAR_HEIGHT,
    backgroundColor: Colors.linkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    elevation: 4,
    zIndex: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  // A 25 px icon with 4 px around it, touched over 48 x 48.
  headerButton: touchArea(33, 35, 4),
  pagerBox: { height: pagerHeight },
  nextDaysBox: { backgroundColor: Colors.lightGray, paddingHorizontal: 15, paddingTop: 15 },
  nextDays: { fontSize: 18, fontWeight: 'bold', color: Colors.darkGray },
});
