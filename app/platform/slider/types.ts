import type { ComponentType } from 'react';
import type { AccessibilityValue, StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Each value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The value where the user let go. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the slider, and the value it reads out. */
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  testID?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
