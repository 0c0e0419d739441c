/** What react-native-web's image component reads to know whether a picture has loaded. */
export interface PictureCache {
  has(uri: string): boolean;
  add(uri: string): unknown;
}

/**
 * Tells `cache` that a picture of the app's own files (those under `ownFiles`) has loaded, so
 * that the image component draws it from its first render. Any other picture (a banner's, a
 * user's) goes through the component's loading steps as before.
 */
export function markOwnPicture(cache: PictureCache, ownFiles: string, source: unknown): void {
  // An address, or a source object with one; a list of sizes has none.
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string' && uri.startsWith(ownFiles) && !cache.has(uri)) cache.add(uri);
}
