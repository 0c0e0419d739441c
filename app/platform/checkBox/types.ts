import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** Border and tick colour. */
  tintColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type CheckBoxComponent = ComponentType<CheckBoxProps>;
