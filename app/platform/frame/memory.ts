import type { FrameControl, FrameKit } from './types';

// In memory there is no glass: work runs at once, unless a test holds the frames to look at what
// is drawn before the first paint.

let held = false;
let waiting: (() => void)[] = [];

export const Frames = {
  afterPaint(work) {
    if (!held) {
      work();
      return () => {};
    }
    const entry = () => work();
    waiting.push(entry);
    return () => {
      waiting = waiting.filter((queued) => queued !== entry);
    };
  },
} satisfies FrameKit;

export const frameControl = {
  hold() {
    held = true;
  },
  paint() {
    const due = waiting;
    waiting = [];
    for (const work of due) work();
  },
  waiting: () => waiting.length,
  reset() {
    held = false;
    waiting = [];
  },
} satisfies FrameControl;
export { painted } from './painted';
