import LibrarySlider from '@react-native-community/slider';

import type { SliderComponent } from './types';

// The community slider draws a native slider on the phone and its own views on the web.
export const Slider = LibrarySlider satisfies SliderComponent;

export type * from './types';
