import { runInNewContext } from 'node:vm';

import type * as WebLocation from '../../app/platform/location/index.web';
import { positionOptions } from '../../app/platform/location/LocationHelper';
import { PAGE_POSITION_KEY } from '../../app/platform/location/pagePosition';
import { positionScript } from './positionAhead';

type Answer = (value: unknown) => void;

/** The page's script, run as a page runs it: its window is the page's global. */
function runPageScript(): void {
  runInNewContext(positionScript(PAGE_POSITION_KEY, positionOptions), {
    navigator: Reflect.get(globalThis, 'navigator') as unknown,
    window: globalThis,
  });
}

const POSITION = {
  coords: { latitude: -22.9056, longitude: -47.0608, accuracy: 30 },
  timestamp: 7,
};
const FAILURE = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };

/** A page whose own script has run, with a browser that answers when told; then its kits. */
function pageWithScript() {
  const asked: { success: Answer; error: Answer; options: unknown }[] = [];
  const geolocation = {
    getCurrentPosition: (success: Answer, error: Answer, options: unknown) =>
      asked.push({ success, error, options }),
  };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  // The page's global is its window, as in a browser.
  Object.assign(globalThis, {
    window: globalThis,
    addEventListener: () => undefined,
    document: { visibilityState: 'visible', addEventListener: () => undefined },
  });
  // The page's script runs as the page's own, before any of the app's code.
  runPageScript();
  let kit!: typeof WebLocation;
  jest.isolateModules(() => {
    kit = jest.requireActual<typeof WebLocation>('../../app/platform/location/index.web');
  });
  return { asked, kit };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, PAGE_POSITION_KEY);
});

describe("the page's own request for the position", () => {
  it('asks the browser once, with the kit’s options, before the app runs', () => {
    const { asked } = pageWithScript();
    expect(asked).toHaveLength(1);
    expect(asked[0].options).toEqual(positionOptions);
  });

  it.each([
    ['a position', 'success', POSITION, POSITION],
    ['a failure', 'error', FAILURE, { code: 1, message: 'User denied Geolocation' }],
  ] as const)(
    'hands %s to the kit’s first request, whether it came before the request or after',
    async (_what, outcome, given, expected) => {
      for (const early of [true, false]) {
        const { asked, kit } = pageWithScript();
        if (early) asked[0][outcome](given);
        const first = kit.LocationHelper.getCurrentPosition(kit.Geolocation);
        if (!early) asked[0][outcome](given);
        await expect(first).resolves.toEqual(expected);
        // Only the page asked; the kit took its answer instead of asking again.
        expect(asked).toHaveLength(1);
      }
    },
  );

  it('leaves later requests to ask the browser themselves', async () => {
    const { asked, kit } = pageWithScript();
    asked[0].success(POSITION);
    await kit.LocationHelper.getCurrentPosition(kit.Geolocation);
    const again = kit.LocationHelper.getCurrentPosition(kit.Geolocation);
    expect(asked).toHaveLength(2);
    asked[1].success({ ...POSITION, timestamp: 8 });
    await expect(again).resolves.toEqual({ ...POSITION, timestamp: 8 });
  });

  it('leaves nothing for the kit when the browser has no position service', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    Object.assign(globalThis, { window: globalThis });
    runPageScript();
    expect(Reflect.get(globalThis, PAGE_POSITION_KEY)).toBeUndefined();
  });
});
