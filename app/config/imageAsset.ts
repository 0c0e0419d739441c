import type { ImageSourcePropType } from 'react-native';

// The native bundler turns an image import into an asset id the Image component takes as it is.
export function asset(imported: unknown): ImageSourcePropType {
  return imported as ImageSourcePropType;
}

/** The pictures are in the phone's bundle: nothing to download ahead. */
export function fetchAhead(_source: ImageSourcePropType): void {}
