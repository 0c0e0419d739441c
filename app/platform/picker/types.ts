import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PickerItem {
  label: string;
}

/** The colours the picker draws with, the app's own. */
export interface PickerColors {
  text: string;
  /** The caret beside the shown entry. */
  muted: string;
  /** Behind the open list. */
  veil: string;
  surface: string;
  /** The entry shown, in the open list. */
  accent: string;
}

export interface PickerProps {
  items: PickerItem[];
  /** The entry shown; -1 or past the end shows none. */
  selectedIndex: number;
  /** Called with the index of the entry the user picked. */
  onPick: (index: number) => void;
  /** The look of the shown entry's text. */
  textStyle?: StyleProp<TextStyle>;
  colors: PickerColors;
  testID?: string;
}

export type PickerComponent = ComponentType<PickerProps>;
