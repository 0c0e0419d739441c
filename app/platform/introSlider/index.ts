// Drawn with React Native views on every platform.
export { DOT_SIZE, IntroSlider } from './IntroSlider';
export type * from './types';
