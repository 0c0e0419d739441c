import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { floatingButtonRoom } from '../../config/floatingButtonRoom';

const SIZE = 60;
const EDGE = 20;
export const ADD_ICON_SIZE = 30;
/** What a page under the button keeps free at its end. */
export const ADD_BUTTON_ROOM = floatingButtonRoom(EDGE, SIZE);

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: EDGE,
    bottom: EDGE,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
