import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerHandle {
  /** Moves the given number of pages on (back when negative). */
  scrollBy(steps: number, animated?: boolean): void;
}
