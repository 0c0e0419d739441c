import { Frames } from '.';

// React Native's test set-up runs a frame's callbacks on the next timer turn, as a phone runs them
// before each frame.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the phone's frames", () => {
  it('runs work after the next frame, in the order asked, and never once cancelled', () => {
    const done: string[] = [];
    Frames.afterPaint(() => done.push('first'));
    const cancelEarly = Frames.afterPaint(() => done.push('cancelled before the frame'));
    const cancelLate = Frames.afterPaint(() => done.push('cancelled after the frame'));
    Frames.afterPaint(() => done.push('last'));
    cancelEarly();
    expect(done).toEqual([]);

    jest.advanceTimersToNextTimer();
    cancelLate();
    expect(done).toEqual([]);
    jest.runAllTimers();
    expect(done).toEqual(['first', 'last']);
  });
});
