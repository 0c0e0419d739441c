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
  row: {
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
    fontSize: 18,
    marginHorizontal: 10,
  },
});
