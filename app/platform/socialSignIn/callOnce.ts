import type { SignInCallback } from './types';

/** Wraps a sign-in callback so that only its first call gets through. */
export function callOnce<R>(callback: SignInCallback<R>): SignInCallback<R> {
  let called = false;
  return (error, result) => {
    if (called) return;
    called = true;
    callback(error, result);
  };
}
