import type { ImageSourcePropType } from 'react-native';

export interface FloatingActionItem {
  name: string;
  /** Place in the list: 1 is nearest the button. */
  position: number;
  icon: ImageSourcePropType;
  text: string;
  color?: string;
  textBackground?: string;
  textColor?: string;
}

export interface FloatingActionProps {
  actions: FloatingActionItem[];
  /** Colour of the main button. */
  color: string;
  /** Distance from the screen's right and bottom edges. */
  distanceToEdge?: number;
  /** Colour laid over the screen while the list is open. */
  overlayColor?: string;
  onPressItem: (name: string) => void;
  testID?: string;
}
