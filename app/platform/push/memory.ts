import type { PushCall, PushControl, PushKit } from './types';

// In memory: the token is whatever `pushControl` sets; every call is recorded.

const DEFAULT_TOKEN = 'memory-push-token';

const calls: PushCall[] = [];
let token = DEFAULT_TOKEN;
let failure: Error | null = null;
let badge = 0;

export const Push = {
  getToken() {
    calls.push({ op: 'getToken' });
    return failure ? Promise.reject(failure) : Promise.resolve(token);
  },
  setBadge(count) {
    calls.push({ op: 'setBadge', count });
    badge = count;
  },
} satisfies PushKit;

export const pushControl: PushControl = {
  calls,
  setToken(next) {
    token = next;
  },
  setTokenFailure(error) {
    failure = error;
  },
  badge: () => badge,
  reset() {
    calls.length = 0;
    token = DEFAULT_TOKEN;
    failure = null;
    badge = 0;
  },
};

export type * from './types';
