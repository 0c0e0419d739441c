/*
 * Holds the look of the alerts screen, from the switch block to the sheet and the alert dialog,
 * with its colours taken from the shared Colors table.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Centred in the 40 by 40 options box, an icon of this size leaves 8 on each side.
 */
export const OPTIONS_ICON_SIZE = 24;
const ALERT_IMAGE_SIZE = 60;

/**
 * The height limit on alertContent makes a long text scroll, instead of stretching the dialog and
 * pushing its button down.
 */
export const AlertsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  options: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  switchBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.lightGray,
  },
  switchTexts: { flex: 1 },
  switchLabel: { color: Colors.darkGray, fontSize: 16 },
  switchState: { color: Colors.middleGray, fontSize: 13, marginTop: 2 },
  switch: { width: 60, height: 30 },
  sheet: { backgroundColor: Colors.white, paddingVertical: 8 },
  sheetEntry: { paddingHorizontal: 20, paddingVertical: 16 },
  sheetText: { color: Colors.darkGray, fontSize: 16 },
  alertContent: { maxHeight: 400 },
  alertContentInner: { alignItems: 'center' },
  alertImage: { width: ALERT_IMAGE_SIZE, height: ALERT_IMAGE_SIZE, marginBottom: 16 },
  alertText: { color: Colors.darkGray, fontSize: 16, textAlign: 'center' },
});
