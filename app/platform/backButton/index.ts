// In memory (what Jest runs); tests press the button through `backButtonControl` of ./memory.
export { BackButton } from './memory';
export type * from './types';
