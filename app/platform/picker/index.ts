import { Picker as DrawnPicker } from './Picker';
import type { PickerComponent } from './types';

// One implementation for every platform.
export const Picker = DrawnPicker satisfies PickerComponent;

export type * from './types';
