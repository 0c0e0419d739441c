import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.backgroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', backgroundColor: Colors.white, borderRadius: 4, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.linkBlue },
  input: { fontSize: 18, padding: 8, color: Colors.black },
});
