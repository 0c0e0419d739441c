import { StyleSheet } from 'react-native';

import { Colors } from '../config/Colors';

export const HandlerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '90%',
    backgroundColor: Colors.white,
    padding: 20,
    alignItems: 'center',
  },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
  },
  close: {
    color: Colors.gray,
    fontSize: 20,
    paddingHorizontal: 6,
  },
  image: {
    width: 100,
    height: 100,
    marginVertical: 10,
  },
  title: {
    color: Colors.darkBlue,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
  description: {
    color: Colors.darkGray,
    fontSize: 15,
    marginTop: 8,
    textAlign: 'center',
  },
});
