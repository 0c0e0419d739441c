import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

export const BACK_ICON_SIZE = 25;

export const styles = StyleSheet.create({
  bar: {
    height: Constants.NAV_BAR_HEIGHT,
    backgroundColor: Colors.linkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { paddingRight: 16, paddingVertical: 8 },
  title: { flex: 1, color: Colors.white, fontSize: 20 },
  right: { minWidth: 40, alignItems: 'flex-end' },
});
