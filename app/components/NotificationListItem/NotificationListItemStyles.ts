import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

const DOT_SIZE = 15;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray2,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.linkBlue,
    marginRight: 12,
  },
  dotRead: { backgroundColor: Colors.transparent },
  texts: { flex: 1 },
  title: { color: Colors.darkGray, fontSize: 16 },
  unviewedTitle: { fontWeight: 'bold' },
  dateTime: { color: Colors.lightGray2, fontSize: 12, marginTop: 4 },
});
