import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.lightGray,
  },
});
