import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll view that keeps the focused field above the on-screen keyboard and goes back to the
 * top of the page when the keyboard closes. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
