import type { MeasureControl, MeasureKit } from './types';

interface Measurable {
  measureInWindow(
    callback: (left: number, top: number, width: number, height: number) => void,
  ): void;
}

function measurable(view: unknown): view is Measurable {
  return typeof (view as Partial<Measurable> | null)?.measureInWindow === 'function';
}

// A view's box is read against the window: the phone's screen, or the page's viewport.
export const Measure = {
  measureOnScreen(view, answer) {
    if (!measurable(view)) return;
    view.measureInWindow((left, top, width, height) => {
      if ([left, top, width, height].every(Number.isFinite)) answer({ left, top, width, height });
    });
  },
} satisfies MeasureKit;

// The platform answers by itself; tests use the in-memory kit.
export const measureControl: MeasureControl = {
  requests: () => 0,
  place: () => {},
  reset: () => {},
};
