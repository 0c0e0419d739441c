import type { ReactNode } from 'react';

import type { SectionContentProps } from './types';

/** A section's content: drawn only while the section is open. */
export function SectionContent({ open, render }: SectionContentProps): ReactNode {
  return open ? render() : null;
}
