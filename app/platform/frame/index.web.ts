import { idleTurns } from './idleTurns';
import type { FrameKit } from './types';

/** How long work for an idle moment waits for one at most. */
const IDLE_WAIT_MS = 1000;

// A frame's callbacks run before its paint; a message posted from one is delivered after it. A
// hidden page paints no frames: there the work goes after the current task.
export const Frames = {
  afterPaint(work) {
    let cancelled = false;
    if (document.visibilityState === 'hidden') {
      const timer = setTimeout(() => {
        if (!cancelled) work();
      }, 0);
      return () => {
        cancelled = true;
        clearTimeout(timer);
      };
    }
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (!cancelled) work();
      };
      channel.port2.postMessage(null);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  },
  // Chromium can hold idle moments back for good (after a mouse pointer's element left the page,
  // until the next frame): the bound lets the work run anyway.
  whenIdle: idleTurns((run) => {
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  }),
} satisfies FrameKit;

export { frameControl } from './noFrameControl';
export { painted } from './painted';
export type * from './types';
