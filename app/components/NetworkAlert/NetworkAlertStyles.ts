import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const dropdownStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
    zIndex: 10,
  },
  error: {
    backgroundColor: Colors.red2,
  },
  warn: {
    backgroundColor: Colors.orange,
  },
  title: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
  message: {
    color: Colors.white,
    fontSize: 14,
    marginTop: 4,
  },
});
