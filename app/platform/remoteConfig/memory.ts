import {
  RemoteConfigCache,
  type RemoteConfigCall,
  type RemoteConfigControl,
  type RemoteConfigKit,
  type RemoteConfigOperation,
  type RemoteValues,
} from './types';

// In memory: the "remote" values are whatever `remoteConfigControl` sets; every call is recorded.

const calls: RemoteConfigCall[] = [];
const failures = new Map<RemoteConfigOperation, Error>();
let cache = new RemoteConfigCache();
let remote: RemoteValues = {};

function failIfAsked(op: RemoteConfigOperation): void {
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

export const remoteConfigControl: RemoteConfigControl = {
  calls,
  setRemoteValues(values) {
    remote = { ...values };
  },
  setFailure(op, error) {
    if (error) failures.set(op, error);
    else failures.delete(op);
  },
  reset() {
    calls.length = 0;
    failures.clear();
    cache = new RemoteConfigCache();
    remote = {};
  },
};

export type * from './types';
