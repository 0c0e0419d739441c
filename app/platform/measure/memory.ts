import type { MeasureControl, MeasureKit, ScreenRect } from './types';

// In memory: every view lies where the test placed it; the answer comes after the caller returns.

let placed: ScreenRect | null = null;
let asked = 0;

export const Measure = {
  measureOnScreen(_view, answer) {
    asked += 1;
    const rect = placed;
    if (rect) void Promise.resolve().then(() => answer({ ...rect }));
  },
} satisfies MeasureKit;

export const measureControl = {
  requests: () => asked,
  place(rect) {
    placed = rect;
  },
  reset() {
    placed = null;
    asked = 0;
  },
} satisfies MeasureControl;
