/*
 * Holds the look of the settings page and its rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const CHEVRON_SIZE = 20;

/**
 * Text and chevron sit at opposite ends of a row; flexShrink lets a long text narrow and wrap, so
 * it does not push the chevron out.
 */
export const ConfigurationsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray3,
  },
  rowText: { color: Colors.black, fontSize: 18, flexShrink: 1 },
});
