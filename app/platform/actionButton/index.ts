// Drawn with React Native views on every platform.
export { FloatingAction } from './FloatingAction';
export { FLOATING_ACTION_SIZE } from './size';
export type * from './types';
