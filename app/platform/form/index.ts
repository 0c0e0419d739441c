import type React from 'react';

import type { FormProps } from './types';

export type * from './types';

/** A phone has no form element: the fields stand as they are. */
export function Form({ children }: FormProps): React.JSX.Element {
  return children as React.JSX.Element;
}
