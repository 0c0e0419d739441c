/*
 * Styles for a dialog: a veil and a backdrop that each fill their parent by absolute position, the
 * veil centring its children, and a white box 90% wide.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const CLOSE_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.backgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  box: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
  },
  close: {
    alignSelf: 'flex-end',
    padding: 4,
  },
});
