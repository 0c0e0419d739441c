import { createAppState } from './createAppState';
import type { AppStateKit, AppStateStatus } from './types';

// In memory: tests move the app between foreground and background through `appStateControl`.
const core = createAppState('active');

export const AppState = core.kit satisfies AppStateKit;

export const appStateControl = {
  setState(state: AppStateStatus): void {
    core.set(state);
  },
  /** Sends the app to the background and brings it back. */
  returnToForeground(): void {
    core.set('background');
    core.set('active');
  },
  listenerCount: (): number => core.listenerCount(),
  reset(): void {
    core.clear('active');
  },
};
export type * from './types';
