import { assertSecureHost, Settings } from '../buildSettings';
import {
  RemoteConfigCache,
  type RemoteConfigCall,
  type RemoteConfigControl,
  type RemoteConfigKit,
  type RemoteValues,
} from './types';

// The browser reads the remote configuration that the local weather service serves: one JSON
// object of key to value.

export const REMOTE_CONFIG_PATH = '/remote-config';

const cache = new RemoteConfigCache();

function asValues(body: unknown): RemoteValues {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration is not a record');
  }
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

export const RemoteConfig = {
  async fetch(cacheExpirationSeconds) {
    if (cache.isFresh(cacheExpirationSeconds, Date.now())) return;
    const response = await fetch(assertSecureHost(Settings.apiHost) + REMOTE_CONFIG_PATH, {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    cache.keep(asValues(await response.json()), Date.now());
  },
  activateFetched() {
    return Promise.resolve(cache.activate());
  },
  getKeysByPrefix(prefix) {
    return Promise.resolve(cache.keysByPrefix(prefix));
  },
  getValues(keys) {
    return Promise.resolve(cache.values(keys));
  },
} satisfies RemoteConfigKit;

// The browser reads the local service; tests steer the in-memory kit.
export const remoteConfigControl: RemoteConfigControl = {
  calls: [] as RemoteConfigCall[],
  setRemoteValues(_values: RemoteValues): void {},
  setFailure(): void {},
  reset(): void {},
};

export type * from './types';
