import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';

export const BACK_ICON_SIZE = 25;
export const BAR_ICON_SIZE = 25;
/** The sign-in pages' chevron, drawn larger beside its label. */
export const OVERLAY_BACK_ICON_SIZE = 35;

const shadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
};

const blueBar = {
  height: Constants.NAV_BAR_HEIGHT,
  backgroundColor: Colors.linkBlue,
  flexDirection: 'row',
  alignItems: 'center',
  zIndex: 1,
  ...shadow,
} as const;

export const styles = StyleSheet.create({
  // inline: the back arrow hugs the left edge and the title follows it.
  inlineBar: { ...blueBar, paddingHorizontal: 12, elevation: 4 },
  inlineBack: { paddingRight: 16, paddingVertical: 8 },
  // The line set's arrow sits in a small padded box, its title further off.
  inlineLineBack: { paddingVertical: 8, paddingHorizontal: 4, marginRight: 12 },
  inlineTitle: { flex: 1, color: Colors.white, fontSize: 20 },
  right: { minWidth: 40, alignItems: 'flex-end' },
  // columns: the back arrow centred in a sixth of the bar, the title in the rest.
  columnsBar: { ...blueBar, elevation: 5 },
  columnsBack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Two lines of text leave the arrow a square cell.
  columnsSquareBack: {
    width: Constants.NAV_BAR_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnsTitleBox: { flex: 5, justifyContent: 'center' },
  columnsTitleBoxNoBack: { paddingLeft: 20 },
  columnsTitle: { color: Colors.white, fontSize: 20 },
  twoLineTitle: { color: Colors.white, fontSize: 18 },
  subtitle: { color: Colors.white, fontSize: 14 },
  // centred: a control at each end and the title (a logo) between them.
  centredBar: {
    ...blueBar,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    elevation: 4,
    zIndex: 2,
    shadowOpacity: 0.25,
  },
  // overlay: no bar of its own, laid over the top of the page; the back arrow carries a label.
  overlayBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  overlayBack: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 12 },
  overlayLabel: { color: Colors.white, fontSize: 18 },
});
