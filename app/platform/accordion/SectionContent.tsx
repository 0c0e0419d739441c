import type { ReactNode } from 'react';

import { Prebuilt } from '../prebuilt';
import type { SectionContentProps } from './types';

/** A section's content: shown only while the section is open, built before where it can be. */
export function SectionContent({ open, host, render }: SectionContentProps): ReactNode {
  return (
    <Prebuilt shown={open} host={host}>
      {render()}
    </Prebuilt>
  );
}
