import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The page shown first, and the page to show when it changes from outside. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChanged?: (page: number) => void;
  /** One child per page. */
  children: ReactNode;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Style of the row of dots. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Drawn over the pages in place of the row of dots. */
  pagination?: ReactNode;
  /**
   * Reports the page as soon as a swipe has crossed half of it, instead of once the scroll has
   * settled.
   */
  live?: boolean;
  /** The pager's own layout, once it has placed its pages. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Of the scroll view; by default the pager's followed by ".scroll". */
  scrollTestID?: string;
}

export interface PagerHandle {
  /** Moves the given number of pages on (back when negative). */
  scrollBy(steps: number, animated?: boolean): void;
}
