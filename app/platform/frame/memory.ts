import type { FrameControl, FrameKit } from './types';

// In memory there is no glass: work runs at once, unless a test holds the frames to look at what
// is drawn before the first paint.

let held = false;
let waiting: (() => void)[] = [];

function afterPaint(work: () => void): () => void {
  if (!held) {
    work();
    return () => {};
  }
  const entry = () => work();
  waiting.push(entry);
  return () => {
    waiting = waiting.filter((queued) => queued !== entry);
  };
}

export const Frames = {
  afterPaint,
  // Nothing else runs here: idle work comes with the next paint, as a frame's work does.
  whenIdle: afterPaint,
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
