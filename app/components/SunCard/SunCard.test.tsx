/*
 * Checks the sun card from its text helpers up to the mounted component. `clockText` and `frameAt`
 * are tested as plain functions; the card is then rendered under fake timers, with
 * `measureControl` setting where it lies and `animationControl` recording what the player is told.
 * The clock must be set before a step that works out a frame, because the card reads the current
 * time whenever it comes into view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { animationControl } from '../../platform/animation';
import { measureControl } from '../../platform/measure';
import { SunCard } from '.';
import { clockText, frameAt } from './sunCourse';

const SUNRISE = '2027-01-01 06:00:00';
const SUNSET = '2027-01-01 18:00:00';
/** That clock time of the stamps' day in the phone's zone, which is how the stamps are read. */
function at(clock: string): Date {
  const [hours, minutes, seconds] = clock.split(':').map(Number);
  // Month 0 is January, so this is the day of `SUNRISE` and `SUNSET`. The clock needs its seconds:
  // without them the date would be invalid.
  return new Date(2027, 0, 1, hours, minutes, seconds);
}

describe('sun times', () => {
  // The cut is made by position and not by parsing, so the one-digit hour of "6:05" passes. With a
  // "T" in place of the blank there is nothing to cut after, and the result is empty.
  it.each([
    ['2027-01-01 05:12:00', '05:12'],
    ['2027-01-01 18:47', '18:47'],
    ['2027-01-01 6:05', '6:05'],
    ['2027-01-01T05:12:00', ''],
    ['', ''],
  ])('%p shows %p', (text, shown) => {
    expect(clockText(text)).toBe(shown);
  });
});

describe('frameAt', () => {
  // Whole minutes count: 12:00:40 is 360 of 720 minutes, and 70 * 0.5 gives 35. At 17:59:59 it is
  // 719 of 720, so 69.9 is floored to 69. Both ends are exclusive, yet half a minute after sunrise
  // already gives frame 0, not null.
  it.each([
    ['12:00:40', 35],
    ['06:00:30', 0],
    ['17:59:59', 69],
    ['06:00:00', null],
    ['05:59:00', null],
    ['18:00:00', null],
    ['18:01:00', null],
  ])('at %s the course stops at frame %p', (clock, frame) => {
    expect(frameAt(SUNRISE, SUNSET, at(clock), 70)).toBe(frame);
  });

  it('plays nothing for a stored day that is not today, or times it cannot read', () => {
    // Noon on 1 January lies after the stored day's sunset, hence null. The bare "06:00" fails for
    // another reason: a stamp must begin with its date.
    const noon = at('12:00:00');
    expect(frameAt('2026-12-31 06:00:00', '2026-12-31 18:00:00', noon, 70)).toBeNull();
    expect(frameAt('06:00', '18:00', noon, 70)).toBeNull();
    expect(frameAt(undefined, SUNSET, noon, 70)).toBeNull();
  });
});

describe('SunCard', () => {
  const inView = { left: 0, top: 100, width: 360, height: 250 };
  const outOfView = { left: 0, top: 2000, width: 360, height: 250 };

  beforeEach(() => {
    // Fake timers must be in place before `showCard`, which sets the system time.
    jest.useFakeTimers();
    measureControl.reset();
    animationControl.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Reads the log anew on each call and keeps just the frame ranges, so mounts and pauses do not
  // disturb the comparisons.
  const plays = () =>
    animationControl.calls
      .filter((call) => call.op === 'play')
      .map((call) => ('startFrame' in call ? [call.startFrame, call.endFrame] : []));

  function showCard(now: string) {
    jest.setSystemTime(at(now));
    const view = render(<SunCard sunrise={SUNRISE} sunset={SUNSET} />);
    // The test renderer lays nothing out, so the layout event is sent by hand.
    act(() => {
      screen.getByTestId('moreInfos.sun').props.onLayout({ nativeEvent: { layout: {} } });
    });
    return view;
  }

  async function periods(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      // Time moves in steps of 100 ms, and the awaited promise lets pending callbacks run between
      // steps, inside `act`.
      await act(async () => {
        jest.advanceTimersByTime(100);
        await Promise.resolve();
      });
    }
  }

  it('shows the two times and plays the course up to now once the card is wholly in view', async () => {
    measureControl.place(inView);
    showCard('12:00:40');
    expect(screen.getByText('Sol')).toBeTruthy();
    expect(screen.getByTestId('moreInfos.sun.sunrise').props.children).toBe('06:00');
    expect(screen.getByTestId('moreInfos.sun.sunset').props.children).toBe('18:00');
    expect(animationControl.calls[0]).toMatchObject({ op: 'mount', loop: false, autoPlay: false });
    await periods(2);
    expect(plays()).toEqual([[0, 35]]);
    // Staying in view must not start the course again.
    await periods(5);
    expect(plays()).toEqual([[0, 35]]);
  });

  it('stops the course out of view and plays it again from frame 0 each time it comes back', async () => {
    measureControl.place(inView);
    showCard('12:00:40');
    await periods(2);
    measureControl.place(outOfView);
    await periods(2);
    // The clock moves on while the card is away: 540 of 720 minutes give 52.5, floored to 52. The
    // second play thus shows that the frame is worked out on return, not kept from the first.
    jest.setSystemTime(at('15:00:00'));
    measureControl.place(inView);
    await periods(2);
    expect(plays()).toEqual([
      [0, 35],
      [0, 52],
    ]);
    // Starts at the first play, so the mount and anything else before it is left out.
    const afterFirstPlay = animationControl.calls
      .slice(animationControl.calls.findIndex((call) => call.op === 'play'))
      .map((call) => call.op);
    expect(afterFirstPlay).toEqual(['play', 'pause', 'play']);
  });

  it.each(['05:59:00', '18:01:00'])('does not play at %s', async (now) => {
    measureControl.place(inView);
    showCard(now);
    await periods(3);
    expect(plays()).toEqual([]);
  });

  it('stops measuring when it unmounts', async () => {
    measureControl.place(inView);
    const { unmount } = showCard('12:00:40');
    await periods(2);
    unmount();
    // The count is taken after unmounting, so a timer that still measured would raise it.
    const asked = measureControl.requests();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
    expect(measureControl.requests()).toBe(asked);
  });
});
