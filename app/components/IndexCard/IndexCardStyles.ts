import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const IndexCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 20 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.darkGray,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  beside: { justifyContent: 'center' },
  note: { textAlign: 'center', fontSize: 14, color: Colors.gray2, marginTop: 10 },
});

/** Glyph colours of the three-step risk levels, named as the weather service names the levels. */
export const RiskLevelColors = StyleSheet.create({
  iconLow: { color: Colors.low },
  iconMedium: { color: Colors.medium },
  iconHigh: { color: Colors.high },
});
