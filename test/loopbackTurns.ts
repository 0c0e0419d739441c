import { act } from '@testing-library/react-native';

// For screen tests that run Jest's fake clock against a real service on loopback: the clock only
// moves when the test says so, while the requests and their replies still run.

/** Fakes the timers but not the turns of the event loop that the HTTP client needs. */
export function useFakeClockWithLoopback(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// A test that ran out of time keeps running after it failed; inside act() it would hold the act
// scope open, and every test after it in the file would then render into nothing. Each wait
// stops at the end of the test that started it.
let testsEnded = 0;
afterEach(async () => {
  testsEnded += 1;
  // One turn, so that a wait still going leaves its act() before the next test renders.
  await new Promise((resolve) => setImmediate(resolve));
});

function endOfTest(): Error {
  return new Error('the test ended while this wait was still going');
}

/** Lets pending requests, replies and redraws run, the clock standing still. */
export async function turns(count = 10): Promise<void> {
  const test = testsEnded;
  await act(async () => {
    for (let i = 0; i < count && test === testsEnded; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  if (test !== testsEnded) throw endOfTest();
}

/** Waits, without moving the clock, until `check` holds. */
export async function until(check: () => boolean): Promise<void> {
  // Made here, so that a failure points at the step that waited in vain.
  const waited = new Error(`waited in vain for ${String(check)}`);
  for (let i = 0; i < 100 && !check(); i += 1) await turns();
  if (!check()) throw waited;
}

/** Moves the clock by `ms`, then lets what that started run. */
export async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await turns();
}
