/*
 * Holds the styles and sizes of the profile screen. The avatar fills the width at a fixed height,
 * and the camera button is placed absolutely in its lower right corner. Icon sizes are separate
 * constants because the icons take them as a `size` prop, not through a style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const AVATAR_HEIGHT = 150;
export const CAMERA_ICON_SIZE = 32;
export const ARROW_ICON_SIZE = 20;

export const EditProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  avatar: { width: '100%', height: AVATAR_HEIGHT, backgroundColor: Colors.lightGray },
  camera: { position: 'absolute', right: 12, bottom: 8, padding: 4 },
  content: { margin: 20 },
  nickname: {
    fontSize: 18,
    textAlign: 'center',
    color: Colors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.linkBlue,
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray5,
  },
  rowText: { fontSize: 16, color: Colors.black },
});
