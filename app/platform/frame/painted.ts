import type { FrameKit } from './types';

/** Settles once the frame that shows the current drawing has been painted. */
export function painted(frames: FrameKit): Promise<void> {
  return new Promise((resolve) => {
    frames.afterPaint(resolve);
  });
}
