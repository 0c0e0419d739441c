import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** Whether the spinner turns. */
  refreshing: boolean;
  /** The pull gesture at the top of the page. */
  onRefresh?: () => void;
  colors?: string[];
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
