import React from 'react';

import type { FormProps } from './types';

export type * from './types';

/**
 * A form element around the fields, so the browser can offer saved e-mails and passwords. It
 * draws no box of its own, and sends nothing: the fields' Enter does that.
 */
export function Form({ children }: FormProps): React.JSX.Element {
  return (
    <form
      noValidate
      style={{ display: 'contents' }}
      onSubmit={(event) => event.preventDefault()}
      data-testid="form"
    >
      {children}
    </form>
  );
}
