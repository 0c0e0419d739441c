import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

// The look of the sign-in pages: the e-mail sign-in, the sign-up, the password recovery and the
// sign-in choice's page.
export const styles = StyleSheet.create({
  page: { backgroundColor: Colors.blue },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 70, paddingBottom: 30 },
  logo: { alignSelf: 'center', marginBottom: 30 },
  field: {
    color: Colors.white,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    paddingVertical: 8,
    marginTop: 12,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    marginTop: 12,
  },
  passwordField: { flex: 1, color: Colors.white, fontSize: 16, paddingVertical: 8 },
  eye: { paddingHorizontal: 8, paddingVertical: 4 },
  button: { marginTop: 30 },
});
