import { type FadeTarget, nextClick, touchFade } from './touchFade';

/** An element, a page that clicks when the test says so, and frames that run likewise. */
function setUp(ownOpacity = '') {
  const page = new EventTarget();
  const element: FadeTarget = { style: { opacity: ownOpacity, transitionDuration: '0s' } };
  const waiting = new Map<number, () => void>();
  let next = 0;
  const fade = touchFade(
    (run) => {
      next += 1;
      waiting.set(next, run);
      return next;
    },
    (frame) => waiting.delete(frame),
    (run) => nextClick(run, page),
  );
  fade.attach(element);
  const frame = () => {
    const runs = [...waiting.values()];
    waiting.clear();
    for (const run of runs) run();
  };
  const shown = () => [element.style.opacity, element.style.transitionDuration];
  const click = () => page.dispatchEvent(new Event('click'));
  return { fade, frame, shown, click };
}

describe("a touchable's fade on its element", () => {
  it.each([
    ['no opacity of its own', '', ['0.2', '0s'], ['', '0.25s']],
    ['an opacity of its own', '0.5', ['0.2', '0s'], ['0.5', '0.25s']],
  ])(
    'with %s, fades at once on the press and back from the next frame',
    (_name, own, held, back) => {
      const { fade, frame, shown } = setUp(own);
      fade.press(0.2, 0);
      expect(shown()).toEqual(held);
      fade.release(250);
      // The lift changes nothing until the frame.
      expect(shown()).toEqual(held);
      frame();
      expect(shown()).toEqual(back);
    },
  );

  it('a press before that frame keeps the element faded, and its release brings back its own opacity', () => {
    const { fade, frame, shown } = setUp('0.5');
    fade.press(0.2, 0);
    fade.release(250);
    fade.press(0.2, 150);
    frame();
    expect(shown()).toEqual(['0.2', '0.15s']);
    fade.release(250);
    frame();
    expect(shown()).toEqual(['0.5', '0.25s']);
  });

  type Fade = ReturnType<typeof touchFade>;
  it.each([
    ['a release with no press', false, (fade: Fade) => fade.release(250)],
    [
      'a release stopped before its frame',
      true,
      (fade: Fade) => {
        fade.release(250);
        fade.stop();
      },
    ],
    [
      'a release whose element is gone before its frame',
      true,
      (fade: Fade) => {
        fade.release(250);
        fade.attach(null);
      },
    ],
  ])('%s writes nothing', (_name, pressFirst, act) => {
    const { fade, frame, shown } = setUp();
    if (pressFirst) fade.press(0.2, 0);
    const before = shown();
    act(fade);
    frame();
    expect(shown()).toEqual(before);
  });

  describe("after a finger's lift, the fade back waits for the click it brings", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the click', ({ click }: ReturnType<typeof setUp>) => click()],
      ['no click for a while', () => jest.advanceTimersByTime(100)],
    ])('and starts with the frame after %s', (_name, comes) => {
      const touch = setUp('0.5');
      touch.fade.press(0.2, 0);
      touch.fade.release(250, true);
      // A frame before the click draws nothing of the lift.
      touch.frame();
      jest.advanceTimersByTime(99);
      expect(touch.shown()).toEqual(['0.2', '0s']);
      comes(touch);
      expect(touch.shown()).toEqual(['0.2', '0s']);
      touch.frame();
      expect(touch.shown()).toEqual(['0.5', '0.25s']);
    });

    it('a press before the click keeps the element faded through that click and the wait', () => {
      const { fade, frame, shown, click } = setUp();
      fade.press(0.2, 0);
      fade.release(250, true);
      fade.press(0.2, 150);
      click();
      jest.advanceTimersByTime(100);
      frame();
      expect(shown()).toEqual(['0.2', '0.15s']);
    });

    it('waits for one click only: a later click and the wait fade nothing back again', () => {
      const { fade, frame, shown, click } = setUp();
      fade.press(0.2, 0);
      fade.release(250, true);
      click();
      frame();
      expect(shown()).toEqual(['', '0.25s']);
      fade.press(0.2, 0);
      click();
      jest.advanceTimersByTime(100);
      frame();
      expect(shown()).toEqual(['0.2', '0s']);
    });
  });

  describe('a lift that acts itself fades back at once', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('writes its own opacity now, and nothing after it: no frame, click or wait', () => {
      const { fade, frame, shown, click } = setUp('0.5');
      fade.press(0.2, 0);
      fade.releaseNow(250);
      expect(shown()).toEqual(['0.5', '0.25s']);
      // Neither the click nor a frame nor the wait writes anything after it.
      const later: FadeTarget = { style: { opacity: 'kept', transitionDuration: 'kept' } };
      fade.attach(later);
      click();
      jest.advanceTimersByTime(100);
      frame();
      expect(later.style).toEqual({ opacity: 'kept', transitionDuration: 'kept' });
    });

    it('without a press, changes nothing', () => {
      const { fade, shown } = setUp('0.5');
      fade.releaseNow(250);
      expect(shown()).toEqual(['0.5', '0s']);
    });
  });
});
