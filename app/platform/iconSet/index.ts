// An icon set drawn from a font and its glyph map, for the app's own icon font.
export { createIconSet } from '@react-native-vector-icons/common';
