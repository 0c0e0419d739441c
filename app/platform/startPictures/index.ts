// The in-memory version; the phone has index.native.ts and the web index.web. Jest always takes
// ./memory, whatever sits beside it.
export * from './memory';
export type * from './types';
