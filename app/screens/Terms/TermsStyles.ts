/*
 * Lets the web view fill what the title bar leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const TermsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  webView: { flex: 1 },
});
