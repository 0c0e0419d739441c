/*
 * Sets the centred 50 by 50 box and the icon size of the bar buttons.
 */
import { StyleSheet } from 'react-native';

export const BUTTON_ICON_SIZE = 25;

export const ButtonsStyles = StyleSheet.create({
  area: {
    width: 50,
    height: 50,
    marginTop: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
