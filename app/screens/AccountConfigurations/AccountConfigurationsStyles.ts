import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const AccountConfigurationsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 20 },
});
