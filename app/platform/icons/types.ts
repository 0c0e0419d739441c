import type glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The set's own names, plus the names the app's screens use for some of them. */
export type LineIconName = keyof typeof glyphMap | 'location-pin';

export interface LineIconProps {
  name: LineIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type LineIconComponent = ComponentType<LineIconProps>;
