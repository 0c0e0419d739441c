import { idleTurns } from './idleTurns';
import type { FrameKit } from './types';

// A frame's callbacks run before the frame is drawn; work put after the current task from one of
// them runs once that frame has gone to the screen.
export const Frames = {
  afterPaint(work) {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) work();
      }, 0);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  },
  whenIdle: idleTurns((run) => {
    requestIdleCallback(run);
  }),
} satisfies FrameKit;

export { frameControl } from './noFrameControl';
export { painted } from './painted';
export type * from './types';
