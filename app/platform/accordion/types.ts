import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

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

/** What a section gives the part that draws its content. */
export interface SectionContentProps {
  open: boolean;
  /** The section's own view, which holds the content while it is open. */
  host: RefObject<View | null>;
  /** The content, as the open section draws it. */
  render: () => ReactNode;
}
