import { logFailure } from '../log';
import type { PushListener, PushMessage, PushSource, Unlisten } from './types';

/** The push kit's listeners by source; a listener that throws does not stop the others. */
export function createListeners() {
  const sets: Record<PushSource, Set<PushListener>> = {
    message: new Set(),
    notification: new Set(),
    notificationOpened: new Set(),
  };
  return {
    add(source: PushSource, listener: PushListener): Unlisten {
      // Each registration is its own, so the same function registered twice is removed twice.
      const entry: PushListener = (message) => listener(message);
      sets[source].add(entry);
      return () => {
        sets[source].delete(entry);
      };
    },
    emit(source: PushSource, message: PushMessage): void {
      for (const listener of [...sets[source]]) {
        try {
          listener(message);
        } catch (error) {
          logFailure(error);
        }
      }
    },
    count: (source: PushSource): number => sets[source].size,
    total: (): number => sets.message.size + sets.notification.size + sets.notificationOpened.size,
    clear(): void {
      for (const set of Object.values(sets)) set.clear();
    },
  };
}
