import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PickerItem {
  label: string;
}

export interface PickerProps {
  items: PickerItem[];
  /** The entry shown; -1 or past the end shows none. */
  selectedIndex: number;
  /** Called with the index of the entry the user picked. */
  onPick: (index: number) => void;
  /** The look of the shown entry's text. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export type PickerComponent = ComponentType<PickerProps>;
