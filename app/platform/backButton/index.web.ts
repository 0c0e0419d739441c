import { backHandlers } from './handlers';
import type { BackButtonKit } from './types';

// The browser's back button reaches the same handlers through the navigation kit (history.web.ts).
export const BackButton = backHandlers.kit satisfies BackButtonKit;
export type * from './types';
export { useBackHandler } from './useBackHandler';
