import { Image, type ImageSourcePropType } from 'react-native';

// The web bundler turns an image import into the file's address.
export function asset(imported: string): ImageSourcePropType {
  return { uri: imported };
}

/**
 * Starts the download of a picture that is drawn a little later, so that it is there when drawn.
 * A failed download is left to the drawing, which asks again.
 */
export function fetchAhead(source: ImageSourcePropType): void {
  const { uri } = source as { uri?: unknown };
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
