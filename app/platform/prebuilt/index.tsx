import type { PrebuiltComponent, PrebuiltProps } from './types';

// On the phone (and in Jest) the content is drawn when it is shown.
function DrawnWhenShown({ shown, children }: PrebuiltProps): React.ReactNode {
  return shown ? children : null;
}

export const Prebuilt = DrawnWhenShown satisfies PrebuiltComponent;
export type * from './types';
