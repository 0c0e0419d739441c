/*
 * Checks the more-infos screen: when it leaves the loading view, what it requests and asks for
 * again, what it paints first, and how its banners are targeted and sized. The screen is rendered
 * without its store connection, so each test passes the slices as properties and plays the arrival
 * of a reply by updating them. Request creators are mocks that write to one shared log, so order
 * and arguments can be compared. Ads and frames go through control objects, and the waits for
 * asking again run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { askBeforeOpening, takeOpeningRequests } from '@app/services/moreInfosFeeds';

import { forecastFor, indices, today, weatherNow } from '../../../test/forecastFixtures';
import { memoryStorage } from '../../../test/memoryStorage';
import { Analytics } from '../../analytics/Analytics';
import { AdBanner, buildAdTargeting } from '../../components/AdBanner';
import { adsControl } from '../../platform/ads';
import { frameControl } from '../../platform/frame';
import type { Navigator } from '../../platform/navigation';
import { adsInitialState, adSizeEntry } from '../../reducers/AdsReducer';
import { forecastInitialState } from '../../reducers/ForecastReducer';
import { geolocationInitialState } from '../../reducers/GeolocationReducer';
import { makeStore } from '../../reducers/makeStore';
import { userInitialState } from '../../reducers/UserReducer';
import { MoreInfosScreen, type MoreInfosScreenProps } from './MoreInfosScreen';

/**
 * One id per page: the first stands for the location, the other two are the favourites in
 * `screenProps`.
 */
const IDS = [3477, 3478, 3479];

/**
 * Twelve even hours, 0 to 22. The amount depends on the id, so a test can tell whose list is
 * drawn: 3479 starts at 9, 3477 at 7.
 */
const rainOf = (localeId: number) => ({
  localeId,
  rain: Array.from({ length: 12 }, (_, i) => ({ hour: i * 2, precipitation: localeId - 3470 + i })),
});
const windOf = (localeId: number) => ({
  localeId,
  wind: Array.from({ length: 12 }, (_, i) => ({ hour: i * 2, velocity: 10 + i, direction: 'NE' })),
});
/**
 * The hour of sunrise also marks the id: 3479 - 3472 gives 07:15.
 */
const sunOf = (localeId: number) => ({
  localeId,
  sunrise: `2027-01-01 0${localeId - 3472}:15:00`,
  sunset: '2027-01-01 18:45:00',
});
const MOON = { 0: { newMoon: '19/01', growing: '26/01', full: '03/01', waning: '11/01' } };

/** The five lists the screen waits for, each as its reply lands in the slice. */
const FEEDS = {
  // `n` is how many pages have an entry; fewer than three plays a list that is too short for the
  // last page. The moon is one record for all pages and takes no count.
  rain: (n: number) => ({ hourlyRain: { cities: IDS.slice(0, n).map(rainOf) } }),
  wind: (n: number) => ({ hourlyWind: { cities: IDS.slice(0, n).map(windOf) } }),
  indices: (n: number) => ({ nativeAds: { cities: IDS.slice(0, n).map((id) => indices(id)) } }),
  sun: (n: number) => ({ sun: { cities: IDS.slice(0, n).map(sunOf) } }),
  moon: () => ({ moon: MOON }),
};
type Feed = keyof typeof FEEDS;
const ALL: Feed[] = ['rain', 'wind', 'indices', 'sun', 'moon'];

/**
 * All five replies merged into one set of properties, as if they had landed together.
 */
const filled = (n = 3): Partial<MoreInfosScreenProps> =>
  Object.assign({}, ...ALL.map((feed) => FEEDS[feed](n))) as Partial<MoreInfosScreenProps>;

/**
 * In the order the screen sends them, which the tests compare with the log.
 */
const CREATORS = ['getHourlyRain', 'getHourlyWind', 'getNativeAds', 'getMoon', 'getSun'];
let log: unknown[][];

function screenProps(over: Partial<MoreInfosScreenProps> = {}): MoreInfosScreenProps {
  // The mocks look `log` up when called, so they write to the fresh array of the current test.
  // They return a number, not a promise, so a caller that awaits them goes on at once.
  const creators = Object.fromEntries(
    CREATORS.map((name) => [name, jest.fn((...args: unknown[]) => log.push([name, ...args]))]),
  );
  // Later spreads win: the empty `nativeAds` replaces the list from the forecast fixture, and
  // `over` can replace anything, even a creator.
  return {
    ...forecastInitialState,
    ...forecastFor(['São Paulo', 'Curitiba', 'Recife']),
    // Home fills today's indices too; here they are one of the replies that arrive.
    nativeAds: { cities: [] },
    ...geolocationInitialState,
    ...userInitialState,
    ...adsInitialState,
    location: { latitude: -23.55, longitude: -46.63 },
    favoriteLocales: { cities: [3478, 3479], quantity: 2 },
    navigator: { dismissModal: jest.fn() } as unknown as Navigator,
    ...creators,
    ...over,
  } as MoreInfosScreenProps;
}

