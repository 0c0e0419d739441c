import { type FingerEvent, liftTap, TAP_MS, TAP_SLOP_PX } from './liftTap';

/** A press event of react-native-web's, over a DOM event that may or may not be called off. */
function finger(
  type: string,
  timestamp: number,
  at: { pageX: number; pageY: number } | null,
  { cancelable = true, target = null }: { cancelable?: boolean; target?: unknown } = {},
) {
  let prevented = false;
  const event: FingerEvent = {
    nativeEvent: { type, timestamp, changedTouches: at ? [at] : [], target },
    preventDefault: () => {
      if (cancelable) prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
  return { event, prevented: () => prevented };
}

const AT = { pageX: 100, pageY: 200 };

describe("a finger's tap acts at its lift", () => {
  it('answers a plain tap at the lift and calls off the click the browser would send', () => {
    const tap = liftTap();
    tap.down(finger('touchstart', 1000, AT).event);
    const up = finger('touchend', 1100, { pageX: 103, pageY: 204 });
    expect(tap.up(up.event)).toBe(true);
    expect(up.prevented()).toBe(true);
  });

  it.each([
    ['a hold as long as a long press', 'touchstart', TAP_MS, AT, {}],
    [
      'a finger that moved past the slop',
      'touchstart',
      100,
      { pageX: 100, pageY: 201 + TAP_SLOP_PX },
      {},
    ],
    ['a lift that cannot be called off', 'touchstart', 100, AT, { cancelable: false }],
    ['a mouse', 'mousedown', 100, AT, {}],
  ])('leaves %s to the browser', (_name, start, heldMs, upAt, options) => {
    const tap = liftTap();
    tap.down(finger(start, 1000, AT).event);
    const up = finger(start === 'mousedown' ? 'mouseup' : 'touchend', 1000 + heldMs, upAt, options);
    expect(tap.up(up.event)).toBe(false);
    if (start === 'mousedown' || heldMs >= TAP_MS) expect(up.prevented()).toBe(false);
  });

  it('leaves the lift of a reported long press, or of a press it did not see begin, to the browser', () => {
    const tap = liftTap();
    tap.down(finger('touchstart', 1000, AT).event);
    tap.longPress();
    expect(tap.up(finger('touchend', 1100, AT).event)).toBe(false);
    // Each touch is answered once: a second lift finds no touch.
    tap.down(finger('touchstart', 2000, AT).event);
    expect(tap.up(finger('touchend', 2100, AT).event)).toBe(true);
    expect(tap.up(finger('touchend', 2150, AT).event)).toBe(false);
  });

  it('moves the focus as the press of a mouse there would: to the nearest focusable element, or away', () => {
    const focus = jest.fn();
    const blur = jest.fn();
    const ownerDocument = { activeElement: { blur } };
    const inButton = { closest: () => ({ focus }), ownerDocument };
    const inText = { closest: () => null, ownerDocument };
    for (const target of [inButton, inText]) {
      const tap = liftTap();
      tap.down(finger('touchstart', 1000, AT).event);
      tap.up(finger('touchend', 1100, AT, { target }).event);
    }
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
