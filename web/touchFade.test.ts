import { type FadeTarget, touchFade } from './touchFade';

/** An element, and frames that run only when the test says so. */
function setUp(ownOpacity = '') {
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
  );
  fade.attach(element);
  const frame = () => {
    const runs = [...waiting.values()];
    waiting.clear();
    for (const run of runs) run();
  };
  const shown = () => [element.style.opacity, element.style.transitionDuration];
  return { fade, frame, shown };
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
});
