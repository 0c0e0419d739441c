import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { takeOpeningRequests } from '@app/services/moreInfosFeeds';

import { fakeNavigator } from '../../../test/fakeNavigator';
import { forecastFor, indices } from '../../../test/forecastFixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import { LocationMarketingSdk } from '../../components/AdBanner/LocationMarketingSdk';
import { UserIdentitySdk } from '../../components/AdBanner/UserIdentitySdk';
import { LocalStore } from '../../core/LocalStore';
import { PushHelper } from '../../core/PushHelper';
import { adsControl } from '../../platform/ads';
import { appStateControl } from '../../platform/appState/memory';
import { type Dialog, dialogState, pressDialogButton, resetDialogs } from '../../platform/dialogs';
import { frameControl } from '../../platform/frame';
import type { NavigatorEvent } from '../../platform/navigation';
import { pushControl } from '../../platform/push';
import { PullToRefresh } from '../../platform/refreshControl';
import { Persistor, Store } from '../../reducers/Store';
import { reportUnauthorized } from '../../services/unauthorized';
import { User } from '../../services/User';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { homeTestProps, inPageOrder } from './homeTestProps';

type Call = [string, ...unknown[]];

const REQUESTS = [
  'getMonitoringForecast',
  'getDailyForecast',
  'getFifteenDaysForecast',
  'getHourlyForecast',
  'getNativeAds',
  'getNativeAdsTomorrow',
  'getTerms',
];

let log: Call[];
let navigator: ReturnType<typeof fakeNavigator>;
/** The handler that the screen drawn last subscribed. */
const navigatorEvents = (event: NavigatorEvent): void => navigator.events()?.(event);

function homeProps(over: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return homeTestProps((name) => jest.fn((...args: unknown[]) => log.push([name, ...args])), {
    navigator: (navigator = fakeNavigator()),
    ...over,
  });
}

