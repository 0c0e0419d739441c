import type { NetInfoKit } from './types';

// The build keeps the library in the chunk of the first screen that listens: this import
// downloads nothing more, and the library's code runs only then.
export const loadLibrary = (): Promise<NetInfoKit> =>
  import('./browserLibrary').then((module) => module.NetInfo);
