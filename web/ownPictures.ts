/** What react-native-web's image component reads to know whether a picture has loaded. */
export interface PictureCache {
  has(uri: string): boolean;
  add(uri: string): unknown;
}

function uriOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/**
 * Tells `cache` that a picture of the app's own files (those under `ownFiles`) has loaded, so
 * that the image component draws it from its first render. Any other picture (a banner's, a
 * user's) goes through the component's loading steps as before.
 */
export function markOwnPicture(cache: PictureCache, ownFiles: string, source: unknown): void {
  const uri = uriOf(source);
  if (uri?.startsWith(ownFiles) && !cache.has(uri)) cache.add(uri);
}
