import type { ReactNode } from 'react';

export interface FormProps {
  /** The form's fields and button; laid out as if the form were not there. */
  children: ReactNode;
}
