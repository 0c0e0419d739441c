import type { FrameControl } from './types';

// The platform paints by itself; tests use the in-memory kit.
export const frameControl: FrameControl = {
  hold: () => {},
  paint: () => {},
  waiting: () => 0,
  reset: () => {},
};
