/*
 * Checks when `LoadRetry` asks again, using fake timers, a controllable app state and a spied
 * connection source. Tests drive it through `failed`, `succeeded` and `stop`, and compare the
 * times or the number of asks. The `retry` of each test is shared with the teardown, which stops
 * it.
 */
import { appStateControl } from '@app/platform/appState/memory';
import { type ConnectionState, NetInfo } from '@app/platform/netInfo';

import { LoadRetry } from './LoadRetry';

const addEventListener = jest.spyOn(NetInfo, 'addEventListener');

let asks: number[];
let retry: LoadRetry;

/** Tells the retry's connection listener whether the phone is connected. */
function connection(isConnected: boolean): void {
  const calls = addEventListener.mock.calls;
  // The newest registration is the current retry's. It exists only after the first `failed()`, so
  // calling this helper earlier throws.
  calls[calls.length - 1][0]({ isConnected } as ConnectionState);
}

/** Lets `ms` pass and gives the times (from the start) at which it asked, failing each time. */
function failEveryAsk(ms: number): number[] {
  const start = Date.now();
  const times: number[] = [];
  // The callback uses `retry` before the assignment looks finished, but it first runs when a timer
  // fires, by which time the variable is set.
  retry = new LoadRetry(() => {
    times.push(Date.now() - start);
    retry.failed();
  });
  retry.failed();
  jest.advanceTimersByTime(ms);
  return times;
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateControl.reset();
  // Empties the recorded calls, so counts and the last listener belong to the current test.
  addEventListener.mockClear();
  asks = [];
});

afterEach(() => {
  // Stops while the timers are still fake, so the pending one is cleared by the same clock that
  // made it, and the app state listener is removed.
  retry.stop();
  jest.useRealTimers();
});

describe('LoadRetry', () => {
  it('asks again on a growing wait that stops growing at a minute', () => {
    // The waits add up: 2000, then 2000 + 4000 = 6000, up to 62000, then steps of 60000. The next
    // ask would come at 302000, after the end.
    expect(failEveryAsk(300000)).toEqual([2000, 6000, 14000, 30000, 62000, 122000, 182000, 242000]);
  });

  it('failures while an ask is pending neither move it nor lengthen the next wait', () => {
    retry = new LoadRetry(() => asks.push(Date.now()));
    const start = Date.now();
    retry.failed();
    for (const at of [500, 1000, 1500]) {
      // Turns a time from the start into a step: at 1000, with 500 gone, the clock moves 500.
      jest.advanceTimersByTime(at - (Date.now() - start));
      retry.failed();
    }
    jest.advanceTimersByTime(2000 - (Date.now() - start));
    expect(asks.map((at) => at - start)).toEqual([2000]);
    retry.failed();
    jest.advanceTimersByTime(4000);
    // The four failures before the first ask counted as one, so the second wait is 4000 and the
    // ask falls at 6000.
    expect(asks.map((at) => at - start)).toEqual([2000, 6000]);
  });

  it('a success cancels the pending ask, and the next failure waits the least again', () => {
    retry = new LoadRetry(() => asks.push(Date.now()));
    retry.failed();
    jest.advanceTimersByTime(2000);
    retry.failed();
    // The second wait is 4000, so the success comes 1000 before that ask would fire.
    jest.advanceTimersByTime(3000);
    retry.succeeded();
    jest.advanceTimersByTime(60000);
    expect(asks).toHaveLength(1);
    retry.failed();
    jest.advanceTimersByTime(1999);
    expect(asks).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(asks).toHaveLength(2);
  });

  it('asks at once when the connection comes back, only while an ask is pending', () => {
    retry = new LoadRetry(() => asks.push(Date.now()));
    // Nothing is pending before the first failure: the connection is not even asked about.
    expect(addEventListener).not.toHaveBeenCalled();
    retry.failed();
    // The first report only sets the starting state; an ask needs a change from false to true.
    connection(true);
    expect(asks).toHaveLength(0);
    connection(false);
    connection(true);
    expect(asks).toHaveLength(1);
    // The pending ask was the one just made, not a second; with none pending a return is no ask.
    connection(false);
    connection(true);
    jest.advanceTimersByTime(120000);
    expect(asks).toHaveLength(1);
    // Later failures keep the one listener.
    retry.failed();
    connection(false);
    connection(true);
    expect(asks).toHaveLength(2);
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the app becomes active again, only while an ask is pending', () => {
    retry = new LoadRetry(() => asks.push(Date.now()));
    // Nothing has failed yet, so a return to the foreground finds no pending ask.
    appStateControl.returnToForeground();
    expect(asks).toHaveLength(0);
    retry.failed();
    appStateControl.setState('background');
    expect(asks).toHaveLength(0);
    appStateControl.setState('active');
    expect(asks).toHaveLength(1);
  });

  it('stops asking and listening for good', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    retry = new LoadRetry(() => asks.push(Date.now()));
    // The app state is listened to from construction, unlike the connection, which waits for a
    // failure.
    expect(appStateControl.listenerCount()).toBe(1);
    retry.failed();
    retry.stop();
    retry.failed();
    // The helper calls the recorded listener directly, even after it was unsubscribed, so the
    // retry itself must stay silent.
    connection(false);
    connection(true);
    jest.advanceTimersByTime(300000);
    expect(asks).toEqual([]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(appStateControl.listenerCount()).toBe(0);
  });
});
