/*
 * Drives CurrentWeatherSwiper through the moves its owner makes: adding, removing or replacing
 * cities, and swiping. The helper `pager` draws it with mocks and returns an `update` that redraws
 * it with new cities. Since `changeIndex` is a mock, the index prop does not follow what the pager
 * sends, so each test sees the request itself. The last tests cover the card's content and the
 * type size of the city line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { weatherNow } from '../../../test/forecastFixtures';
import { adsControl } from '../../platform/ads';
import { placeFontSize } from './CurrentWeatherStyles';
import { CurrentWeatherSwiper } from './CurrentWeatherSwiper';

const names = ['São Paulo', 'Curitiba', 'Manaus'];
/**
 * Gives at most three cities, each with its own `localeId` and an `idCity` counted from 100, so
 * the first card's ad targeting carries 100.
 */
const cityList = (n: number): CurrentWeatherEntry[] =>
  names.slice(0, n).map((city, i) => weatherNow({ city, localeId: i, idCity: 100 + i }));

function pager(cities: CurrentWeatherEntry[], index: number) {
  const changeIndex = jest.fn();
  const navigator = { lightning: jest.fn() };
  const view = render(
    <CurrentWeatherSwiper
      cities={cities}
      index={index}
      changeIndex={changeIndex}
      navigator={navigator}
    />,
  );
  // Keeps the old index unless told otherwise, as when the city list changes before the store's
  // index does.
  const update = (next: CurrentWeatherEntry[], nextIndex = index) =>
    view.rerender(
      <CurrentWeatherSwiper
        cities={next}
        index={nextIndex}
        changeIndex={changeIndex}
        navigator={navigator}
      />,
    );
  return { changeIndex, navigator, update };
}

// Clears the recorded banners, so the card test reads its own banner as the first one.
beforeEach(() => adsControl.reset());

describe('CurrentWeatherSwiper', () => {
  // From index 1, three cities make the last page 2, one step ahead: `changeIndex(2)` is sent and
  // the pager scrolls by 1. The active dot shows that scroll, as the index prop is still 1.
  it('moves to the new last page when a city is added', () => {
    const { changeIndex, update } = pager(cityList(2), 1);
    update(cityList(3));
    expect(changeIndex).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('home.currentWeather.pager.dot2.active')).toBeTruthy();
  });

  // The last page is now 1 while the index was 2; the step of -1 is negative, so nothing is sent.
  it('leaves a removal to the Home view', () => {
    const { changeIndex, update } = pager(cityList(3), 2);
    update(cityList(2));
    expect(changeIndex).not.toHaveBeenCalled();
  });

  // The step is negative here too (0 - 1), so the 0 comes from the separate rule for a single city
  // whose index is not 0.
  it('goes back to page 0 when one city is left', () => {
    const { changeIndex, update } = pager(cityList(2), 1);
    update(cityList(1));
    expect(changeIndex).toHaveBeenLastCalledWith(0);
  });

  it('sends the page a swipe settles on', () => {
    const { changeIndex } = pager(cityList(3), 0);
    // An offset of one window width settles on the second page, index 1.
    fireEvent(screen.getByTestId('home.currentWeather.pager.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(changeIndex).toHaveBeenCalledWith(1);
  });

  it('does not redraw for new temperatures of other cities with the same first date', () => {
    const first = cityList(2);
    const { update } = pager(first, 0);
    // The first entry keeps its date and place and the count is equal, so `shouldComponentUpdate`
    // refuses the redraw.
    update([first[0], { ...first[1], temperatureNow: 31 }]);
    expect(screen.queryByText('31º')).toBeNull();
    // A new first date redraws all pages. Finding 31º now proves that it was missing above because
    // the redraw was skipped, not because the second page is out of view.
    update([
      { ...first[0], date: '01/01/2027 10:00' },
      { ...first[1], temperatureNow: 31 },
    ]);
    expect(screen.getByText('31º')).toBeTruthy();
  });

  // Date, count and index all stay equal, so only the differing `localeId` of the first entry can
  // cause this redraw.
  it('draws the new place when the location moves to another city within the same hour', () => {
    const recife = weatherNow({ city: 'Recife', uf: 'PE', localeId: 2611606, temperatureNow: 27 });
    const { update } = pager([recife], 0);
    update([
      weatherNow({
        city: 'Porto Alegre',
        uf: 'RS',
        localeId: 4314902,
        date: recife.date,
        temperatureNow: 19,
      }),
    ]);
    expect(screen.getByText('Porto Alegre, RS')).toBeTruthy();
    expect(screen.getByText('19º')).toBeTruthy();
    expect(screen.queryByText('Recife, PE')).toBeNull();
  });

  it('draws a card with the weather now and the lightning line', () => {
    const { navigator } = pager(cityList(1), 0);
    expect(screen.getByText('23º')).toBeTruthy();
    expect(screen.getByText('São Paulo, SP')).toBeTruthy();
    expect(screen.getByText('Sensação 25º')).toBeTruthy();
    expect(screen.getByText('01/01/2027 09:00')).toBeTruthy();
    expect(screen.getByText('Raios nas últimas 24 horas')).toBeTruthy();
    fireEvent.press(screen.getByText('12'));
    expect(navigator.lightning).toHaveBeenCalledTimes(1);
    const [ad] = adsControl.banners();
    expect(ad.adSize).toBe('720x1124');
    expect(ad.targeting).toBe('{"idCidade":"100","regiao":"sudeste","uf":"sp"}');
  });

  // Both sides of each threshold: the size drops at exactly 17 and again at exactly 25 characters.
  it.each([
    [16, 23],
    [17, 20],
    [24, 20],
    [25, 17],
  ])('a city name of %i characters is drawn at %i', (length, size) => {
    expect(placeFontSize('x'.repeat(length))).toBe(size);
  });
});
