// Limits on guessing passwords. Sign-ins count failures only, per account and per address, in a
// fixed window: a wrong password is answered after a delay that grows with both counts, and an
// address whose failures and attempts in flight reach its limit is refused; a right password is
// answered at once, so no one can lock the owner out. Password recovery counts every attempt on
// admission (forgiving those that were no failure), which also keeps a mailbox from being flooded.

import type { Context } from './context';
import type { ServiceLimits } from './limits';
import { emailKey, type State } from './store';

export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
/** Recoveries of one account in a window. */
export const ACCOUNT_ATTEMPTS = 5;
// Higher: several people may share an address.
export const ADDRESS_ATTEMPTS = 20;
/** Wrong passwords of an account, and of an address, answered without a delay. */
export const ACCOUNT_FREE_FAILURES = 5;
export const ADDRESS_FREE_FAILURES = 10;

export interface AttemptKeys {
  account: string;
  address: string;
}

export function attemptKeys(kind: string, email: string, address: string): AttemptKeys {
  return { account: `${kind}:account:${emailKey(email)}`, address: `${kind}:address:${address}` };
}

function current(state: State, key: string, now: number) {
  const count = state.attempts[key];
  return count && now - count.since < ATTEMPT_WINDOW_MS ? count : undefined;
}

function pruneAttempts(state: State, now: number): void {
  for (const key of Object.keys(state.attempts)) {
    if (!current(state, key, now)) delete state.attempts[key];
  }
}

function countOne(state: State, key: string, now: number): number {
  const count = current(state, key, now);
  state.attempts[key] = count ? { ...count, count: count.count + 1 } : { count: 1, since: now };
  return state.attempts[key].count;
}

const limitsOfKeys = (keys: AttemptKeys): [string, number][] => [
  [keys.account, ACCOUNT_ATTEMPTS],
  [keys.address, ADDRESS_ATTEMPTS],
];

/** Counts one recovery attempt, or answers false without counting when a limit is reached. */
export function admitAttempt(context: Context, keys: AttemptKeys): boolean {
  const now = context.now().getTime();
  const { state } = context.store;
  pruneAttempts(state, now);
  if (limitsOfKeys(keys).some(([key, limit]) => (current(state, key, now)?.count ?? 0) >= limit)) {
    return false;
  }
  for (const [key] of limitsOfKeys(keys)) countOne(state, key, now);
  return true;
}

/** The attempt was no failure: it leaves the address's count; the account's stays. */
export function forgiveAttempt(context: Context, keys: AttemptKeys): void {
  const { attempts } = context.store.state;
  const count = attempts[keys.address];
  if (count && count.count > 1) attempts[keys.address] = { ...count, count: count.count - 1 };
  else delete attempts[keys.address];
}

/** How long the answer to a wrong password waits, after that many failures of each kind. */
export function failureDelayMs(
  accountFailures: number,
  addressFailures: number,
  limits: Pick<ServiceLimits, 'loginDelayMs' | 'loginDelayMaxMs'>,
): number {
  const past = Math.max(
    accountFailures - ACCOUNT_FREE_FAILURES,
    addressFailures - ADDRESS_FREE_FAILURES,
  );
  if (past <= 0) return 0;
  return Math.min(limits.loginDelayMs * 2 ** Math.min(past - 1, 30), limits.loginDelayMaxMs);
}

export interface SignInAttempt {
  /** A right password: the account's failures are forgiven. The caller saves. */
  succeeded(): void;
  /** A wrong password or an unknown account: counted; answers how long to hold the answer. */
  failed(): number;
  /** Waits out a delay; a stop of the service ends the wait at once. */
  hold(ms: number): Promise<void>;
  /** The attempt is answered: it no longer counts against its address. */
  end(): void;
}

export class SignInThrottle {
  /** Address key → attempts being checked or held. */
  private readonly inFlight = new Map<string, number>();
  private readonly holds = new Set<() => void>();
  private stopped = false;

  constructor(private readonly context: Pick<Context, 'store' | 'now' | 'limits'>) {}

  /** Admits an attempt, or answers undefined when its address is over its own limit. */
  admit(email: string, address: string): SignInAttempt | undefined {
    const { state } = this.context.store;
    const now = this.context.now().getTime();
    pruneAttempts(state, now);
    const keys = attemptKeys('login', email, address);
    const load = (current(state, keys.address, now)?.count ?? 0) + this.flying(keys.address);
    if (load >= ADDRESS_ATTEMPTS) return undefined;
    this.inFlight.set(keys.address, this.flying(keys.address) + 1);
    let ended = false;
    return {
      succeeded: () => {
        delete state.attempts[keys.account];
      },
      failed: () => {
        const at = this.context.now().getTime();
        const account = countOne(state, keys.account, at);
        const from = countOne(state, keys.address, at);
        return failureDelayMs(account, from, this.context.limits);
      },
      hold: (ms) => this.hold(ms),
      end: () => {
        if (ended) return;
        ended = true;
        const left = this.flying(keys.address) - 1;
        if (left > 0) this.inFlight.set(keys.address, left);
        else this.inFlight.delete(keys.address);
      },
    };
  }

  private flying(key: string): number {
    return this.inFlight.get(key) ?? 0;
  }

  private hold(ms: number): Promise<void> {
    if (ms <= 0 || this.stopped) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.holds.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.holds.add(done);
    });
  }

  /** How many answers to wrong passwords are waiting out their delays. */
  get held(): number {
    return this.holds.size;
  }

  /** Answers every held attempt now, and holds none from here on: the service is stopping. */
  stop(): void {
    this.stopped = true;
    for (const done of [...this.holds]) done();
  }
}
