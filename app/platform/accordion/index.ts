// Drawn with React Native views on every platform.
export { Accordion } from './Accordion';
export type * from './types';
