import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { AsyncStorage } from '@app/platform/storage';

import { memoryStorage } from '../../../test/memoryStorage';
import { Analytics } from '../../analytics/Analytics';
import { LocalStore } from '../../core/LocalStore';
import { appStateControl } from '../../platform/appState/memory';
import { type Dialog, dialogState, pressDialogButton, resetDialogs } from '../../platform/dialogs';
import { locationControl } from '../../platform/location/memory';
import { type AnyScreen, Navigation, navigationControl } from '../../platform/navigation';
import { remoteConfigControl } from '../../platform/remoteConfig';
import { makeStore, type PreloadedSlices } from '../../reducers/makeStore';
import { DROPPED_COPY } from '../../reducers/restorableCopy';
import { userInitialState } from '../../reducers/UserReducer';
import { User } from '../../services/User';
import { LoadingContainer } from './index';
import { LoadingScreen, RESTORE_WAIT_MS } from './LoadingScreen';

const POSITION = { latitude: -22.906, longitude: -47.061 };
const STORED = { latitude: -23.55, longitude: -46.633 };
const EARLIER = { latitude: -15.78, longitude: -47.93 };
const SIGNED_IN = { _id: 'u1', name: 'Ana', token: 'token-1', email: 'ana@example.com' };

function standIn(name: string): AnyScreen {
  return function StandIn(): React.JSX.Element {
    return <Text>{name}</Text>;
  };
}

interface StartOptions {
  preloadedState?: PreloadedSlices;
  storage?: Storage;
  stored?: object;
}

async function startLoading({ preloadedState, storage, stored }: StartOptions = {}) {
  if (stored) {
    User.saveLocation(stored);
    await waitFor(async () => expect(await User.getLocation()).toEqual(stored));
    saveLocation.mockClear();
  }
  const { store, persistor } = makeStore(preloadedState, { storage: storage ?? memoryStorage() });
  Navigation.registerComponentWithRedux('app.Loading', () => LoadingContainer, Provider, store);
  for (const name of ['app.Home', 'app.Intro', 'app.Search', 'app.Menu', 'test.Other']) {
    Navigation.registerComponent(name, () => standIn(name));
  }
  Navigation.startSingleScreenApp({
    screen: {
      screen: 'app.Loading',
      passProps: { persistor },
      navigatorStyle: { navBarHidden: true },
    },
    drawer: { left: { screen: 'app.Menu' } },
  });
  const view = render(<Navigation.Root />);
  return { store, persistor, view };
}

const resets = (): string[] =>
  navigationControl.calls.flatMap((call) => (call.op === 'resetTo' ? [call.screen] : []));
const stackNames = (): string[] => navigationControl.snapshot().stack.map((entry) => entry.name);
const positionRequests = (): number =>
  locationControl.calls.filter((call) => call.op === 'getCurrentPosition').length;
const shownDialog = (): Dialog | undefined => dialogState().dialogs[0];

/** Lets every pending storage read, answer and timer of the start-up run. */
async function settle(): Promise<void> {
  await waitFor(() =>
    expect(locationControl.calls.some((call) => call.op === 'checkFineLocation')).toBe(true),
  );
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

let saveLocation: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  locationControl.reset();
  appStateControl.reset();
  navigationControl.reset();
  resetDialogs();
  remoteConfigControl.reset();
  locationControl.setPermission(true);
  saveLocation = jest.spyOn(User, 'saveLocation');
});

afterEach(() => {
  saveLocation.mockRestore();
  jest.useRealTimers();
});

describe('when Loading starts', () => {
  it('logs its view, disables the drawer and reads the location before it checks the permission', async () => {
    const tracker = jest.spyOn(Analytics, 'tracker');
    locationControl.setPosition(POSITION);
    await startLoading();
    await settle();
    expect(tracker).toHaveBeenCalledWith({ view: 'LOADING_SCREEN' });
    expect(navigationControl.calls[1]).toEqual({ op: 'setDrawerEnabled', enabled: false });
    expect(locationControl.calls).toEqual([
      { op: 'getCurrentPosition' },
      { op: 'checkFineLocation' },
    ]);
    tracker.mockRestore();
  });

  it('asks for the banner sizes that later screens read', async () => {
    remoteConfigControl.setRemoteValues({ principal_banner_home_top_android: '300x100' });
    locationControl.setPosition(POSITION);
    const { store } = await startLoading();
    await settle();
    expect(store.getState().AdsReducer.adsSize).toEqual({
      principal_banner_home_top_android: { text: '300x100', style: { width: 300, height: 100 } },
    });
  });
});

