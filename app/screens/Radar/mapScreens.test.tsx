/*
 * Runs one suite against both the Radar and the Satellite container, which are expected to differ
 * only in title, path, ad unit and test ID. A test first stubs the API level query, then opens the
 * screen, and releases the answer when it wants the map decision made. What the screen did is read
 * from the web view, ads and animation logs, which are shared between tests and therefore reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { forecastFor } from '../../../test/forecastFixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { AdBanner } from '../../components/AdBanner';
import { Settings } from '../../config/settings';
import { AndroidSdkVersion } from '../../core/AndroidSdkVersion';
import { adsControl } from '../../platform/ads/memory';
import { animationControl } from '../../platform/animation/memory';
import type { Navigator } from '../../platform/navigation';
import { resetWebViews, webViewLog } from '../../platform/webView/control';
import { RadarContainer } from '../Radar';
import { SatelliteContainer } from '../Satellite';

const NOTICE = 'Lamentamos informar, mas seu dispositivo não é compatível com esse recurso.';
/**
 * Holds characters that mean something in a query: put in unescaped, "&" would cut the token to
 * "eyJ.a" and "+" would be read back as a space.
 */
const TOKEN = 'eyJ.a&b+c=d/e';

/**
 * The path sits between the map host and the query; the id is the prefix of the banner's testID.
 */
const screens = [
  {
    name: 'Radar',
    Screen: RadarContainer,
    id: 'radar',
    path: '',
    title: 'Radar',
    unit: AdBanner.adUnits.radar,
  },
  {
    name: 'Satellite',
    Screen: SatelliteContainer,
    id: 'satellite',
    path: '/satellite',
    title: 'Mapas e Satélite',
    unit: AdBanner.adUnits.satellite,
  },
];

/**
 * Replaces the API level query with a promise that stays pending until the returned function is
 * called; an Error makes it reject. Call it before open(), so that the screen meets the stub and
 * not the real query.
 */
function answerSdk(level: number | Error) {
  let answer!: () => void;
  const pending = new Promise<{ SDK_VERSION: number }>((resolve, reject) => {
    answer = () => (level instanceof Error ? reject(level) : resolve({ SDK_VERSION: level }));
  });
  jest.spyOn(AndroidSdkVersion, 'getAndroidBuildVersionSDK').mockReturnValue(pending);
  return async () => {
    answer();
    // Waiting inside act lets the state updates set off by the answer land before the assertions.
    // The catch swallows the rejection here, so the failing-query case goes on to check the
    // screen.
    await act(async () => {
      await pending.catch(() => undefined);
    });
  };
}

/**
 * Overrides are laid over the default forecast and index 0 comes last, so { dailyForecast: {
 * cities: [] } } replaces that list alone and the first city stays selected.
 */
function open(Screen: (typeof screens)[number]['Screen'], forecast: object = forecastFor()) {
  const navigator = { dismissModal: jest.fn() } as unknown as Navigator & {
    dismissModal: jest.Mock;
  };
  renderWithStore(<Screen navigator={navigator} />, {
    preloadedState: {
      UserReducer: { user: { token: TOKEN } },
      ForecastReducer: { ...forecastFor(), ...forecast, index: 0 },
    },
  });
  return navigator;
}

beforeEach(() => {
  resetWebViews();
  adsControl.reset();
  animationControl.reset();
});
// Puts back the spied API level query and Dimensions.get, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('$name', ({ Screen, id, path, title, unit }) => {
  it('shows the notice and its animation until the API level answers 19, then the map and the banner', async () => {
    const answer = answerSdk(19);
    open(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(animationControl.calls).toContainEqual(
      expect.objectContaining({ op: 'play', testID: 'mapPage.notFound' }),
    );
    expect(animationControl.calls).toContainEqual(
      expect.objectContaining({ op: 'mount', loop: true }),
    );
    expect(webViewLog).toEqual([]);

    await answer();
    expect(screen.queryByText(NOTICE)).toBeNull();
    const [address] = webViewLog.map((source) => ('uri' in source ? source.uri : ''));
    expect(address.startsWith(`${Settings.mapHost}${path}?token=`)).toBe(true);
    // Parsing the address decodes it, so this holds only if the token was escaped on the way in.
    expect(new URL(address).searchParams.get('token')).toBe(TOKEN);
    expect(adsControl.banners()).toEqual([expect.objectContaining({ adUnitID: unit })]);
  });

  // 18 is the last level below the one that shows the map; a query that fails must end the same
  // way as a level that is too low.
  it.each([
    ['level 18', 18],
    ['a failing query', new Error('no level')],
  ])('keeps the notice on %s: no map, no banner', async (_case, level) => {
    const answer = answerSdk(level);
    open(Screen);
    await answer();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(webViewLog).toEqual([]);
    expect(adsControl.banners()).toEqual([]);
  });

  it('the back arrow closes the modal', () => {
    // The answer is never released, so the arrow is pressed while the notice is still up.
    answerSdk(19);
    const navigator = open(Screen);
    fireEvent.press(screen.getByTestId('mapPage.back'));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
  });

  // 719 and 720 stand on either side of the switch between the two banner sizes.
  it.each([
    [719, 'banner', 50],
    [720, 'largeBanner', 100],
  ])('on a window %i high sits a %s %i high over the map', async (height, size, boxHeight) => {
    // The real window is read before the spy takes over, so its other measures survive and just
    // the height changes.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    const answer = answerSdk(19);
    open(Screen);
    await answer();
    expect(adsControl.banners()[0].adSize).toBe(size);
    expect(StyleSheet.flatten(screen.getByTestId(`${id}.banner`).props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      width: 320,
      height: boxHeight,
    });
  });

  it('targets the banner at the selected city, or not at all when its today is missing', async () => {
    let answer = answerSdk(19);
    open(Screen);
    await answer();
    expect(JSON.parse(adsControl.banners()[0].targeting ?? '{}')).toMatchObject({ uf: 'sp' });
    // The second half reads banners()[0] again without a reset, so the first screen and its banner
    // have to go first.
    screen.unmount();

    // A promise settles once, so the second opening needs a new pending answer.
    answer = answerSdk(19);
    open(Screen, { dailyForecast: { cities: [] } });
    await answer();
    expect(adsControl.banners()[0].targeting).toBeUndefined();
  });
});
