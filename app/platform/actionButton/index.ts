// Drawn with React Native views on every platform.
export { FloatingAction } from './FloatingAction';
export type * from './types';
