/*
 * Sets the trash icon's size and the look of its button, a red area 70 wide with the icon centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const TRASH_ICON_SIZE = 28;

export const DeleteFavoritesLocalesStyles = StyleSheet.create({
  trash: {
    alignSelf: 'stretch',
    width: 70,
    backgroundColor: Colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
