import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IntroSlideInfo<T> {
  item: T;
  index: number;
  /** The slide's size: the slider's own. */
  dimensions: { width: number; height: number };
}

export interface IntroSliderProps<T extends { key: string }> {
  data: T[];
  renderItem: (info: IntroSlideInfo<T>) => ReactNode;
  renderDoneButton?: () => ReactNode;
  renderSkipButton?: () => ReactNode;
  renderNextButton?: () => ReactNode;
  onDone?: () => void;
  onSkip?: () => void;
  /** Called when another slide becomes current. */
  onSlideChange?: (index: number, previous: number) => void;
  /** Default false. */
  showSkipButton?: boolean;
  /** Default true. */
  showNextButton?: boolean;
  /** Default true. */
  showDoneButton?: boolean;
  /** The controls stand under the row of dots instead of beside it. */
  bottomButton?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
