import { StyleSheet } from 'react-native';

const SIDE_BY_SIDE_ABOVE = 350;

/**
 * Where the skin-dryness and mosquito cards stand for a window of the given width: side by side
 * on windows wider than 350 points, else one under the other. Side by side, a card is too narrow
 * for its picture and a text beside it (a word such as "ressecamento" would be cut in two), so
 * the picture stands above the text there.
 */
export function pairPlacement(windowWidth: number) {
  const sideBySide = windowWidth > SIDE_BY_SIDE_ABOVE;
  const inner = sideBySide ? 10 : 20;
  const styles = StyleSheet.create({
    /** The level text, beside its picture or under it. */
    text: sideBySide
      ? { textAlign: 'center', marginTop: 10 }
      : { textAlign: 'left', marginLeft: 10 },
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
  return { ...styles, pictureAbove: sideBySide };
}
