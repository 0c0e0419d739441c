import type { ComponentType, ReactNode, RefObject } from 'react';

export interface PrebuiltProps {
  /** Whether the content is on the screen. */
  shown: boolean;
  /** The drawn view that holds the content while it is shown. */
  host: RefObject<unknown>;
  /** The view of `host` that the content stands just before; the content comes last without. */
  before?: RefObject<unknown>;
  /**
   * What is shown. The same element each render (memoised) lets a showing use what was built
   * ahead as it is, instead of drawing it again.
   */
  children: ReactNode;
}

/**
 * Content that appears on a tap, built ahead where the platform allows it: out of the page until
 * it is shown, so that nothing of it is seen, read aloud or found before.
 */
export type PrebuiltComponent = ComponentType<PrebuiltProps>;
