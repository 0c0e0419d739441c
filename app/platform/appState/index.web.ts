import { createAppState } from './createAppState';
import type { AppStateKit, AppStateStatus } from './types';

function visibleState(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

// The page is the app: hidden is the background, visible the foreground.
const core = createAppState(visibleState());

document.addEventListener('visibilitychange', () => core.set(visibleState()));
// A page that the app sent away without hiding it (to the browser's own settings, say) is back
// when it has the focus again.
window.addEventListener('focus', () => {
  if (document.visibilityState !== 'hidden') core.set('active');
});

export const AppState = core.kit satisfies AppStateKit;

/** The page's next return to the foreground counts as the app becoming active again. */
export function expectReturnToForeground(): void {
  core.set('inactive');
}
export type * from './types';