describe('the location step', () => {
  it.each([
    {
      row: 'no record and a position: the position',
      stored: undefined,
      device: POSITION,
      location: POSITION,
      saved: [POSITION],
      routes: ['app.Intro'],
      alert: false,
    },
    {
      row: 'no record and no position: the empty record and the notice',
      stored: undefined,
      device: null,
      location: EARLIER,
      saved: [{}],
      routes: [],
      alert: true,
    },
    {
      row: 'a usable record and a position: the position wins',
      stored: STORED,
      device: POSITION,
      location: POSITION,
      saved: [POSITION],
      routes: ['app.Intro'],
      alert: false,
    },
    {
      row: 'a usable record and no position: the record, written back',
      stored: STORED,
      device: null,
      location: STORED,
      saved: [STORED],
      routes: ['app.Intro'],
      alert: false,
    },
    {
      row: 'the empty record and no position: straight to the search',
      stored: {},
      device: null,
      location: EARLIER,
      saved: [],
      routes: ['app.Search'],
      alert: false,
    },
  ])('$row', async ({ stored, device, location, saved, routes, alert }) => {
    if (device) locationControl.setPosition(device);
    else locationControl.setPositionError(2);
    const { store } = await startLoading({
      stored,
      preloadedState: { UserReducer: { location: EARLIER } },
    });
    await settle();

    expect(store.getState().UserReducer.location).toEqual(location);
    expect(saveLocation.mock.calls.map(([record]) => record as unknown)).toEqual(saved);
    expect(resets()).toEqual(routes);
    if (alert) {
      expect(shownDialog()).toMatchObject({
        title: 'Importante',
        message:
          'Precisamos que ative sua localização para entregarmos uma melhor experiência em nosso aplicativo',
        cancelable: false,
      });
      expect(shownDialog()?.buttons.map((button) => button.text)).toEqual([
        'Ativar Localização',
        'Pular',
      ]);
      expect(stackNames()).toEqual(['app.Loading']);
    } else {
      expect(shownDialog()).toBeUndefined();
    }
    if (saved.length > 0) await expect(User.getLocation()).resolves.toEqual(saved[0]);
  });

  it.each([
    ['an error object', () => locationControl.setPositionError(1)],
    ['a failure of the service', () => locationControl.setPositionFailure(new Error('gps off'))],
  ])('counts %s as no position', async (_what, fail) => {
    fail();
    const { store } = await startLoading({ stored: STORED });
    await settle();
    expect(store.getState().UserReducer.location).toEqual(STORED);
    expect(resets()).toEqual(['app.Intro']);
  });

  it.each([
    ['"Ativar Localização" opens the location settings', 0, [], { op: 'openLocationSettings' }],
    ['"Pular" replaces the stack by the search', 1, ['app.Search'], { op: 'checkFineLocation' }],
  ])('on the notice, %s', async (_what, button, routes, lastCall) => {
    locationControl.setPositionError(2);
    await startLoading();
    await settle();
    const notice = shownDialog()!;
    act(() => pressDialogButton(notice, notice.buttons[button]));
    expect(resets()).toEqual(routes);
    expect(locationControl.calls.at(-1)).toEqual(lastCall);
  });
});

