import type { UserRecord } from '../../contract/ReplyRecords';
import { LocalStore } from '../core/LocalStore';
import { logFailure } from '../core/logFailure';
import type { AppNavigator } from '../core/screenNavigation';

// The one road from a sign-in to Home, shared by the Index, Login and CreateAccount screens. Index
// stays mounted beneath the other two, so a sign-in made there reaches both; they join one run of
// the gate instead of each replacing the stack.

export interface GateRequest {
  user: Partial<UserRecord> | null | undefined;
  setTerms: () => unknown;
  navigator: AppNavigator;
}

interface Run {
  token: string;
  done: Promise<boolean>;
}

let current: Run | null = null;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A user the app may take to Home: one with an access token and an e-mail. */
export function hasSession(user: GateRequest['user']): user is UserRecord & { token: string } {
  return Boolean(user) && filled(user?.token) && filled(user?.email);
}

async function run(
  user: UserRecord,
  setTerms: GateRequest['setTerms'],
  navigator: AppNavigator,
): Promise<boolean> {
  setTerms();
  try {
    await new LocalStore('user').add('user', user);
  } catch (error) {
    logFailure(error);
    return false;
  }
  navigator.resetTo({ screen: 'app.Home', navigatorStyle: { navBarHidden: true } });
  return true;
}

export const SignInGate = {
  /**
   * For a user with a token and an e-mail: confirms the terms, writes the "user" record and, once
   * the write is done, replaces the stack by Home. A second call for the same user while the first
   * is under way or after it passed joins it. Resolves true when the user was taken to Home.
   */
  pass(request: GateRequest): Promise<boolean> {
    const { user } = request;
    if (!hasSession(user)) return Promise.resolve(false);
    if (current && current.token === user.token) return current.done;
    const mine: Run = {
      token: user.token,
      done: run(user, request.setTerms, request.navigator),
    };
    current = mine;
    void mine.done.then((passed) => {
      // A failed write may be tried again.
      if (!passed && current === mine) current = null;
    });
    return mine.done;
  },

  /** A new sign-in starts on every new Index screen (first start, sign-out, city search). */
  startRound(): void {
    current = null;
  },
};

/**
 * The user that a sign-in or sign-up creator ended with: the payload of its success action, or
 * null when its request failed.
 */
export function replyUser(outcome: unknown, successType: string): Partial<UserRecord> | null {
  if (!outcome || typeof outcome !== 'object') return null;
  const { type, payload } = outcome as { type?: unknown; payload?: unknown };
  if (type !== successType || !payload || typeof payload !== 'object') return null;
  return payload;
}

/** An account whose e-mail address still waits for its confirmation. */
export function awaitsActivation(user: Partial<UserRecord>): boolean {
  return 'activated' in user && !user.activated;
}
