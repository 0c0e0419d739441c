import type { ImageSourcePropType } from 'react-native';

// The native bundler turns an image import into an asset id the Image component takes as it is.
export function asset(imported: unknown): ImageSourcePropType {
  return imported as ImageSourcePropType;
}
