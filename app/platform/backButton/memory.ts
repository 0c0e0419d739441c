import { navigationControl } from '../navigation';
import { backHandlers } from './handlers';
import { systemBack } from './systemBack';
import type { BackButtonKit, BackPressOutcome } from './types';

export const BackButton = backHandlers.kit satisfies BackButtonKit;
export { useBackHandler } from './useBackHandler';

// Tests press the hardware button through `backButtonControl`.
export const backButtonControl = {
  /** One press, through the dialogs, the handlers and the navigation; says who took it. */
  press(): BackPressOutcome {
    return systemBack(() => navigationControl.goBack());
  },
  handlerCount: (): number => backHandlers.count(),
  reset(): void {
    backHandlers.clear();
  },
};
export type * from './types';
