import { createNavigation } from './createNavigation';
import type { NavigationKit } from './types';

// In memory: the app is drawn by rendering `Navigation.Root`; tests answer the launch question and
// send launch events through `navigationControl`.
const { kit, control } = createNavigation(true);

export const Navigation = kit satisfies NavigationKit;
export const navigationControl = control;
export type * from './types';
