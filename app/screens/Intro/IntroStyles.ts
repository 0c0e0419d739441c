import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const ACTIVE_DOT_SIZE = 15;

export const IntroStyles = StyleSheet.create({
  page: { flex: 1 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.white,
    fontSize: 30,
    lineHeight: 36,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: {
    color: Colors.white,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { width: 220, height: 60 },
  skip: { position: 'absolute', bottom: 50, alignSelf: 'center', padding: 8 },
  control: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  slide: { flex: 1 },
  dot: { backgroundColor: Colors.white, marginHorizontal: 10 },
  activeDot: {
    backgroundColor: Colors.white,
    width: ACTIVE_DOT_SIZE,
    height: ACTIVE_DOT_SIZE,
    borderRadius: ACTIVE_DOT_SIZE / 2,
    marginHorizontal: 12,
  },
});
