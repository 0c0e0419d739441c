// Sign-in and password recovery attempts counted per account and per address in a fixed window,
// so that guessing a password is slow. Attempts are counted before the password is checked, so
// that many at once cannot slip past the count while the hash is computed.

import type { Context } from './context';
import { emailKey } from './store';

export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
export const ACCOUNT_ATTEMPTS = 5;
// Higher: several people may share an address.
export const ADDRESS_ATTEMPTS = 20;

export interface AttemptKeys {
  account: string;
  address: string;
}

export function attemptKeys(kind: string, email: string, address: string): AttemptKeys {
  return { account: `${kind}:account:${emailKey(email)}`, address: `${kind}:address:${address}` };
}

const limits = (keys: AttemptKeys): [string, number][] => [
  [keys.account, ACCOUNT_ATTEMPTS],
  [keys.address, ADDRESS_ATTEMPTS],
];

function current(context: Context, key: string, now: number) {
  const count = context.store.state.attempts[key];
  return count && now - count.since < ATTEMPT_WINDOW_MS ? count : undefined;
}

/** Counts one attempt, or answers false without counting when a limit is reached. */
export function admitAttempt(context: Context, keys: AttemptKeys): boolean {
  const now = context.now().getTime();
  const { attempts } = context.store.state;
  for (const key of Object.keys(attempts)) {
    if (!current(context, key, now)) delete attempts[key];
  }
  if (limits(keys).some(([key, limit]) => (current(context, key, now)?.count ?? 0) >= limit)) {
    return false;
  }
  for (const [key] of limits(keys)) {
    const count = current(context, key, now);
    attempts[key] = count ? { ...count, count: count.count + 1 } : { count: 1, since: now };
  }
  return true;
}

/** The attempt was no failure: it leaves the address's count, and `account` clears that too. */
export function forgiveAttempt(
  context: Context,
  keys: AttemptKeys,
  { account }: { account: boolean },
): void {
  const { attempts } = context.store.state;
  if (account) delete attempts[keys.account];
  const count = attempts[keys.address];
  if (count && count.count > 1) attempts[keys.address] = { ...count, count: count.count - 1 };
  else delete attempts[keys.address];
}
