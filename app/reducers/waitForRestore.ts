export interface RestoreState {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/**
 * Settles once the persisted state has been restored, or after `timeoutMs` when the restore is
 * slow, so that a signed-in user is known before anyone routes on it.
 */
export function waitForRestore(persistor: RestoreState, timeoutMs: number): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      // Let the bound screens take the restored slices before the caller reads them.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(finish, timeoutMs);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) finish();
    });
    if (persistor.getState().bootstrapped) finish();
  });
}
