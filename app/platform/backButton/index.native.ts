import { backHandlers } from './handlers';
import type { BackButtonKit } from './types';

// The hardware button reaches the same handlers through the navigation kit, which listens to it.
export const BackButton = backHandlers.kit satisfies BackButtonKit;
export type * from './types';
export { useBackHandler } from './useBackHandler';