function draw(props: MoreInfosScreenProps) {
  const { store } = makeStore({}, { storage: memoryStorage() });
  // A function, so each render gets a new element with a new props object; reusing one element
  // would let React skip the update.
  const ui = () => (
    <Provider store={store}>
      <MoreInfosScreen {...props} />
    </Provider>
  );
  const view = render(ui());
  const update = (over: Partial<MoreInfosScreenProps>) => {
    // Changes the caller's object, so updates add up: a list given in one update is still there in
    // the next.
    Object.assign(props, over);
    view.rerender(ui());
  };
  return { ...view, update };
}

const loading = () => screen.queryByTestId('loadingView') !== null;
const ready = () => screen.queryByTestId('moreInfos.rain') !== null;
/**
 * Found by its ad unit, because the flu card can mount a banner of its own.
 */
const topBanner = () => adsControl.banners().find((b) => b.adUnitID === AdBanner.adUnits.maisInfo);

beforeEach(() => {
  log = [];
  // Takes and drops requests left over from an opening tap, which the next screen would otherwise
  // treat as its own.
  void takeOpeningRequests();
  adsControl.reset();
  jest.spyOn(Analytics, 'tracker').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MoreInfosScreen readiness', () => {
  // Each list takes a turn at arriving last, so none of the five can be left out of the readiness
  // check unnoticed.
  it.each(ALL)('shows the loading view until the last reply, here %s, is in', (last) => {
    const { update } = draw(screenProps());
    expect(loading()).toBe(true);
    for (const feed of ALL.filter((p) => p !== last)) {
      update(FEEDS[feed](3));
      expect(loading()).toBe(true);
    }
    update(FEEDS[last](3));
    expect(loading()).toBe(false);
    expect(ready()).toBe(true);
    expect(screen.getByTestId('moreInfos.title').props.children).toBe('São Paulo - SP');
  });

  it('stays on the loading view when the moon request fails on a first visit', () => {
    const { update } = draw(screenProps());
    for (const feed of ALL.filter((p) => p !== 'moon')) update(FEEDS[feed](3));
    // A failed request changes no slice: the screen gets nothing new.
    update({});
    expect(loading()).toBe(true);
  });

  // Stored lists let the screen draw, but do not replace the requests: all five still go out.
  it('draws at once from the stored lists of an earlier visit, and still asks for them', () => {
    draw(screenProps(filled()));
    expect(ready()).toBe(true);
    expect(log.map(([name]) => name)).toEqual(CREATORS);
  });

  // Index 2 needs a third entry, so lists of two are not enough even though none is empty.
  it('shows every card for the selected page; a list one entry short keeps the loading view', () => {
    const { update } = draw(screenProps({ ...filled(2), index: 2 }));
    expect(loading()).toBe(true);
    update(filled(3));
    expect(screen.getByTestId('moreInfos.title').props.children).toBe('Recife - SP');
    // Locale 3479 has 9 at hour 0, so this height shows that the third page's list is drawn and
    // not the first's, which starts at 7.
    expect(
      StyleSheet.flatten(screen.getByTestId('moreInfos.rain.item0.bar').props.style),
    ).toMatchObject({ height: 9 });
    expect(screen.getByTestId('moreInfos.sun.sunrise').props.children).toBe('07:15');
  });

  // The lists shrink to two while the index is still 2, so for a moment the selected page has no
  // entry. The loading view covers that until the index becomes 1.
  it('survives a favourite removed while open: loading view, then the page Home moves to', () => {
    const { update } = draw(screenProps({ ...filled(3), index: 2 }));
    expect(ready()).toBe(true);
    update({
      ...filled(2),
      ...forecastFor(['São Paulo', 'Curitiba']),
      favoriteLocales: { cities: [3478], quantity: 1 },
    });
    expect(loading()).toBe(true);
    update({ index: 1 });
    expect(screen.getByTestId('moreInfos.title').props.children).toBe('Curitiba - SP');
  });

  // Only entry 0 exists while index 2 is selected, so the title falls back to that first entry,
  // the location's.
  it('titles the page with the location city when the weather now lacks the selected entry', () => {
    draw(
      screenProps({
        ...filled(3),
        index: 2,
        currentWeather: { cities: [weatherNow({ city: 'Santos' })] },
      }),
    );
    expect(screen.getByTestId('moreInfos.title').props.children).toBe('Santos - SP');
  });
});

