import type glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IonIconName = keyof typeof glyphMap;

export interface IonIconProps {
  name: IonIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IonIconComponent = ComponentType<IonIconProps>;
