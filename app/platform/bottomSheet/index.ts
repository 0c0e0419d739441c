// Drawn with React Native's Modal and Animated on every platform.
export { BottomSheet } from './BottomSheet';
export type * from './types';
