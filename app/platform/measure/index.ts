// In memory (what Jest runs); tests place the views through `measureControl` of ./memory.
export { Measure, measureControl } from './memory';
export type * from './types';
