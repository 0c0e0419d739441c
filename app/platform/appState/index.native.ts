import { AppState as PhoneAppState } from 'react-native';

import { createAppState } from './createAppState';
import type { AppStateKit, AppStateStatus } from './types';

// React Native also reports "unknown" (before its first answer) and "extension"; the app knows
// only the foreground and the background.
function known(state: unknown): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

const core = createAppState(known(PhoneAppState.currentState));

PhoneAppState.addEventListener('change', (state) => core.set(known(state)));

export const AppState = core.kit satisfies AppStateKit;
export type * from './types';