describe('the routing step', () => {
  it.each([
    ['a token and an e-mail', 'app.Home', SIGNED_IN],
    ['a token alone', 'app.Intro', { token: 'token-1' }],
    ['an e-mail alone', 'app.Intro', { email: 'ana@example.com' }],
    ['nobody', 'app.Intro', {}],
  ])('with %s goes to %s', async (_what, route, user) => {
    locationControl.setPosition(POSITION);
    await startLoading({ preloadedState: { UserReducer: { user } } });
    await settle();
    expect(resets()).toEqual([route]);
    expect(stackNames()).toEqual([route]);
  });

  it('waits for a late restore of the signed-in user before it routes, drawing its logo once', async () => {
    // The app's clock: on the real one, a busy machine can spend the whole wait before the restore.
    jest.useFakeTimers();
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const persisted = JSON.stringify({
      UserReducer: JSON.stringify({ ...userInitialState, user: SIGNED_IN }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const storage = memoryStorage();
    const late: Storage = {
      ...storage,
      getItem: async (key: string) => {
        await restored;
        return key === 'persist:Cache' ? persisted : null;
      },
    };
    remoteConfigControl.setRemoteValues({ principal_banner_home_top_android: '300x100' });
    const draws = jest.spyOn(LoadingScreen.prototype, 'render');
    locationControl.setPosition(POSITION);
    const { store } = await startLoading({ storage: late });
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 100));
    expect(store.getState().UserReducer.location).toEqual(POSITION);
    expect(store.getState().AdsReducer.adsSize).toHaveProperty('principal_banner_home_top_android');
    expect(resets()).toEqual([]);

    await act(async () => restore());
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The restored user was read, though the location, the sizes and the user drew nothing anew.
    expect(resets()).toEqual(['app.Home']);
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
  });

  it.each([
    ['a token and an e-mail', 'app.Home', SIGNED_IN],
    ['a token alone', 'app.Intro', { token: 'token-1' }],
    ['none kept', 'app.Intro', undefined],
  ])('past a damaged copy, the "user" record (%s) sends to %s', async (_what, route, kept) => {
    if (kept) await new LocalStore('user').add('user', kept);
    const storage = memoryStorage();
    storage.items.set('persist:Cache', '{"UserReducer": "{\\"user\\": {\\"tok');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    locationControl.setPosition(POSITION);
    await startLoading({ storage });
    await settle();
    expect(resets()).toEqual([route]);
    expect(log).toHaveBeenCalledWith('Ops...: ', DROPPED_COPY);
    log.mockRestore();
  });

  it('routes on what it has once the restore takes too long', async () => {
    jest.useFakeTimers();
    const never: Storage = { ...memoryStorage(), getItem: () => new Promise<string>(() => {}) };
    locationControl.setPosition(POSITION);
    await startLoading({ storage: never });
    await act(() => jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 100));
    expect(resets()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(resets()).toEqual(['app.Intro']);
  });
});

describe('without the fine-location permission', () => {
  it.each([
    ['Home', SIGNED_IN, ['app.Home', 'app.Search']],
    ['the Intro', {}, ['app.Intro', 'app.Search']],
  ])('the stack ends on the search after %s', async (_what, user, routes) => {
    locationControl.setPosition(POSITION);
    locationControl.setPermission(false);
    await startLoading({ preloadedState: { UserReducer: { user } } });
    await settle();
    expect(resets()).toEqual(routes);
    expect(stackNames()).toEqual(['app.Search']);
  });

  it('puts the search behind the notice, and "Pular" puts it there again', async () => {
    locationControl.setPositionError(2);
    locationControl.setPermission(false);
    await startLoading();
    await settle();
    expect(stackNames()).toEqual(['app.Search']);
    const notice = shownDialog()!;
    expect(notice.title).toBe('Importante');
    act(() => pressDialogButton(notice, notice.buttons[1]));
    expect(resets()).toEqual(['app.Search', 'app.Search']);
  });
});

describe('the return to the foreground', () => {
  async function startOnNotice(): Promise<ReturnType<typeof startLoading>> {
    locationControl.setPositionError(2);
    const started = await startLoading();
    await settle();
    expect(shownDialog()?.title).toBe('Importante');
    const notice = shownDialog()!;
    act(() => pressDialogButton(notice, notice.buttons[0]));
    return started;
  }

  async function returnToForeground(): Promise<void> {
    act(() => appStateControl.returnToForeground());
    for (let i = 0; i < 3; i++) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
  }

  it('tries again while Loading is shown: a position now leads on', async () => {
    const { store } = await startOnNotice();
    locationControl.setPosition(POSITION);
    await returnToForeground();
    await waitFor(() => expect(resets()).toEqual(['app.Intro']));
    expect(store.getState().UserReducer.location).toEqual(POSITION);
    expect(appStateControl.listenerCount()).toBe(0);
  });

  it('tries again while Loading is shown: still no position leads to the search', async () => {
    await startOnNotice();
    await returnToForeground();
    await waitFor(() => expect(resets()).toEqual(['app.Search']));
    expect(positionRequests()).toBe(2);
    expect(dialogState().dialogs).toEqual([]);
  });

  it('does nothing while another screen is over Loading', async () => {
    await startOnNotice();
    act(() => navigationControl.navigatorOf().showModal({ screen: 'test.Other' }));
    locationControl.setPosition(POSITION);
    await returnToForeground();
    expect(positionRequests()).toBe(1);
    expect(resets()).toEqual([]);
  });

  it('ignores changes that are not a return to the foreground', async () => {
    await startOnNotice();
    locationControl.setPosition(POSITION);
    act(() => appStateControl.setState('background'));
    act(() => appStateControl.setState('inactive'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(positionRequests()).toBe(1);
  });

  it('does nothing once the permission was found missing', async () => {
    locationControl.setPosition(POSITION);
    locationControl.setPermission(false);
    await startLoading();
    await settle();
    await returnToForeground();
    expect(positionRequests()).toBe(1);
    expect(resets()).toEqual(['app.Intro', 'app.Search']);
  });

  it.each([
    [true, ['app.Intro']],
    [false, ['app.Intro', 'app.Search']],
  ])(
    'a permission answer (%s) that lands after Loading has gone registers no listener',
    async (granted, routes) => {
      const answer = locationControl.holdPermission();
      locationControl.setPosition(POSITION);
      await startLoading();
      await waitFor(() => expect(resets()).toEqual(['app.Intro']));
      await act(async () => answer(granted));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(appStateControl.listenerCount()).toBe(0);
      expect(resets()).toEqual(routes);
      await returnToForeground();
      expect(positionRequests()).toBe(1);
    },
  );

  it('keeps one listener while Loading is shown and none after it has gone', async () => {
    const { view } = await startOnNotice();
    expect(appStateControl.listenerCount()).toBe(1);
    view.unmount();
    expect(appStateControl.listenerCount()).toBe(0);
  });
});
