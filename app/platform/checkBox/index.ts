import { CheckBox as DrawnCheckBox } from './CheckBox';
import type { CheckBoxComponent } from './types';

// One implementation for every platform.
export const CheckBox = DrawnCheckBox satisfies CheckBoxComponent;

export type * from './types';
