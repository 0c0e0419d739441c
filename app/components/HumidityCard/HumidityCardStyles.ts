import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const HumidityCardStyles = StyleSheet.create({
  card: { flex: 1, marginRight: 10 },
  picture: { height: 40, width: '100%' },
  text: { textAlign: 'center', fontSize: 14, color: Colors.darkGray },
  narrowText: { fontSize: 12 },
  extremes: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 14, color: Colors.darkGray, marginLeft: 2 },
});
