import type { AnimationCall, AnimationControl } from './types';

// A .ts file, as index.ts is: Metro and TypeScript take index.ts before any index.native.tsx.
export { AnimationPlayer } from './player.native';

// The real player answers by itself; tests use the in-memory kit.
export const animationControl: AnimationControl = {
  calls: [] as AnimationCall[],
  reset(): void {},
};
export type * from './types';
