import type { DatePickerColors } from '../platform/datePicker';
import type { PickerColors } from '../platform/picker';
import { Colors } from './Colors';

/** The app's colours for the picker and date-picker kits, which draw with what they are given. */
export const ControlColors = {
  text: Colors.black,
  muted: Colors.darkGray,
  veil: Colors.backgroundOpacity,
  surface: Colors.white,
  accent: Colors.linkBlue,
} satisfies PickerColors & DatePickerColors;