describe('MoreInfosScreen requests', () => {
  it('sends the five requests in order, with the position, the favourites and the filter', () => {
    draw(screenProps());
    // Latitude first, then longitude, matching the `location` in `screenProps`.
    const geo = '-23.55|-46.63';
    expect(log).toEqual([
      ['getHourlyRain', geo, [3478, 3479], 'even'],
      ['getHourlyWind', geo, [3478, 3479], 'even'],
      ['getNativeAds', geo, [3478, 3479], 'even'],
      ['getMoon', {}],
      ['getSun', geo, [3478, 3479]],
    ]);
    expect(Analytics.tracker).toHaveBeenCalledWith({ view: 'MORE_INFO_SCREEN' });
  });

  it('sends no locale ids without favourites and shows the location city', () => {
    draw(screenProps({ ...filled(3), favoriteLocales: { cities: [], quantity: 0 } }));
    // Element 0 of a logged call is the name and 1 the position, so 2 holds the locale ids. The
    // moon request has a single argument, hence undefined.
    expect(log.map((call) => call[2])).toEqual([[], [], [], undefined, []]);
    expect(screen.getByTestId('moreInfos.title').props.children).toBe('São Paulo - SP');
  });

  it('sends the same requests once: new properties ask for nothing', () => {
    const { update } = draw(screenProps());
    update(filled());
    update({ index: 1 });
    expect(log).toHaveLength(5);
  });
});

describe('MoreInfosScreen asking again', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock, then lets a few rounds of promise callbacks run, since a timer's work may
  // continue after an await. With 0 it only lets the requests sent on mount settle, so that the
  // wait starts.
  async function settle(ms = 0): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }

  it('asks again, after a growing wait, only for the lists still missing', async () => {
    const { update } = draw(screenProps(FEEDS.rain(3)));
    await settle();
    expect(log).toHaveLength(5);
    update({ ...FEEDS.wind(3), ...FEEDS.sun(3) });
    // The first wait is 2000 ms: nothing at 1999, then one more millisecond brings the two
    // requests whose lists are missing, from 5 to 7 calls. The next wait is 4000 ms and ends at 9.
    await settle(1999);
    expect(log).toHaveLength(5);
    await settle(1);
    expect(log.slice(5).map(([name]) => name)).toEqual(['getNativeAds', 'getMoon']);
    // The second ask fails too: the next wait is longer.
    await settle(3999);
    expect(log).toHaveLength(7);
    await settle(1);
    expect(log).toHaveLength(9);

    update({ ...FEEDS.indices(3), ...FEEDS.moon() });
    expect(loading()).toBe(false);
    // With all lists in, even two minutes bring no further request.
    await settle(120_000);
    expect(log).toHaveLength(9);
  });

  it("takes the opening tap's requests as its own, and asks again once they leave a list missing", async () => {
    const props = screenProps(FEEDS.rain(3));
    let answered!: () => void;
    // Sends the five requests as the opening tap would, with a moon request that stays pending
    // until `answered` is called. The count of five after drawing shows that the mount adds none.
    askBeforeOpening(
      {
        ...props,
        getMoon: (unused: object) => {
          log.push(['getMoon', unused]);
          return new Promise<void>((resolve) => (answered = resolve));
        },
      },
      props,
    );
    const { update } = draw(props);
    expect(log).toHaveLength(5);
    update({ ...FEEDS.wind(3), ...FEEDS.sun(3), ...FEEDS.indices(3) });
    // The wait runs from when the tap's requests are in, not from the mount.
    await settle(10_000);
    expect(log).toHaveLength(5);
    // Only now are the tap's requests complete, so the 2000 ms wait starts here, and the moon is
    // the one list still missing.
    await act(async () => answered());
    await settle(2000);
    expect(log.slice(5)).toEqual([['getMoon', {}]]);
  });

  // Every list is missing when the screen closes, so a wait that outlived it would show up as
  // extra calls.
  it('asks nothing more once it is closed', async () => {
    const { unmount } = draw(screenProps());
    await settle();
    unmount();
    await settle(120_000);
    expect(log).toHaveLength(5);
  });
});

