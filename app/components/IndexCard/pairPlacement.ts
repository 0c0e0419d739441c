import { StyleSheet } from 'react-native';

const SIDE_BY_SIDE_ABOVE = 350;

/**
 * Where the skin-dryness and mosquito cards stand for a window of the given width: side by side
 * on windows wider than 350 points, else one under the other.
 */
export function pairPlacement(windowWidth: number) {
  const sideBySide = windowWidth > SIDE_BY_SIDE_ABOVE;
  const inner = sideBySide ? 10 : 20;
  return StyleSheet.create({
    row: { flexDirection: sideBySide ? 'row' : 'column' },
    left: {
      flex: sideBySide ? 1 : undefined,
      marginLeft: 20,
      marginRight: inner,
      marginTop: 20,
      marginBottom: 10,
    },
    right: {
      flex: sideBySide ? 1 : undefined,
      marginLeft: inner,
      marginRight: 20,
      marginTop: 20,
      marginBottom: 10,
    },
  });
}
