/*
 * Holds the styles shared by the drawer and its profile header, with the sizes their components
 * need as numbers. The blue top has flex 1 and the list flex 2, so they share the height one to
 * two.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Also passed to the initials avatar, so picture and initials fill the same circle.
 */
export const AVATAR_SIZE = 85;
const RING_BORDER = 5;
/**
 * The border lies inside the width: 103 - 2 * 5 leaves 93, so an 85 wide picture shows 4 of white
 * on each side.
 */
const RING_SIZE = 103;
export const ROW_ICON_SIZE = 28;

export const MenuStyles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  top: {
    flex: 1,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOut: { position: 'absolute', top: 10, left: 15, zIndex: 1, padding: 4 },
  signOutText: { color: Colors.white, fontSize: 18 },
  profile: { alignItems: 'center' },
  avatarRing: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
    borderColor: Colors.lightBlue2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  nameBox: { alignItems: 'center', marginTop: 8, paddingHorizontal: 10 },
  name: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  editProfile: { color: Colors.white },
  list: { flex: 2, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  rowIcon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, marginRight: 15 },
  rowText: { color: Colors.black, fontSize: 18, flexShrink: 1 },
});
