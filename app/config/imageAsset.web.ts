import type { ImageSourcePropType } from 'react-native';

// The web bundler turns an image import into the file's address.
export function asset(imported: string): ImageSourcePropType {
  return { uri: imported };
}
