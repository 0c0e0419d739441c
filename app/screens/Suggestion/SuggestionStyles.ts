/*
 * Styles of the form: the input grows from 200 to 250 high, and its text starts at the top, where
 * Android would centre it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const SuggestionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  intro: { color: Colors.black, fontSize: 16 },
  input: {
    marginTop: 20,
    minHeight: 200,
    maxHeight: 250,
    padding: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray3,
    color: Colors.black,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
