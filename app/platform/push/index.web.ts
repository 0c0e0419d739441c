import { assertSecureHost, Settings } from '../../config/settings';
import { Device } from '../device';
import { keptText } from '../device/keptText';
import { newId } from '../device/types';
import type { PushCall, PushControl, PushKit } from './types';

// The browser's push token is the one the local weather service's push channel registers for
// this browser's device id. When the service cannot be reached the browser's own kept token
// stands in, so that sign-in still goes through; a later visit asks the service again.

export type PushTokenSource = () => Promise<string>;

const FALLBACK_TOKEN_KEY = 'ventorelle.pushToken';
export const PUSH_REGISTER_PATH = '/push/register';

async function registeredToken(): Promise<string> {
  const deviceId = await Device.getUniqueId();
  const response = await fetch(assertSecureHost(Settings.apiHost) + PUSH_REGISTER_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  if (!response.ok) throw new Error(`push registration answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '') {
    throw new Error('push registration gave no token');
  }
  return body.token;
}

const keptToken: PushTokenSource = () =>
  Promise.resolve(keptText(FALLBACK_TOKEN_KEY, () => `web-${newId()}`));

let source: PushTokenSource = registeredToken;
let pending: Promise<string> | undefined;

/** Replaces where the browser's token comes from (the push channel's own registration, say). */
export function setPushTokenSource(next: PushTokenSource): void {
  source = next;
  pending = undefined;
}

function title(count: number): string {
  const base = document.title.replace(/^\(\d+\) /, '');
  return count > 0 ? `(${count}) ${base}` : base;
}

export const Push = {
  getToken() {
    pending ??= source().catch((error: unknown) => {
      pending = undefined;
      console.log('Ops...: ', error instanceof Error ? error.message : 'push token unavailable');
      return keptToken();
    });
    return pending;
  },
  setBadge(count) {
    // The page's title stands for the app's icon.
    document.title = title(count);
  },
} satisfies PushKit;

// The browser asks the service; tests steer the in-memory kit.
export const pushControl: PushControl = {
  calls: [] as PushCall[],
  setToken(): void {},
  setTokenFailure(): void {},
  badge: () => Number(/^\((\d+)\) /.exec(document.title)?.[1] ?? 0),
  reset(): void {},
};

export type * from './types';
