/*
 * Checks the day's box as drawn from a forecast fixture, then the wind and rain rules behind its
 * symbols. `draw` renders the box with complete props that a test can override, and returns the
 * navigator mock. `lit` and `rotation` read the drops and the arrow back from the rendered tree,
 * so the tables of cases test the drawing and not just the helpers. The ad record is shared
 * between tests and is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { today } from '../../../test/forecastFixtures';
import { adsControl } from '../../platform/ads';
import { adSizeEntry } from '../../reducers/AdsReducer';
import { AdBanner } from '../AdBanner';
import { litDrops, positions, windRotation } from '../WeatherRows';
import { DailyForecastBox, type DailyForecastBoxProps } from './DailyForecastBox';

const entry = today();

/**
 * `over` is spread last and replaces whole props: a test that passes `rain` must give both of its
 * fields, as nothing is merged from the fixture.
 */
function draw(over: Partial<DailyForecastBoxProps> = {}) {
  const navigator = { moreInfos: jest.fn() };
  render(
    <DailyForecastBox
      maxTemp={entry.max}
      minTemp={entry.min}
      text={entry.text}
      rain={entry.rain}
      wind={entry.wind}
      humidity={entry.humidity}
      targets={{}}
      navigator={navigator}
      adsSize={{ principal_banner_home_top_android: adSizeEntry('320x50') }}
      {...over}
    />,
  );
  return navigator;
}

/**
 * Counts the drops whose test ID ends in `.lit`; an unlit drop is not found under that ID.
 */
const lit = (prefix: string): number =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`${prefix}.drop${i}.lit`)).length;

/**
 * Flattens the style first, because it may be an array, then takes the first transform, where the
 * rotation is expected.
 */
const rotation = (testID: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform: object[] })
    .transform[0];

beforeEach(() => adsControl.reset());

describe('DailyForecastBox', () => {
  it('shows the day as sent, temperatures with the ordinal sign', () => {
    draw();
    expect(screen.getByText('Previsão do dia')).toBeTruthy();
    expect(screen.getByTestId('home.todayBox.max')).toHaveTextContent('28º');
    expect(screen.getByTestId('home.todayBox.min')).toHaveTextContent('18º');
    // The degree sign looks almost the same as the ordinal sign; this catches a mix-up the eye
    // would miss.
    expect(screen.queryByText(/°/)).toBeNull();
    expect(screen.getByText(entry.text)).toBeTruthy();
    expect(screen.getByText('3.2 mm')).toBeTruthy();
    expect(screen.getByText('Chances: 60%')).toBeTruthy();
    expect(screen.getByText('14 Km/h')).toBeTruthy();
    expect(screen.getByTestId('home.todayBox.humidityMax')).toHaveTextContent('90%');
  });

  // The cases sit on both sides of each limit: 0.1 lights none and 0.2 one, 2.5 one and 2.6 two,
  // 7.5 two and 7.6 three.
  it.each([
    [0, 0],
    [0.1, 0],
    [0.2, 1],
    [2.5, 1],
    [2.6, 2],
    [7.5, 2],
    [7.6, 3],
  ])('a precipitation of %f lights %i drops', (precipitation, drops) => {
    draw({ rain: { precipitation, probability: 10 } });
    expect(lit('home.todayBox.rain')).toBe(drops);
  });

  // The arrow points where the wind blows to, half a turn from its origin: SW is 225, and 225 +
  // 180 = 405, which wraps to 45. The unknown code "--" gets 180, the same as N.
  it.each([
    ['SW', 45],
    ['S', 0],
    ['N', 180],
    ['ESE', 292.5],
    ['--', 180],
  ])('wind %s turns the arrow %f degrees', (direction, degrees) => {
    draw({ wind: { direction, maxVelocity: 5 } });
    expect(rotation('home.todayBox.windArrow')).toEqual({ rotate: `${degrees}deg` });
    expect(screen.getByText(` ${direction}`)).toBeTruthy();
  });

  // Zero is a real reading, so a truthiness check in place of a check for a missing value would
  // fail here.
  it('shows a humidity of 0 as 0%', () => {
    draw({ humidity: { min: 0, max: 0 } });
    expect(screen.getByTestId('home.todayBox.humidityMax')).toHaveTextContent('0%');
    expect(screen.getByTestId('home.todayBox.humidityMin')).toHaveTextContent('0%');
  });

  it('draws the Home top banner at the configured size, and none without it', () => {
    draw({ targets: { idCidade: '1', regiao: 'sul', uf: 'rs' } });
    const [banner] = adsControl.banners();
    expect(banner.adUnitID).toBe(AdBanner.adUnits.home);
    expect(banner.adSize).toBe('320x50');
    expect(
      StyleSheet.flatten(screen.getByTestId('home.todayBox.banner').props.style),
    ).toMatchObject({ width: 320, height: 50 });
    // Removes the first drawing and its recorded banner, so the empty list below speaks for the
    // second drawing alone.
    screen.unmount();
    adsControl.reset();
    draw({ adsSize: {} });
    expect(screen.queryByTestId('home.todayBox.banner')).toBeNull();
    expect(adsControl.banners()).toEqual([]);
  });

  it('opens the more-information screen from its bar', () => {
    const navigator = draw();
    fireEvent.press(screen.getByText('Mais informações'));
    expect(navigator.moreInfos).toHaveBeenCalledTimes(1);
  });
});

describe('wind and rain rules', () => {
  it('turns every compass point to the way the wind blows to', () => {
    const points = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE'];
    // Points lie 22.5 degrees apart from N. For ESE, index 5: 112.5 + 180 = 292.5. The modulo
    // matters from 180 upwards, which these eight points do not reach before the half turn is
    // added.
    points.forEach((code, i) => expect(positions[code]).toBe((i * 22.5 + 180) % 360));
    expect(windRotation(undefined)).toBe(180);
    // `toString` exists on every plain object, so a bare lookup in the table would return a
    // function instead of falling back to 180.
    expect(windRotation('toString')).toBe(180);
  });

  it('lights no drop for a missing or unreadable precipitation', () => {
    expect(litDrops(undefined)).toEqual([false, false, false]);
    expect(litDrops('abc')).toEqual([false, false, false]);
    // Text that reads as a number counts as one: "8" lights all three drops.
    expect(litDrops('8')).toEqual([true, true, true]);
  });
});
