import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const FORM_BUTTON_HEIGHT = 50;
export const FORM_BUTTON_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  button: {
    height: FORM_BUTTON_HEIGHT,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never wider than the button: on narrow phones a long label wraps instead of overflowing.
  row: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    color: Colors.white,
    marginLeft: 10,
  },
  label: {
    fontSize: 18,
  },
  stylizedLabel: {
    flexShrink: 1,
    fontSize: 18,
    marginHorizontal: 10,
  },
});
