import { assertSecureHost, Settings } from '../../config/settings';

/**
 * An address of the map page host. Every value is percent-encoded, so a token holding "&", "+"
 * or "=" reaches the host as it is.
 */
export function mapPageAddress(
  path: '' | '/satellite' | '/lightning',
  query: Record<string, string | number>,
): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value))}`,
  );
  return `${assertSecureHost(Settings.mapHost)}${path}?${pairs.join('&')}`;
}
