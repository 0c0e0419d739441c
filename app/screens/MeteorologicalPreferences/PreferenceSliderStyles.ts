/*
 * Lays out one preference row: the label takes a third of the width, the slider with its centred
 * caption two thirds, and a hairline on top separates the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const PreferenceSliderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray5,
  },
  label: { flex: 1, fontSize: 16, color: Colors.black },
  control: { flex: 2, alignItems: 'stretch' },
  slider: { height: 40 },
  caption: { textAlign: 'center', fontSize: 14, color: Colors.darkGray },
});
