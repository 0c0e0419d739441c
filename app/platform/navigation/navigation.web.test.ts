/*
 * Loads the web kit against a stubbed page, with fake timers and held frames, to check when its
 * root is drawn and when a start screen may be replaced. Each call of openPage builds a separate
 * copy of the kit and hands back the frame control that belongs to it. The test starts the app,
 * asks for another screen, and reads the stack before and after painting a frame.
 */
import type { FrameControl } from '../frame';
import type * as WebNavigation from './index.web';

type Kit = typeof WebNavigation;

const START = { screen: { screen: 'app.Loading' }, drawer: { left: { screen: 'app.Menu' } } };

/** The kit as a page loads it, its root's drawing counted and its frames held. */
function openPage(): { kit: Kit; draws: jest.Mock; frames: FrameControl } {
  Object.assign(globalThis, { document: { getElementById: () => null } });
  const draws = jest.fn();
  let kit!: Kit;
  let frames!: FrameControl;
  // The kit and its frame control have to come from the same isolated registry: a control from
  // another copy would hold and paint frames that this kit does not wait for. A new registry also
  // gives index.web a new `mounted` flag, so the first start draws again.
  jest.isolateModules(() => {
    frames = jest.requireActual<typeof import('../frame')>('../frame').frameControl;
    frames.hold();
    // The root is drawn through react-dom's flushSync: counted, not run.
    jest.doMock('react-dom', () => ({ flushSync: draws }));
    jest.doMock('../backButton/history.web', () => ({ listenToHistory: () => () => undefined }));
    kit = jest.requireActual<Kit>('./index.web');
  });
  const Screen = () => null;
  for (const name of ['app.Loading', 'app.Menu', 'app.Home', 'app.Index']) {
    kit.Navigation.registerComponent(name, () => Screen);
  }
  return { kit, draws, frames };
}

const stack = (kit: Kit) => kit.navigationControl.snapshot().stack.map((entry) => entry.name);

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('../backButton/history.web');
  jest.dontMock('react-dom');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the start screen on the web', () => {
  it('is drawn at once on the first start only, and stays until the frame that shows it is painted', async () => {
    const { kit, draws, frames } = openPage();
    kit.Navigation.startSingleScreenApp(START);
    expect(draws).toHaveBeenCalledTimes(1);
    kit.navigationControl.navigatorOf().resetTo({ screen: 'app.Home' });
    // Advancing by zero still lets pending promises and due timers run. Without it the stack would
    // be read too early, and finding app.Loading there would prove nothing.
    await jest.advanceTimersByTimeAsync(0);
    expect(stack(kit)).toEqual(['app.Loading']);
    frames.paint();
    await jest.advanceTimersByTimeAsync(0);
    expect(stack(kit)).toEqual(['app.Home']);

    // A later start is drawn by the root already in the page, and is held as well.
    kit.Navigation.startSingleScreenApp(START);
    // The count stays at 1 because `mounted` is already set, so the second start returns before it
    // reaches flushSync.
    expect(draws).toHaveBeenCalledTimes(1);
    kit.navigationControl.navigatorOf().resetTo({ screen: 'app.Index' });
    await jest.advanceTimersByTimeAsync(0);
    expect(stack(kit)).toEqual(['app.Loading']);
    frames.paint();
    await jest.advanceTimersByTimeAsync(0);
    expect(stack(kit)).toEqual(['app.Index']);
  });
});
