// Drawn with React Native views on every platform.
export { Pager } from './Pager';
export type * from './types';
