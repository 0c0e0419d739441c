// Build settings. Every value that is configured rather than fixed comes from a VENTORELLE_*
// variable (the web build inlines them); the defaults point at the local weather service.

function read(name: string): string | undefined {
  let value: string | undefined;
  try {
    // The web build replaces `process.env` by the inlined VENTORELLE_* values.
    value = process.env[name];
  } catch {
    value = undefined;
  }
  return value === undefined || value === '' ? undefined : value;
}

function text(name: string, fallback: string): string {
  return read(name) ?? fallback;
}

function number(name: string, fallback: number): number {
  const raw = read(name);
  const value = Number(raw);
  return raw !== undefined && Number.isFinite(value) ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const DEFAULT_SERVICE_PORT = 8710;
export const DEFAULT_MAP_PORT = 8711;

/** The app's id on the phone and in its store listing; the rating flow and the listing share it. */
export const ANDROID_APP_ID = 'com.quarvanel.ventorelle';

export const Settings = {
  /** Scheme, host and port of the weather web service (the API lives under "/api/v1"). */
  apiHost: withoutTrailingSlash(
    text('VENTORELLE_API_HOST', `http://127.0.0.1:${DEFAULT_SERVICE_PORT}`),
  ),
  /** The map page host: terms, radar, satellite and lightning pages. */
  mapHost: withoutTrailingSlash(
    text('VENTORELLE_MAP_HOST', `http://127.0.0.1:${DEFAULT_MAP_PORT}`),
  ),
  /** The app's listing page in the store. */
  rateLink: text(
    'VENTORELLE_RATE_LINK',
    `https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`,
  ),
  /** The built-in anonymous account, the same as the local weather service's. */
  anonymousUser: {
    id: text('VENTORELLE_ANON_ID', '5b3a9f1e8c2d4a0017a1b2c3'),
    email: text('VENTORELLE_ANON_EMAIL', 'anonimo@ventorelle.app'),
    // A token of the service's form; the local service accepts it for the anonymous account.
    token: text(
      'VENTORELLE_ANON_TOKEN',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhbm9uaW1vIiwiYXVkIjoibG9jYWwiLCJpYXQiOjE3OTg3NjE2MH0.asMMPp6wCZp0mok5q37blvOzQH7vtGpwjprHhAUxbPA',
    ),
  },
  /**
   * How long a request to the weather service may take. Only the browser tests shorten it, so
   * that a reply held back by the local service's fault injection times out within a test.
   */
  requestTimeoutMs: number('VENTORELLE_REQUEST_TIMEOUT_MS', 180000),
  /**
   * How long a read may take (within the request limit): a screen with nothing to draw counts a
   * hung read as failed by then and asks again on its growing waits.
   */
  readTimeoutMs: number('VENTORELLE_READ_TIMEOUT_MS', 15000),
  /**
   * How long a save may keep the person waiting: it is told as failed after this and may be sent
   * again, while its request keeps the request limit.
   */
  saveTimeoutMs: number('VENTORELLE_SAVE_TIMEOUT_MS', 15000),
  /** The Android API level reported where the platform has none (the web). */
  androidSdkVersion: number('VENTORELLE_ANDROID_SDK', 29),
  /** The publisher's ad network code, the first segment of every ad-unit path. */
  adNetworkCode: text('VENTORELLE_AD_NETWORK_CODE', '21804662913'),
  /** A device that is always served test ads. */
  adTestDeviceId: text('VENTORELLE_AD_TEST_DEVICE', 'B3EEABB8EE11C2BE770B684D95219ECB'),
  /** The app's id in the other platform's store, for the rating flow. */
  appleAppId: text('VENTORELLE_APPLE_APP_ID', '1358283927'),
} as const;

const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** Non-loopback service addresses must be https. */
export function assertSecureHost(url: string): string {
  const origin = url.match(/^[a-z]+:\/\/[^/]+/i)?.[0] ?? url;
  if (url.startsWith('https://') || LOOPBACK.test(origin)) return url;
  throw new Error(`Refusing insecure service address ${origin}`);
}