function draw(props: HomeScreenProps) {
  const view = renderWithStore(<HomeScreen {...props} />, {
    preloadedState: {
      ForecastReducer: { ...forecastFor(['São Paulo', 'Curitiba']), index: props.index },
    },
  });
  const update = (over: Partial<HomeScreenProps>) => {
    Object.assign(props, over);
    view.rerender(
      <Provider store={view.store}>
        <HomeScreen {...props} />
      </Provider>,
    );
  };
  return { ...view, update };
}

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Moves the clock, then lets the loads that it started answer, inside act(). */
async function pass(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

function pressButton(dialog: Dialog, text: string): void {
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No button ${text}`);
  pressDialogButton(dialog, button);
}

const names = (): string[] => log.map(([name]) => name);
const count = (name: string): number => names().filter((n) => n === name).length;

function answerAnonymous(answer: boolean | Promise<boolean>): void {
  jest.spyOn(User, 'checkIsAnonymous').mockImplementation(() => {
    log.push(['checkIsAnonymous']);
    return typeof answer === 'boolean' ? Promise.resolve(answer) : answer;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  resetDialogs();
  adsControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Analytics, 'tracker').mockImplementation(() => {});
  jest.spyOn(Analytics, 'setUserProperty').mockImplementation(({ key, value }) => {
    log.push(['setUserProperty', key, value]);
  });
  jest.spyOn(PushHelper, 'setBadge').mockImplementation((n) => {
    log.push(['setBadge', n]);
  });
  answerAnonymous(false);
  jest.spyOn(User, 'getLocalUser').mockImplementation(() => {
    log.push(['getLocalUser']);
    return Promise.resolve({ email: 'ana@example.com', token: 't' } as never);
  });
  jest.spyOn(LocationMarketingSdk.prototype, 'unsubscriber').mockImplementation(() => {
    log.push(['unsubscriber']);
  });
  jest.spyOn(UserIdentitySdk, 'init').mockImplementation((email, env) => {
    log.push(['init', email, env]);
    return Promise.resolve();
  });
  jest.spyOn(AdBanner, 'showInterstitial').mockImplementation((unit, delay) => {
    log.push(['showInterstitial', unit, delay]);
    return Promise.resolve();
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home mount', () => {
  it('runs its steps in order, with the requests in table order', async () => {
    draw(homeProps());
    await flush();
    const geo = '-23.55|-46.63';
    expect(log.filter(([name]) => name !== 'setUserProperty')).toEqual([
      ['getNotifications'],
      ['unsubscriber'],
      ['checkIsAnonymous'],
      ['getLocalUser'],
      ['init', 'ana@example.com', 'PROD'],
      ['setLocation', { latitude: -23.55, longitude: -46.63 }],
      ['getMonitoringForecast', geo, [3478]],
      ['getDailyForecast', geo, [3478]],
      ['getFifteenDaysForecast', geo, [3478]],
      ['getHourlyForecast', geo, [3478], 'even'],
      ['getNativeAds', geo, [3478], 'even'],
      ['getNativeAdsTomorrow', geo, [3478], 'even'],
      ['getTerms'],
      ['getFavoriteLocales'],
      ['showInterstitial', AdBanner.adUnits.homeInterstitial, 1000],
    ]);
  });

  it('shows the interstitial only while Home is the visible screen', async () => {
    let visible: (() => Promise<boolean>) | undefined;
    jest.spyOn(AdBanner, 'showInterstitial').mockImplementation((_unit, _delay, isVisible) => {
      visible = isVisible;
      return Promise.resolve();
    });
    const props = homeProps();
    draw(props);
    await flush();
    jest.mocked(props.navigator.screenIsCurrentlyVisible).mockResolvedValueOnce(false);
    await expect(visible?.()).resolves.toBe(false);
    await expect(visible?.()).resolves.toBe(true);
    // Not over the sign-in choice that a sign-out is on its way to.
    jest.spyOn(Persistor, 'purge').mockResolvedValue(undefined);
    act(() => navigatorEvents({ type: 'DeepLink', link: 'app.Index' }));
    await expect(visible?.()).resolves.toBe(false);
  });

  it('skips the user SDK for the anonymous user and goes on without a stored user', async () => {
    answerAnonymous(true);
    jest.spyOn(User, 'getLocalUser').mockRejectedValue(new Error('unreadable'));
    draw(homeProps());
    await flush();
    expect(count('init')).toBe(0);
    expect(count('getFavoriteLocales')).toBe(1);
    expect(count('showInterstitial')).toBe(1);
  });

  it('does not set a location with a coordinate of 0, but still asks with it', async () => {
    draw(homeProps({ location: { latitude: 0, longitude: -46.63 } }));
    await flush();
    expect(count('setLocation')).toBe(0);
    expect(log.find(([name]) => name === 'getDailyForecast')).toEqual([
      'getDailyForecast',
      '0|-46.63',
      [3478],
    ]);
  });

  it.each([[undefined], [{}], [{ latitude: -23.55 }]])(
    'sends no forecast request without a position (%p)',
    async (location) => {
      draw(homeProps({ location }));
      await flush();
      expect(names().filter((n) => REQUESTS.includes(n))).toEqual(['getTerms']);
    },
  );

  it.each([
    [false, 1],
    [null, 0],
    [true, 0],
  ])('terms %p at mount opens the notice %i times', async (terms, notices) => {
    draw(homeProps({ terms }));
    await flush();
    const shown = dialogState().dialogs.filter((d) => d.message?.startsWith('Atualizamos'));
    expect(shown).toHaveLength(notices);
    if (notices) {
      expect(shown[0].title).toBe('Aviso');
      expect(shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
      expect(shown[0].cancelable).toBe(false);
    }
  });

  it('shows only the loading view until the four lists hold data', async () => {
    draw(homeProps({ hourlyForecast: { cities: [] } }));
    await flush();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('home.header')).toBeNull();
  });

  it('draws the page for the selected city, but sets the analytics properties from page 0', async () => {
    draw(homeProps({ index: 1 }));
    await flush();
    expect(screen.getByTestId('home.header')).toBeTruthy();
    expect(screen.getByText('Próximos dias')).toBeTruthy();
    expect(screen.getByText('Curitiba 1')).toBeTruthy();
    expect(screen.getByTestId('home.todayBox.max')).toHaveTextContent('29º');
    expect(log.filter(([name]) => name === 'setUserProperty').slice(0, 3)).toEqual([
      ['setUserProperty', 'uf', 'SP'],
      ['setUserProperty', 'city', 'São Paulo'],
      ['setUserProperty', 'region', 'Sudeste'],
    ]);
    const home = adsControl.banners().find((b) => b.adUnitID === AdBanner.adUnits.home);
    expect(JSON.parse(home!.targeting!)).toMatchObject({ idCidade: '3478', tmax: 29 });
  });
});

describe('Home first view', () => {
  beforeEach(() => {
    frameControl.hold();
    pushControl.reset();
  });
  afterEach(() => frameControl.reset());

  const BELOW = ['home.todayBox', 'home.fifteenDays', 'home.actionButton'];
  const shownBelow = () => BELOW.filter((id) => screen.queryByTestId(id) !== null);

  it('draws the title bar and the weather now from the kept copy first, and sends, shows and subscribes nothing before that is painted', async () => {
    draw(homeProps());
    await flush();
    expect(screen.getByTestId('home.header')).toBeTruthy();
    expect(screen.getAllByTestId('home.currentWeather.temperature')[0]).toHaveTextContent('20º');
    expect(shownBelow()).toEqual([]);
    expect(names().filter((n) => n !== 'setUserProperty')).toEqual([]);
    expect(adsControl.banners()).toEqual([]);
    expect(pushControl.topics()).toEqual([]);
    // Nothing opens the drawer before its button is painted.
    expect(navigator.setDrawerEnabled).not.toHaveBeenCalled();

    await act(async () => frameControl.paint());
    await flush();
    expect(shownBelow()).toEqual(BELOW);
    expect(navigator.setDrawerEnabled).toHaveBeenCalledWith({ side: 'left', enabled: true });
    expect(names().filter((n) => n !== 'setUserProperty')[0]).toBe('getNotifications');
    expect(names()).toEqual(expect.arrayContaining([...REQUESTS, 'showInterstitial']));
    expect(adsControl.banners().length).toBeGreaterThan(0);
    expect(pushControl.topics().length).toBeGreaterThan(0);
  });

  it('keeps the order of the page once the rest is in', async () => {
    draw(homeProps());
    await act(async () => frameControl.paint());
    const order = ['home.currentWeather.pager', 'home.todayBox', 'home.fifteenDays'];
    expect(inPageOrder(screen.getByTestId('home'), order)).toEqual(order);
  });

  it('waits for the data, then for one more painted frame, before the rest mounts', async () => {
    const view = draw(homeProps({ hourlyForecast: { cities: [] } }));
    await act(async () => frameControl.paint());
    await flush();
    // The loading view was painted: the requests are out, nothing else is drawn.
    expect(names()).toEqual(expect.arrayContaining(REQUESTS));
    expect(screen.getByTestId('loadingView')).toBeTruthy();

    view.update({ hourlyForecast: forecastFor(['São Paulo', 'Curitiba']).hourlyForecast });
    expect(screen.getByTestId('home.header')).toBeTruthy();
    expect(shownBelow()).toEqual([]);
    await act(async () => frameControl.paint());
    expect(shownBelow()).toEqual(BELOW);
  });

  it('does nothing of the waiting work once it has unmounted', async () => {
    const view = draw(homeProps());
    // Home's requests, the rest of the page and the connection banner's listener.
    expect(frameControl.waiting()).toBe(3);
    view.unmount();
    expect(frameControl.waiting()).toBe(0);
    frameControl.paint();
    await flush();
    expect(names().filter((n) => n !== 'setUserProperty')).toEqual([]);
  });
});

describe('Home push handler', () => {
  beforeEach(() => pushControl.reset());

  it("follows page 0's values while another page is shown, once the six lists hold data", async () => {
    const curitiba = { ...indices(3478), mosquito: { icon: 'low', text: 'Baixa' } };
    const props = homeProps({
      index: 1,
      nativeAds: { cities: [{ ...indices(), mosquito: { icon: 'high', text: 'Alta' } }, curitiba] },
      nativeAdsTomorrow: {
        cities: [{ ...indices(), skindryness: { icon: 'skinHigh', text: 'Alto' } }, curitiba],
      },
    });
    const view = draw({ ...props, nativeAdsTomorrow: { cities: [] } });
    await flush();
    expect(pushControl.topics()).toEqual([]);

    view.update({ nativeAdsTomorrow: props.nativeAdsTomorrow });
    await flush();
    // São Paulo: 20º, 3.2 mm today, 7.5 mm on the first of the fifteen days, 12 strikes.
    expect(pushControl.topics()).toEqual([
      'plus-20',
      'forecast-rain-5',
      'tomorrow-rain-10',
      'lightning-50',
      'forecast-mosquito-high',
      'forecast-skin-low',
      'tomorrow-skin-high',
    ]);
  });
});

describe('Home new properties', () => {
  it.each([
    [{ cities: [1, 2, 3], quantity: 3 }, 4, [3]],
    [{ cities: [1, 2, 3], quantity: 3 }, 3, []],
    [{ quantity: 0 }, 4, []],
  ])(
    'favourites %j with index %i correct the index to %j',
    async (favoriteLocales, index, expected) => {
      const props = homeProps({ favoriteLocales });
      const { update } = draw(props);
      await flush();
      log = [];
      update({ index });
      expect(log.filter(([name]) => name === 'changeIndex').map(([, page]) => page)).toEqual(
        expected,
      );
    },
  );

  it('sets the badge when the count changes, and only then', async () => {
    const { update } = draw(homeProps());
    await flush();
    update({ badge: 5 });
    update({ badge: 5, index: 0 });
    update({ badge: 0 });
    expect(log.filter(([name]) => name === 'setBadge')).toEqual([
      ['setBadge', 5],
      ['setBadge', 0],
    ]);
  });

  it('reloads three times after the favourites change, with the favourites of that moment', async () => {
    const { update } = draw(homeProps());
    await flush();
    log = [];
    update({ favoriteLocales: { cities: [3478, 9000], quantity: 2 } });
    update({ favoriteLocales: { cities: [3478, 9000], quantity: 2 } });
    await pass(499);
    expect(count('getMonitoringForecast')).toBe(0);
    await pass(2);
    expect(names().filter((n) => REQUESTS.includes(n))).toEqual(REQUESTS);
    await pass(500);
    expect(count('getMonitoringForecast')).toBe(2);
    await pass(500);
    expect(count('getMonitoringForecast')).toBe(3);
    await pass(5000);
    expect(count('getMonitoringForecast')).toBe(3);
    expect(log.find(([name]) => name === 'getHourlyForecast')).toEqual([
      'getHourlyForecast',
      '-23.55|-46.63',
      [3478, 9000],
      'even',
    ]);
  });

  it('cancels every pending reload and spinner stop when it unmounts', async () => {
    const { update, unmount } = draw(homeProps());
    await flush();
    update({ favoriteLocales: { cities: [], quantity: 0 } });
    act(() => jest.advanceTimersByTime(600));
    log = [];
    unmount();
    act(() => jest.advanceTimersByTime(70000));
    expect(log).toEqual([]);
  });

  it('turns the spinner on at a refresh step and off at the next update', async () => {
    const { update } = draw(homeProps());
    await flush();
    const control = (): { props: { refreshing: boolean; onRefresh: () => void } } =>
      screen.UNSAFE_getByType(PullToRefresh) as never;
    act(() => {
      control().props.onRefresh();
    });
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(true);
    expect(count('getMonitoringForecast')).toBe(2);
    update({ badge: 3 });
    expect(control().props.refreshing).toBe(false);
    act(() => {
      control().props.onRefresh();
    });
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(60000));
    expect(control().props.refreshing).toBe(false);
  });

  it('turns the spinner off once the answers are in, also ones that change nothing', async () => {
    let answer: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    draw(homeProps(Object.fromEntries(REQUESTS.map((name) => [name, () => slow]))));
    await flush();
    const control = (): { props: { refreshing: boolean; onRefresh: () => void } } =>
      screen.UNSAFE_getByType(PullToRefresh) as never;
    act(() => control().props.onRefresh());
    act(() => jest.advanceTimersByTime(1));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(control().props.refreshing).toBe(true);
    answer();
    await flush();
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('Home with nothing to draw', () => {
  // The loads answered, but left a list Home needs empty: the last values, after a failure.
  const failed = { currentWeather: { cities: [] } };
  const asks = (): number => count('getMonitoringForecast');

  it('without a position sends the forecasts on its next ask after one is held', async () => {
    const { update } = draw(homeProps({ ...failed, location: undefined }));
    await flush();
    expect(asks()).toBe(0);
    update({ location: { latitude: -23.55, longitude: -46.63 } });
    await flush();
    expect(asks()).toBe(0);
    await pass(2000);
    expect(log.filter(([name]) => name === 'getMonitoringForecast')).toEqual([
      ['getMonitoringForecast', '-23.55|-46.63', [3478]],
    ]);
  });

  it('asks again on a growing wait until the lists hold data', async () => {
    const { update } = draw(homeProps(failed));
    await flush();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(asks()).toBe(1);
    await pass(1999);
    expect(asks()).toBe(1);
    await pass(1);
    expect(names().filter((n) => REQUESTS.includes(n))).toEqual([...REQUESTS, ...REQUESTS]);
    await pass(3999);
    expect(asks()).toBe(2);
    await pass(1);
    expect(asks()).toBe(3);
    update(forecastFor(['São Paulo']));
    await pass(300000);
    expect(asks()).toBe(3);
    expect(screen.getByTestId('home.header')).toBeTruthy();
  });

  it('asks at once when the app becomes active again', async () => {
    appStateControl.reset();
    draw(homeProps(failed));
    await flush();
    act(() => appStateControl.returnToForeground());
    await flush();
    expect(asks()).toBe(2);
  });

  it('asks nothing more once it unmounts', async () => {
    const { unmount } = draw(homeProps(failed));
    await flush();
    unmount();
    act(() => appStateControl.returnToForeground());
    await pass(300000);
    expect(asks()).toBe(1);
  });

  it('does not ask again while it has something to draw', async () => {
    draw(homeProps());
    await flush();
    await pass(300000);
    expect(asks()).toBe(1);
  });

  it('stops the spinner once every refresh request has settled, failed ones included', async () => {
    const props = homeProps();
    const { update } = draw(props);
    await flush();
    const settle: (() => void)[] = [];
    const pending = (fails: boolean) =>
      jest.fn(
        () =>
          new Promise((resolve, reject) => {
            settle.push(() => (fails ? reject(new Error('lost')) : resolve({ type: 'COMMON' })));
          }),
      );
    update(Object.fromEntries(REQUESTS.map((name, i) => [name, pending(i === 0)])));
    const control = (): { props: { refreshing: boolean; onRefresh: () => void } } =>
      screen.UNSAFE_getByType(PullToRefresh) as never;
    act(() => control().props.onRefresh());
    await pass(1);
    expect(control().props.refreshing).toBe(true);
    expect(settle).toHaveLength(REQUESTS.length);
    for (const done of settle.slice(1)) done();
    await flush();
    expect(control().props.refreshing).toBe(true);
    settle[0]();
    await flush();
    expect(control().props.refreshing).toBe(false);
  });
});

describe('Home sign-out', () => {
  let dispatch: jest.SpyInstance;
  let purge: jest.SpyInstance;
  let remove: jest.SpyInstance;

  beforeEach(() => {
    dispatch = jest.spyOn(Store, 'dispatch');
    purge = jest.spyOn(Persistor, 'purge').mockResolvedValue(undefined);
    remove = jest.spyOn(LocalStore.prototype, 'remove').mockResolvedValue(undefined);
  });

  function expectSignedOut(): void {
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { location: { latitude: -23.55, longitude: -46.63 } },
    });
    expect(purge).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('user');
  }

  it('resets the user slice with the location, purges, and replaces the stack 1000 ms later', async () => {
    const props = homeProps();
    draw(props);
    await flush();
    act(() => navigatorEvents({ type: 'DeepLink', link: 'app.Index' }));
    await flush();
    expectSignedOut();
    // Modals and the drawer close at once, and again with the replacement.
    expect(props.navigator.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(props.navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left', to: 'closed' });
    act(() => jest.advanceTimersByTime(999));
    expect(props.navigator.resetTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.navigator.resetTo).toHaveBeenCalledWith({
      screen: 'app.Index',
      navigatorStyle: { navBarHidden: true },
    });
    expect(props.navigator.dismissAllModals).toHaveBeenCalledTimes(2);
  });

  it.each(['dispatch', 'purge'])('replaces nothing when the %s fails', async (failing) => {
    if (failing === 'dispatch') {
      dispatch.mockImplementation(() => {
        throw new Error('no store');
      });
    } else {
      purge.mockRejectedValue(new Error('storage'));
    }
    const props = homeProps();
    draw(props);
    await flush();
    act(() => navigatorEvents({ type: 'DeepLink', link: 'app.Index' }));
    await flush();
    act(() => jest.advanceTimersByTime(5000));
    expect(props.navigator.resetTo).not.toHaveBeenCalled();
    if (failing === 'dispatch') expect(purge).not.toHaveBeenCalled();
  });

  it('a 401 for the kept token signs out, once, and Home asks nothing more', async () => {
    const props = homeProps({ currentWeather: { cities: [] } });
    draw(props);
    await flush();
    act(() => reportUnauthorized('an-older-token'));
    await flush();
    expect(purge).not.toHaveBeenCalled();
    act(() => {
      reportUnauthorized('t');
      reportUnauthorized('t');
    });
    await flush();
    expectSignedOut();
    log = [];
    act(() => jest.advanceTimersByTime(300000));
    await flush();
    expect(props.navigator.resetTo).toHaveBeenCalledTimes(1);
    expect(props.navigator.resetTo).toHaveBeenCalledWith({
      screen: 'app.Index',
      navigatorStyle: { navBarHidden: true },
    });
    expect(count('getMonitoringForecast')).toBe(0);
  });

  it('ignores every other navigator event', async () => {
    const props = homeProps();
    draw(props);
    await flush();
    act(() => navigatorEvents({ type: 'DeepLink', link: 'app.Home' }));
    act(() => navigatorEvents({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    await flush();
    expect(purge).not.toHaveBeenCalled();
  });

  it('runs from the terms notice', async () => {
    const props = homeProps({ terms: false });
    draw(props);
    await flush();
    const notice = dialogState().dialogs[0];
    act(() => pressButton(notice, 'OK'));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.navigator.resetTo).toHaveBeenCalledTimes(1);
  });
});

describe('Home guarded actions', () => {
  it('do nothing until the anonymous check has answered', async () => {
    let answer: (anonymous: boolean) => void = () => {};
    answerAnonymous(new Promise<boolean>((resolve) => (answer = resolve)));
    const props = homeProps();
    draw(props);
    await flush();
    fireEvent.press(screen.getByTestId('home.header.favorites'));
    expect(dialogState().dialogs).toEqual([]);
    expect(props.navigator.showModal).not.toHaveBeenCalled();
    answer(false);
    await flush();
    fireEvent.press(screen.getByTestId('home.header.favorites'));
    expect(props.navigator.showModal).toHaveBeenCalledWith({
      screen: 'app.FavoritesLocales',
      navigatorStyle: { navBarHidden: true },
    });
  });

  it('ask the anonymous user to sign in, and "Login" signs out', async () => {
    answerAnonymous(true);
    const purge = jest.spyOn(Persistor, 'purge').mockResolvedValue(undefined);
    jest.spyOn(LocalStore.prototype, 'remove').mockResolvedValue(undefined);
    const props = homeProps();
    draw(props);
    await flush();
    fireEvent.press(screen.getByTestId('home.actionButton'));
    fireEvent.press(screen.getByText('Reportar Chuva'));
    const [prompt] = dialogState().dialogs;
    expect(prompt).toMatchObject({
      title: 'Aviso',
      message: 'Para ter acesso a essa funcionalidade é necessário fazer o login no aplicativo.',
      cancelable: false,
    });
    expect(prompt.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Login']);
    expect(props.navigator.showModal).not.toHaveBeenCalled();
    act(() => pressButton(prompt, 'Login'));
    await flush();
    expect(purge).toHaveBeenCalledTimes(1);
  });

  it('open the other actions for everyone', async () => {
    const props = homeProps();
    draw(props);
    await flush();
    fireEvent.press(screen.getByTestId('home.header.menu'));
    expect(props.navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left', to: 'open' });
    fireEvent.press(screen.getByText('Mais informações'));
    expect(props.navigator.showModal).toHaveBeenLastCalledWith({
      screen: 'app.MoreInfos',
      navigatorStyle: { navBarHidden: true },
    });
    fireEvent.press(screen.getAllByText('Raios nas últimas 24 horas')[0]);
    expect(props.navigator.push).toHaveBeenCalledWith({
      screen: 'app.Lightning',
      navigatorStyle: { navBarHidden: true },
    });
  });
});

describe('Home opening More information', () => {
  // An earlier test's tap may have left requests that no screen took.
  beforeEach(() => void takeOpeningRequests());

  it("asks for the screen's data on the tap, before the screen opens, once for a double tap", async () => {
    const props = homeProps();
    jest.mocked(props.navigator.showModal).mockImplementation(() => log.push(['showModal']));
    draw(props);
    await flush();
    log = [];
    fireEvent.press(screen.getByText('Mais informações'));
    fireEvent.press(screen.getByText('Mais informações'));
    const geo = '-23.55|-46.63';
    expect(log).toEqual([
      ['getHourlyRain', geo, [3478], 'even'],
      ['getHourlyWind', geo, [3478], 'even'],
      ['getNativeAds', geo, [3478], 'even'],
      ['getMoon', {}],
      ['getSun', geo, [3478]],
      ['showModal'],
      ['showModal'],
    ]);
    expect(takeOpeningRequests()).toBeInstanceOf(Promise);
    expect(takeOpeningRequests()).toBeNull();
  });
});

describe('Home shown again', () => {
  it('enables the drawer again when it reappears, as from a screen that turned it off', async () => {
    const props = homeProps();
    draw(props);
    await flush();
    navigator.setDrawerEnabled.mockClear();
    act(() => navigatorEvents({ type: 'ScreenChangedEvent', id: 'didDisappear' }));
    expect(navigator.setDrawerEnabled).not.toHaveBeenCalled();
    act(() => navigatorEvents({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    expect(navigator.setDrawerEnabled).toHaveBeenCalledWith({ side: 'left', enabled: true });
  });
});
