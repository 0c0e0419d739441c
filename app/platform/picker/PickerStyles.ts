import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: 40 },
  shown: { flex: 1, fontSize: 16 },
  caret: { fontSize: 14, paddingHorizontal: 4 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: {
    width: '85%',
    maxHeight: '70%',
    borderRadius: 4,
    paddingVertical: 8,
  },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
  option: { fontSize: 16 },
  selected: { fontWeight: 'bold' },
});
