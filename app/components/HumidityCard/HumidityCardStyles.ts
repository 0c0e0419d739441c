import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const HumidityCardStyles = StyleSheet.create({
  card: { flex: 1, marginRight: 10 },
  picture: { height: 40, width: '100%' },
  text: { textAlign: 'center', fontSize: 14, color: Colors.darkGray },
  narrowText: { fontSize: 12 },
  // On a narrow window the two halves stand one under the other rather than touch.
  extremes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginTop: 10,
  },
  half: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  value: { fontSize: 14, color: Colors.darkGray, marginLeft: 2 },
});
