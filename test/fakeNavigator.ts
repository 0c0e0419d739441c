/*
 * Builds a navigator of mocks for tests: a handler subscribed through `setOnNavigatorEvent` is
 * kept, and the test fetches it with `events()` to send events itself.
 */
import type { Navigator, NavigatorEventHandler } from '../app/platform/navigation';

/** A navigator whose every method is a mock; `events()` gives the handler a screen subscribed. */
export function fakeNavigator(): jest.Mocked<Navigator> & {
  events(): NavigatorEventHandler | null;
} {
  let handler: NavigatorEventHandler | null = null;
  return {
    push: jest.fn(),
    pop: jest.fn(),
    resetTo: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    dismissAllModals: jest.fn(),
    toggleDrawer: jest.fn(),
    setDrawerEnabled: jest.fn(),
    setOnNavigatorEvent: jest.fn((next: NavigatorEventHandler) => {
      // One handler at a time: a later subscription replaces it, and unsubscribing leaves null.
      handler = next;
      return () => {
        handler = null;
      };
    }),
    handleDeepLink: jest.fn(),
    screenIsCurrentlyVisible: jest.fn(() => Promise.resolve(true)),
    events: () => handler,
  };
}