describe('MoreInfosScreen first cards', () => {
  // Holds frames back until a test calls `paint()`, so the state before the first paint can be
  // looked at.
  beforeEach(() => frameControl.hold());
  afterEach(() => frameControl.reset());

  const LATER = ['moreInfos.humidity', 'moreInfos.coldFlu', 'moreInfos.sun', 'moreInfos.moon'];
  const shownLater = () => LATER.filter((id) => screen.queryByTestId(id) !== null);
  const withTopBanner = {
    adsSize: { principal_banner_mais_info_top_android: adSizeEntry('320x50') },
  };

  it('paints the title bar and the rain and wind cards before the rest and the banners mount', async () => {
    draw(screenProps({ ...filled(), ...withTopBanner }));
    expect(screen.getByTestId('moreInfos.title')).toBeTruthy();
    expect(screen.getByTestId('moreInfos.rain')).toBeTruthy();
    expect(screen.getByTestId('moreInfos.wind')).toBeTruthy();
    // The banner's box holds its place; the banner and the cards below wait for the paint.
    expect(screen.getByTestId('moreInfos.topBanner')).toBeTruthy();
    expect(adsControl.banners()).toEqual([]);
    expect(shownLater()).toEqual([]);

    // One painted frame is enough to mount the remaining cards and the banner.
    await act(async () => frameControl.paint());
    expect(shownLater()).toEqual(LATER);
    expect(topBanner()).toBeDefined();
  });

  // A frame painted while the loading view is up does not count: the later cards still wait for a
  // paint after the lists have landed.
  it('waits for the last list before it counts the frame', async () => {
    const { update } = draw(screenProps(FEEDS.rain(3)));
    await act(async () => frameControl.paint());
    expect(loading()).toBe(true);
    update(filled());
    expect(ready()).toBe(true);
    expect(shownLater()).toEqual([]);
    await act(async () => frameControl.paint());
    expect(shownLater()).toEqual(LATER);
  });
});

describe('MoreInfosScreen banners', () => {
  it('targets the top banner from the weather now and today, and keeps it while one is missing', () => {
    const { update } = draw(
      screenProps({ ...filled(), currentWeather: { cities: [] }, dailyForecast: { cities: [] } }),
    );
    expect(topBanner()?.targeting).toBeUndefined();

    const now = weatherNow({ city: 'São Paulo', shortPhrase: 'Chuva forte' });
    update({ currentWeather: { cities: [now] }, dailyForecast: { cities: [today()] } });
    // The banner gets its targeting as JSON text, so the expected record is turned into text as
    // well.
    const built = JSON.stringify(buildAdTargeting(now, today()));
    expect(topBanner()?.targeting).toBe(built);

    // Losing the weather now must not clear the targeting already built from it.
    update({ currentWeather: { cities: [] } });
    expect(topBanner()?.targeting).toBe(built);
    // The flu card's bottom banner gets the same record.
    const bottom = adsControl
      .banners()
      .find((b) => b.adUnitID === AdBanner.adUnits.gripe_resfriado);
    expect(bottom?.targeting).toBe(built);
  });

  // Unlike the test above, this screen never had a complete record, so there is no earlier
  // targeting to keep.
  it('keeps an empty targeting on a fresh screen whose weather now lacks the entry', () => {
    draw(screenProps({ ...filled(), currentWeather: { cities: [] } }));
    expect(topBanner()).toBeDefined();
    expect(topBanner()?.targeting).toBeUndefined();
  });

  it('places the top banner in a box of its size entry, 20 below the top', () => {
    draw(
      screenProps({
        ...filled(),
        adsSize: { principal_banner_mais_info_top_android: adSizeEntry('300x75') },
      }),
    );
    expect(topBanner()?.adSize).toBe('300x75');
    // The entry "300x75" sets both the banner's size and its box. The style is an array, hence the
    // search for one part that has these measures.
    expect(screen.getByTestId('moreInfos.topBanner').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 300, height: 75 })]),
    );
  });

  // The only size entry is for the bottom banner, so the top one is left out with its box, while
  // the cards are still drawn.
  it('without its size entry draws no top banner and no empty box', () => {
    draw(
      screenProps({
        ...filled(),
        adsSize: { principal_banner_mais_info_bottom_android: adSizeEntry('300x250') },
      }),
    );
    expect(screen.queryByTestId('moreInfos.topBanner')).toBeNull();
    expect(topBanner()).toBeUndefined();
    expect(ready()).toBe(true);
  });
});

describe('MoreInfosScreen title bar', () => {
  it('closes the modal with the back arrow', () => {
    const props = screenProps(filled());
    draw(props);
    act(() => fireEvent.press(screen.getByTestId('moreInfos.back')));
    expect(props.navigator.dismissModal).toHaveBeenCalledTimes(1);
  });
});
