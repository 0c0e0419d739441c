import { dismissOnBack } from '../dialogs/dialogQueue';
import { backHandlers } from './handlers';
import type { BackPressOutcome } from './types';

/**
 * One press of the back button, as a phone takes it, by what is drawn on top: a shown dialog
 * first (a cancelable one closes, any other stays and swallows the press), then the overlays' and
 * screens' handlers, the last registered first, then the navigation's own step back (the top
 * modal, the drawer, the stack; `goBack` answers false when there is nowhere to go).
 */
export function systemBack(goBack: () => boolean): BackPressOutcome {
  if (dismissOnBack()) return 'dialog';
  if (backHandlers.consume()) return 'handler';
  return goBack() ? 'navigation' : 'none';
}
