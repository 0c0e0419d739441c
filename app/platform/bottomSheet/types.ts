import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BottomSheetProps {
  /** The sheet is up; turning it false slides it away. */
  visible: boolean;
  /** A tap on the backdrop or the hardware back button: the owner decides whether to hide. */
  onClose: () => void;
  children?: ReactNode;
  /** Colour of the backdrop laid over the screen. */
  backdropColor?: string;
  /** Style of the panel that holds the children. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** testID of the panel; the backdrop gets `<testID>.backdrop`. */
  testID?: string;
}
