import { Measure } from '.';
import type { ScreenRect } from './types';

type Box = [number, number, number, number];

/** A host view whose box the platform reports as `box`, later, as a phone does. */
function viewAt(box: Box) {
  return {
    measureInWindow(callback: (...box: Box) => void) {
      void Promise.resolve().then(() => callback(...box));
    },
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the phone's measurement", () => {
  it.each([
    [
      'a view on screen',
      viewAt([10, 20, 300, 40]),
      [{ left: 10, top: 20, width: 300, height: 40 }],
    ],
    ['a view not laid out yet', viewAt([Number.NaN, 0, 0, 0]), []],
    ['no view', null, []],
    ['something that is not a view', { measure: () => undefined }, []],
  ])('measures %s in the window', async (_case, view, answers) => {
    const got: ScreenRect[] = [];
    Measure.measureOnScreen(view, (rect) => got.push(rect));
    await flush();
    expect(got).toEqual(answers);
  });
});
