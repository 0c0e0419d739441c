import { StyleSheet } from 'react-native';

import { touchArea } from '@app/platform/touchArea';

import { Colors } from '../../config/Colors';

export const RatePromptStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundOpacity,
  },
  box: { width: '90%', backgroundColor: Colors.white, borderRadius: 6, padding: 20 },
  closeRow: { alignItems: 'flex-end' },
  close: { fontSize: 22, color: Colors.gray, paddingHorizontal: 6 },
  // The "x" is drawn 23 x 26.
  closeTouch: touchArea(23, 26),
  image: { alignSelf: 'center', width: 80, height: 80, marginVertical: 10 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Colors.darkGray },
  text: { textAlign: 'center', fontSize: 16, color: Colors.middleGray, marginTop: 6 },
});
