import { callOnce } from './callOnce';
import type { SignInCallback, SocialProviderName } from './types';

// The in-memory provider: each sign-in waits until a test answers it. Kept apart from index.ts so
// that tests reach it under either platform's types.

export interface SignInOutcome {
  error?: Error;
  accessToken?: string;
  userId?: string;
}

const pending: Record<SocialProviderName, ((outcome: SignInOutcome) => void)[]> = {
  facebook: [],
  google: [],
};
const calls: SocialProviderName[] = [];

export function waitForAnswer<R>(
  provider: SocialProviderName,
  callback: SignInCallback<R>,
  toResult: (accessToken: string, userId: string) => R,
): void {
  calls.push(provider);
  const once = callOnce(callback);
  pending[provider].push((outcome) => {
    if (outcome.error) once(outcome.error);
    else once(null, toResult(outcome.accessToken ?? '', outcome.userId ?? ''));
  });
}

export const socialSignInControl = {
  /** Every sign-in asked for, by provider, in order. */
  calls,
  /** How many sign-ins of the provider wait for an answer. */
  pendingCount(provider: SocialProviderName): number {
    return pending[provider].length;
  },
  /** Answers the oldest waiting sign-in of the provider; false when none waits. */
  answer(provider: SocialProviderName, outcome: SignInOutcome): boolean {
    const next = pending[provider].shift();
    if (!next) return false;
    next(outcome);
    return true;
  },
  reset(): void {
    calls.length = 0;
    pending.facebook.length = 0;
    pending.google.length = 0;
  },
};
