import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { pairPlacement } from '../PairPlacement';

// The window is read once, as the styles are built.
const placement = pairPlacement(Dimensions.get('window').width);

export const SkinDrynessCardStyles = StyleSheet.create({
  card: placement.left,
  picture: { height: 45, width: '100%' },
  text: { fontSize: 14, color: Colors.darkGray, ...placement.text },
});

export const PICTURE_ABOVE = placement.pictureAbove;
