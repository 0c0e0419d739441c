import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', borderRadius: 4, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  input: { fontSize: 18, padding: 8 },
});
