import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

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
  headerButton: { padding: 4 },
  pagerBox: { height: pagerHeight },
  nextDaysBox: { backgroundColor: Colors.lightGray, paddingHorizontal: 15, paddingTop: 15 },
  nextDays: { fontSize: 18, fontWeight: 'bold', color: Colors.darkGray },
});
