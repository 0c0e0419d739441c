import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface CoverBackgroundProps {
  /** The picture, scaled to cover the whole area and centred. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
