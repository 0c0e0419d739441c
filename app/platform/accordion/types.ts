import type { ReactNode } from 'react';

export interface AccordionProps<T> {
  sections: T[];
  /** Indexes of the open sections. */
  activeSections: number[];
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** The open sections after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  /** Several sections may be open at once. */
  expandMultiple?: boolean;
  /** Key of a section; its index when not given. */
  keyOf?: (section: T, index: number) => string;
  testID?: string;
}
