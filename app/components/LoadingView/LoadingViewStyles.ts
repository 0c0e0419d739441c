import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const LoadingViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBlue },
  animation: { flex: 1 },
});
