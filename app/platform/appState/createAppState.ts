import type { AppStateKit, AppStateStatus } from './types';

export interface AppStateCore {
  kit: AppStateKit;
  /** Moves to a state; listeners hear only real changes. */
  set(state: AppStateStatus): void;
  listenerCount(): number;
  clear(initial: AppStateStatus): void;
}

export function createAppState(initial: AppStateStatus): AppStateCore {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  return {
    kit: {
      currentState: () => current,
      addEventListener(_type, listener) {
        // Wrapped so that the same function added twice is two subscriptions, as on a phone.
        const entry = (state: AppStateStatus): void => listener(state);
        listeners.add(entry);
        return {
          remove() {
            listeners.delete(entry);
          },
        };
      },
    },
    set(state) {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    clear(state) {
      listeners.clear();
      current = state;
    },
  };
}
