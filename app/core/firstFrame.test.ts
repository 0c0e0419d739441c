import type { AnalyticsCall } from '../platform/analytics';
import type { RemoteConfigCall } from '../platform/remoteConfig';

interface Started {
  paint: () => void;
  /** Loading hands over to Home, as a restored start does once its copy is back. */
  handOver: () => void;
  waitMs: number;
  analytics: AnalyticsCall[];
  remoteConfig: RemoteConfigCall[];
  bootstrapped: () => boolean;
  user: () => unknown;
}

let resetNavigation = () => {};

const flush = () => new Promise((resolve) => setImmediate(resolve));

const KEPT = { UserReducer: JSON.stringify({ user: { email: 'ana@example.com', token: 't' } }) };

/** The app's modules as the start loads them, with its first frame not painted yet. */
async function startWithFrameHeld(kept = true): Promise<Started> {
  let started!: Started;
  let ready!: Promise<void>;
  jest.isolateModules(() => {
    const { frameControl } = require('../platform/frame') as typeof import('../platform/frame');
    frameControl.hold();
    const { AsyncStorage } = require('../platform/storage') as typeof import('../platform/storage');
    const copy = { ...KEPT, _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    ready = kept ? AsyncStorage.setItem('persist:Cache', JSON.stringify(copy)) : Promise.resolve();
    const { analyticsControl } =
      require('../platform/analytics') as typeof import('../platform/analytics');
    const { remoteConfigControl } =
      require('../platform/remoteConfig') as typeof import('../platform/remoteConfig');
    const { Store, Persistor } = require('../reducers/Store') as typeof import('../reducers/Store');
    const { Analytics, Screens } =
      require('../analytics/Analytics') as typeof import('../analytics/Analytics');
    const { RemoteConfig } =
      require('../services/RemoteConfig') as typeof import('../services/RemoteConfig');
    const { Navigation, navigationControl } =
      require('../platform/navigation') as typeof import('../platform/navigation');
    resetNavigation = () => navigationControl.reset();
    for (const name of ['app.Loading', 'app.Menu', 'app.Home']) {
      Navigation.registerComponent(name, () => () => null);
    }
    Navigation.startSingleScreenApp({
      screen: { screen: 'app.Loading' },
      drawer: { left: { screen: 'app.Menu' } },
    });
    Analytics.tracker({ view: Screens.LOADING });
    void RemoteConfig.getBannerDimensions();
    started = {
      paint: () => frameControl.paint(),
      handOver: () => navigationControl.navigatorOf().resetTo({ screen: 'app.Home' }),
      waitMs: (require('./firstFrame') as typeof import('./firstFrame')).NEXT_SCREEN_WAIT_MS,
      analytics: analyticsControl.calls,
      remoteConfig: remoteConfigControl.calls,
      bootstrapped: () => Persistor.getState().bootstrapped,
      user: () => Store.getState().UserReducer.user,
    };
  });
  await ready;
  await flush();
  return started;
}

describe('start-up work that no first frame shows', () => {
  afterEach(() => {
    // The drawer's later mount, after a hand-over.
    resetNavigation();
    jest.useRealTimers();
  });

  it('restores the kept copy after the first frame, and logs and asks for the banner sizes only after the next screen has been painted', async () => {
    const app = await startWithFrameHeld();
    expect(app.analytics).toEqual([]);
    expect(app.remoteConfig).toEqual([]);
    expect(app.bootstrapped()).toBe(false);

    // The start screen's frame: the copy comes back for the screen it opens.
    app.paint();
    await flush();
    expect(app.bootstrapped()).toBe(true);
    expect(app.user()).toEqual({ email: 'ana@example.com', token: 't' });
    expect(app.analytics).toEqual([]);
    expect(app.remoteConfig).toEqual([]);

    // A frame of the start screen's own, before the next screen is built: still nothing.
    app.paint();
    await flush();
    expect(app.analytics).toEqual([]);
    expect(app.remoteConfig).toEqual([]);

    // The next screen is put up; nothing goes until its frame has been painted.
    app.handOver();
    await flush();
    expect(app.analytics).toEqual([]);
    app.paint();
    await flush();
    expect(app.analytics).toContainEqual({ op: 'logEvent', name: 'LOADING_SCREEN' });
    expect(app.remoteConfig[0]).toMatchObject({ op: 'fetch' });
  });

  it('logs and asks after a bounded wait when the start screen stays (a notice on it)', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const app = await startWithFrameHeld();
    app.paint();
    await flush();
    jest.advanceTimersByTime(app.waitMs - 1);
    await flush();
    app.paint();
    await flush();
    expect(app.analytics).toEqual([]);

    jest.advanceTimersByTime(1);
    await flush();
    app.paint();
    await flush();
    expect(app.analytics).toContainEqual({ op: 'logEvent', name: 'LOADING_SCREEN' });
    expect(app.remoteConfig[0]).toMatchObject({ op: 'fetch' });
  });

  it('restores at once on a first start, with no copy kept to read', async () => {
    const app = await startWithFrameHeld(false);
    expect(app.bootstrapped()).toBe(true);
    expect(app.analytics).toEqual([]);
  });
});
