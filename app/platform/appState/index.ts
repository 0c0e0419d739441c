// In memory (what Jest runs); tests steer it through `appStateControl` of ./memory.
export { AppState } from './memory';
export type * from './types';
