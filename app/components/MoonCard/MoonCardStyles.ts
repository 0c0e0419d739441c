import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const MoonCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 20, margin: 20 },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  date: { fontSize: 18, color: Colors.darkGray, marginBottom: 4 },
  name: { fontSize: 14, color: Colors.gray, marginTop: 4 },
  narrowName: { fontSize: 13 },
});
