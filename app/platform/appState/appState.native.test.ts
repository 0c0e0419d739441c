import { AppState as PhoneAppState } from 'react-native';

import type { AppStateKit, AppStateStatus } from './types';

// React Native's own AppState is the preset's mock: the test plays the platform's reports to the
// listener that the kit gave it.

function load(initial: unknown): { kit: AppStateKit; report: (state: string) => void } {
  const addEventListener = PhoneAppState.addEventListener as jest.Mock;
  addEventListener.mockClear();
  Object.defineProperty(PhoneAppState, 'currentState', { value: initial, configurable: true });
  let kit!: AppStateKit;
  jest.isolateModules(() => {
    kit = (require('.') as { AppState: AppStateKit }).AppState;
  });
  const [type, listener] = addEventListener.mock.calls[0] as [string, (state: string) => void];
  expect(type).toBe('change');
  return { kit, report: listener };
}

describe("the phone's app state", () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    // Before the platform's first answer, and the states the app has no use for.
    ['unknown', 'active'],
    ['extension', 'active'],
    [null, 'active'],
  ])('starts as %s -> %s', (initial, expected) => {
    expect(load(initial).kit.currentState()).toBe(expected);
  });

  it("passes on the platform's changes once each, to every subscription until it is removed", () => {
    const { kit, report } = load('active');
    const heard: AppStateStatus[] = [];
    const other: AppStateStatus[] = [];
    const subscription = kit.addEventListener('change', (state) => heard.push(state));
    kit.addEventListener('change', (state) => other.push(state));
    report('background');
    report('background');
    report('active');
    subscription.remove();
    report('inactive');
    expect(heard).toEqual(['background', 'active']);
    expect(other).toEqual(['background', 'active', 'inactive']);
    expect(kit.currentState()).toBe('inactive');
  });
});
