// The in-memory version until a phone binding (index.native.ts) is written; Jest always takes
// ./memory, whatever sits beside it.
export * from './memory';
export type * from './types';
