import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 30,
  },
  button: {
    flex: 1,
    backgroundColor: Colors.linkBlue,
    borderColor: Colors.linkBlue,
    borderWidth: 1,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
});
