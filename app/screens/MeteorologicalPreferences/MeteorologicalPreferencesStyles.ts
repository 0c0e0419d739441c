/*
 * Styles for the preferences page: a white page, an inset block for the intro and sliders, and a
 * save button outside that inset.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const MeteorologicalPreferencesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { margin: 20 },
  intro: { fontSize: 16, color: Colors.darkGray, marginBottom: 16 },
  save: { backgroundColor: Colors.linkBlue, paddingVertical: 16, alignItems: 'center' },
  saveText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
