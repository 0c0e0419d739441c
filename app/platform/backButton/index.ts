// In memory (what Jest runs); tests press the button through `backButtonControl` of ./memory.
export { BackButton, useBackHandler } from './memory';
export type * from './types';
