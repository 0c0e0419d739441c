// Drawn with React Native's Modal on every platform; the one place that draws it.
export { Overlay } from './Overlay';
export type * from './types';
