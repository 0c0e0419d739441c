/*
 * Holds the styles of the rain report page, its empty-list hint and its dialogs, with the colours
 * taken from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * Used for both width and height, which keeps the picture's box square.
 */
const QUESTION_IMAGE_SIZE = 60;

export const ReportRainStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: {
    color: Colors.middleGray,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  questionImage: {
    width: QUESTION_IMAGE_SIZE,
    height: QUESTION_IMAGE_SIZE,
    alignSelf: 'center',
    marginBottom: 16,
  },
  dialogText: { color: Colors.darkGray, fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
