import type { AnyScreen } from './types';

export function isPromise(value: unknown): value is Promise<AnyScreen> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export interface OperationQueue {
  /**
   * Carries out `apply` once every named screen's code is in, after the operations issued before
   * it; at once when nothing waits. `settled` follows, whether `apply` ran or not.
   */
  run(names: string[], apply: () => void, settled?: () => void): void;
  /** Operations issued after this wait, in turn, until `until` has settled. */
  hold(until: () => Promise<unknown>): void;
  /** Operations issued before this never apply (a reset). */
  drop(): void;
}

/**
 * Stack and modal changes wait for their screen's code and are carried out in the order issued.
 * `load` gives a screen's component or the promise of it; `failed` hears an operation whose code
 * could not be loaded, with its names.
 */
export function createOperationQueue(
  load: (name: string) => AnyScreen | Promise<AnyScreen> | undefined,
  failed: (names: string[], error: unknown) => void,
): OperationQueue {
  let queue: Promise<void> = Promise.resolve();
  let queued = 0;
  let generation = 0;
  return {
    run(names, apply, settled) {
      const waits = names.map(load).filter(isPromise);
      if (queued === 0 && waits.length === 0) {
        apply();
        settled?.();
        return;
      }
      queued += 1;
      const issuedIn = generation;
      queue = queue
        .then(() => Promise.all(waits))
        .then(
          () => {
            if (issuedIn === generation) apply();
          },
          (error: unknown) => failed(names, error),
        )
        .finally(() => {
          queued -= 1;
          settled?.();
        });
    },
    hold(until) {
      queued += 1;
      queue = queue
        .then(until)
        .then(
          () => undefined,
          () => undefined,
        )
        .finally(() => {
          queued -= 1;
        });
    },
    drop() {
      generation += 1;
    },
  };
}
