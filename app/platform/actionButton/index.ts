// Drawn with React Native views on every platform.
export { FLOATING_ACTION_SIZE, FloatingAction } from './FloatingAction';
export type * from './types';
