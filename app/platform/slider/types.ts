import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  testID?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
