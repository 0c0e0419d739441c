import { RemoteConfigCache, type RemoteConfigKit, type RemoteValues } from './types';

// In memory: the "remote" values are whatever `remoteConfigControl` sets; every call is recorded.

type Operation = 'fetch' | 'activateFetched' | 'getKeysByPrefix' | 'getValues';

export type RemoteConfigCall =
  | { op: 'fetch'; cacheExpirationSeconds: number; fromNetwork: boolean }
  | { op: 'activateFetched' }
  | { op: 'getKeysByPrefix'; prefix: string }
  | { op: 'getValues'; keys: string[] };

const calls: RemoteConfigCall[] = [];
const failures = new Map<Operation, Error>();
let cache = new RemoteConfigCache();
let remote: RemoteValues = {};

function failIfAsked(op: Operation): void {
  const error = failures.get(op);
  if (error) throw error;
}

export const RemoteConfig = {
  fetch(cacheExpirationSeconds) {
    const fromNetwork = !cache.isFresh(cacheExpirationSeconds, Date.now());
    calls.push({ op: 'fetch', cacheExpirationSeconds, fromNetwork });
    return Promise.resolve().then(() => {
      failIfAsked('fetch');
      if (fromNetwork) cache.keep(remote, Date.now());
    });
  },
  activateFetched() {
    calls.push({ op: 'activateFetched' });
    return Promise.resolve().then(() => {
      failIfAsked('activateFetched');
      return cache.activate();
    });
  },
  getKeysByPrefix(prefix) {
    calls.push({ op: 'getKeysByPrefix', prefix });
    return Promise.resolve().then(() => {
      failIfAsked('getKeysByPrefix');
      return cache.keysByPrefix(prefix);
    });
  },
  getValues(keys) {
    calls.push({ op: 'getValues', keys: [...keys] });
    return Promise.resolve().then(() => {
      failIfAsked('getValues');
      return cache.values(keys);
    });
  },
} satisfies RemoteConfigKit;

export const remoteConfigControl = {
  calls,
  /** The values that the next fetch from the "network" gets. */
  setRemoteValues(values: RemoteValues): void {
    remote = { ...values };
  },
  /** Makes an operation fail with `error` until cleared with null. */
  setFailure(op: Operation, error: Error | null): void {
    if (error) failures.set(op, error);
    else failures.delete(op);
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    cache = new RemoteConfigCache();
    remote = {};
  },
};

export type * from './types';
