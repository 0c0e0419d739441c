import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

const SIZE = 60;
export const ADD_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
