import { type FingerEvent, liftTap, TAP_MS, TAP_SLOP_PX, type TouchRecord } from './liftTap';

/** One finger's touch, kept as react-native-web's responder keeps it. */
function touch(startTimeStamp = 1000) {
  const record: TouchRecord = {
    startPageX: 100,
    startPageY: 200,
    startTimeStamp,
    currentPageX: 100,
    currentPageY: 200,
    currentTimeStamp: startTimeStamp,
  };
  const history = { touchBank: [undefined, record] };
  /** A press event of the touch, over a DOM event that may or may not be called off. */
  const event = (
    type: string,
    { cancelable = true, target = null }: { cancelable?: boolean; target?: unknown } = {},
  ) => {
    let prevented = false;
    const press: FingerEvent = {
      nativeEvent: { type, changedTouches: [{ identifier: 1 }], target },
      touchHistory: history,
      preventDefault: () => {
        prevented = cancelable;
      },
      isDefaultPrevented: () => prevented,
    };
    return { press, prevented: () => prevented };
  };
  const to = (ms: number, dx = 0, dy = 0) => {
    record.currentTimeStamp = startTimeStamp + ms;
    record.currentPageX = record.startPageX + dx;
    record.currentPageY = record.startPageY + dy;
  };
  return { event, to };
}

describe("a finger's tap acts at its lift", () => {
  it('answers a plain tap at the lift and calls off the click the browser would send', () => {
    const tap = liftTap();
    const finger = touch();
    finger.to(100, 3, 4);
    const up = finger.event('touchend');
    expect(tap.up(up.press)).toBe(true);
    expect(up.prevented()).toBe(true);
  });

  it.each([
    ['a hold as long as a long press', TAP_MS, 0, 'touchend', {}],
    ['a finger that lifted past the slop', 100, TAP_SLOP_PX + 1, 'touchend', {}],
    ['a lift that cannot be called off', 100, 0, 'touchend', { cancelable: false }],
    ['the end of a press that is no lift', 100, 0, 'touchcancel', {}],
  ])('leaves %s to the browser', (_name, heldMs, dy, type, options) => {
    const tap = liftTap();
    const finger = touch();
    finger.to(heldMs, 0, dy);
    const up = finger.event(type, options);
    expect(tap.up(up.press)).toBe(false);
    if (heldMs >= TAP_MS || dy > TAP_SLOP_PX) expect(up.prevented()).toBe(false);
  });

  it('leaves a touch that strayed and came back, or a reported long press, to the browser, and takes the next touch again', () => {
    const tap = liftTap();
    const strayed = touch(1000);
    strayed.to(50, 0, 30);
    tap.move(strayed.event('touchmove').press);
    strayed.to(100);
    expect(tap.up(strayed.event('touchend').press)).toBe(false);

    const held = touch(2000);
    tap.longPress(held.event('touchstart').press);
    held.to(100);
    expect(tap.up(held.event('touchend').press)).toBe(false);

    const next = touch(3000);
    next.to(100);
    expect(tap.up(next.event('touchend').press)).toBe(true);
  });

  it('leaves a key or a mouse, with no touch, to the browser', () => {
    const up: FingerEvent = {
      nativeEvent: { type: 'mouseup', target: null },
      preventDefault: jest.fn(),
      isDefaultPrevented: () => false,
    };
    expect(liftTap().up(up)).toBe(false);
    expect(up.preventDefault).not.toHaveBeenCalled();
  });

  it('moves the focus as the press of a mouse there would, once the tap is painted: to the nearest focusable element, or away', () => {
    const focus = jest.fn();
    const blur = jest.fn();
    const ownerDocument = { activeElement: { blur }, body: {} };
    const paints: (() => void)[] = [];
    for (const target of [
      { closest: () => ({ focus, isConnected: true }), ownerDocument },
      { closest: () => null, ownerDocument },
    ]) {
      const finger = touch();
      finger.to(100);
      liftTap((work) => paints.push(work)).up(finger.event('touchend', { target }).press);
    }
    // Nothing moves before the tap's frame is painted.
    expect(focus).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
    for (const work of paints) work();
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Where the focus ends; what has it at the paint (at the lift, "before" had it); whether the
    // touchable is still in the page.
    ['the press left the focus alone', 'touchable', 'before', true],
    ['the press took the focus away from what had it', 'touchable', 'body', true],
    ['the press focused something of its own', 'other', 'other', true],
    ['the press took its own touchable away', 'body', 'before', false],
  ])('after a tap where %s, the focus ends on the %s', (_name, expected, atPaint, connected) => {
    const page = { activeElement: null as unknown, body: { name: 'body' } };
    const elements: Record<string, { name: string; blur: () => void }> = {};
    for (const name of ['before', 'other']) {
      elements[name] = {
        name,
        blur: () => {
          if (page.activeElement === elements[name]) page.activeElement = page.body;
        },
      };
    }
    const touchable = {
      name: 'touchable',
      isConnected: connected,
      focus: () => {
        page.activeElement = touchable;
      },
    };
    page.activeElement = elements.before;
    let paint = (): void => {};
    const finger = touch();
    finger.to(100);
    const target = { closest: () => touchable, ownerDocument: page };
    liftTap((work) => {
      paint = work;
    }).up(finger.event('touchend', { target }).press);
    page.activeElement = atPaint === 'body' ? page.body : elements[atPaint];
    paint();
    expect((page.activeElement as { name: string }).name).toBe(expected);
  });
});
