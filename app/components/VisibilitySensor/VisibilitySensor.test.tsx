import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { measureControl } from '../../platform/measure';
import { isWhollyVisible, VisibilitySensor } from './VisibilitySensor';

const WINDOW = { width: 360, height: 640 };

describe('isWhollyVisible', () => {
  // rectWidth holds the right edge on screen, not a width: a view 200 wide that starts at -180
  // gives 20 and still passes, since the left edge is not judged. The limits are inclusive at the
  // far sides, so 640 and 360 pass where 641 and 361 fail.
  it.each([
    ['nothing measured yet', { rectTop: 0, rectBottom: 0, rectWidth: undefined }, false],
    ['wholly inside', { rectTop: 100, rectBottom: 300, rectWidth: 360 }, true],
    [
      'bottom exactly on the window bottom',
      { rectTop: 440, rectBottom: 640, rectWidth: 360 },
      true,
    ],
    ['top above the window', { rectTop: -1, rectBottom: 199, rectWidth: 360 }, false],
    ['bottom one point below', { rectTop: 441, rectBottom: 641, rectWidth: 360 }, false],
    ['right edge one point beyond', { rectTop: 100, rectBottom: 300, rectWidth: 361 }, false],
    [
      'begins left of the window, ends inside',
      { rectTop: 100, rectBottom: 300, rectWidth: 20 },
      true,
    ],
    ['wholly left of the window', { rectTop: 100, rectBottom: 300, rectWidth: 0 }, false],
    [
      'bottom at 0 (a view of no height at the top)',
      { rectTop: 0, rectBottom: 0, rectWidth: 360 },
      false,
    ],
  ])('%s', (_case, rect, visible) => {
    expect(isWhollyVisible(rect, WINDOW)).toBe(visible);
  });
});

describe('VisibilitySensor', () => {
  const inside = { left: 0, top: 100, width: 200, height: 100 };
  const below = { left: 0, top: 5000, width: 200, height: 100 };

  // Fake timers must be in place before a sensor mounts, so that its interval is a faked one. The
  // reset matters because the tests compare request counts as absolute numbers.
  beforeEach(() => {
    jest.useFakeTimers();
    measureControl.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function mount(props: Partial<React.ComponentProps<typeof VisibilitySensor>> = {}) {
    const onChange = jest.fn();
    const view = render(
      <VisibilitySensor onChange={onChange} testID="sensor" {...props}>
        <Text>inside</Text>
      </VisibilitySensor>,
    );
    // The first layout starts the watch.
    act(() => {
      // The layout event is sent by hand. Without it the sensor would hold no interval, and no
      // tick would ask for anything.
      view.getByTestId('sensor').props.onLayout({ nativeEvent: { layout: {} } });
    });
    return { onChange, ...view };
  }

  /** One period: the tick asks for a measurement whose answer lands after it. */
  async function tick(ms = 100): Promise<void> {
    // Awaiting a resolved promise gives queued microtasks a turn before act closes, so the answer
    // to this tick's request can land before the next tick judges it.
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }

  it('reports false on the first tick and true one period after the view is measured inside', async () => {
    measureControl.place(inside);
    const { onChange } = mount();
    await tick();
    // Nothing is measured at the first check, which reads as not visible; that differs from the
    // initial undefined and is therefore reported.
    expect(onChange.mock.calls).toEqual([[false]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await tick();
    await tick();
    // Unchanged visibility is not reported again.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(measureControl.requests()).toBe(4);

    // The first tick after the move still judges the old rectangle and only asks for the new one.
    // The second sees a bottom edge of 5100, beyond the window, and reports false.
    measureControl.place(below);
    await tick();
    expect(onChange).toHaveBeenCalledTimes(2);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('checks at its own period, and layouts do not start a second timer', async () => {
    measureControl.place(inside);
    const view = mount({ delay: 250 });
    act(() => {
      view.getByTestId('sensor').props.onLayout({ nativeEvent: { layout: {} } });
    });
    // At 249 ms nothing has been asked, and the next millisecond completes the period. Had the
    // second layout started another timer, two requests would be counted here instead of one.
    await tick(249);
    expect(measureControl.requests()).toBe(0);
    await tick(1);
    expect(measureControl.requests()).toBe(1);
    await tick(250);
    expect(measureControl.requests()).toBe(2);
  });

  it('stops at unmount and while inactive; turning active again reports anew', async () => {
    measureControl.place(inside);
    const { onChange, rerender, unmount } = mount();
    await tick();
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);

    rerender(
      <VisibilitySensor onChange={onChange} testID="sensor" active={false}>
        <Text>inside</Text>
      </VisibilitySensor>,
    );
    const asked = measureControl.requests();
    await tick(1000);
    expect(measureControl.requests()).toBe(asked);

    rerender(
      <VisibilitySensor onChange={onChange} testID="sensor" active>
        <Text>inside</Text>
      </VisibilitySensor>,
    );
    // The sensor forgets the last reported value when it turns active but keeps the last
    // rectangle, so the first tick reports true at once, without a false before it.
    await tick();
    // Still visible, but reported again after the switch.
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);

    unmount();
    // One-shot work of the renderer may still be queued; a repeating check would survive it.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The sensor spreads its props over the wrapping View, so even its own delay arrives there.
  it('passes its inputs on to the wrapping view', () => {
    const { getByTestId } = mount({ style: { marginTop: 7 }, delay: 300 });
    const wrapper = getByTestId('sensor');
    expect(wrapper.props.style).toEqual({ marginTop: 7 });
    expect(wrapper.props.delay).toBe(300);
  });
});
