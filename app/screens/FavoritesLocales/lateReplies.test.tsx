import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  catalogue,
  favoriteCities,
} from '@app/components/FavoriteCities/fixtures/favoritesFixtures';
import { loadCities } from '@app/config/catalogues';

import { fakeNavigator } from '../../../test/fakeNavigator';
import { tick, turns, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import type { Answer, RecordedRequest } from '../../../test/recordingServer';
import { keepUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { MonitoringForecast } from '../../services/MonitoringForecast';
import { User } from '../../services/User';
import { DeleteFavoritesLocalesContainer } from '../DeleteFavoritesLocales';
import { FavoritesLocalesContainer } from './index';

jest.mock('@app/config/catalogues', (): unknown => ({
  ...jest.requireActual('@app/config/catalogues'),
  loadCities: jest.fn(),
}));

const service = withWeatherService();
const LOCALE = '/api/v1/user/locale';
const WEATHER = '/api/v1/weather';
const CITIES = favoriteCities(3);

interface Gate {
  release: () => void;
  promise: Promise<void>;
}

function gate(): Gate {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The favourites side of the weather service: it applies each removal as it arrives and answers
 * with the favourites of that moment; a request that `hold` picks waits for its gate.
 */
function favouritesService(ids: number[], hold: (request: RecordedRequest) => Gate | undefined) {
  const model = { cities: [...ids] };
  service.server().respond = (request): Answer | undefined => {
    const asked = new URLSearchParams(request.query ?? '').get('localeId') ?? '';
    const named = asked === '' ? [] : asked.split(',').map(Number);
    if (request.path === LOCALE && request.method === 'DELETE') {
      model.cities = model.cities.filter((id) => !named.includes(id));
    }
    const until = hold(request)?.promise;
    if (request.path === LOCALE) {
      return { body: { cities: [...model.cities], quantity: model.cities.length }, until };
    }
    if (request.path === WEATHER) {
      return { body: CITIES.filter((city) => named.includes(city.localeId)), until };
    }
    return undefined;
  };
  return model;
}

/** The promises of one service method, to wait for replies that must change nothing. */
function replies<K extends 'favoriteLocales' | 'removeFavoriteLocale'>(method: K) {
  const settled: Promise<unknown>[] = [];
  const original = User.prototype[method] as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(User.prototype, method).mockImplementation(function (this: User, ...args) {
    const reply = original.apply(this, args);
    settled.push(reply);
    return reply as never;
  });
  spies.push(spy);
  return async () => {
    await act(async () => {
      await Promise.allSettled(settled);
    });
    await turns();
  };
}

async function storeWith(ids: number[]) {
  await keepUser();
  return readyStore({
    ForecastReducer: {
      currentWeatherFavoritesCities: { cities: CITIES.filter((c) => ids.includes(c.localeId)) },
    },
    UserReducer: { favoriteLocales: { cities: ids, quantity: ids.length } },
  });
}

function openDeleteScreen(store: Awaited<ReturnType<typeof storeWith>>): void {
  render(
    <Provider store={store}>
      <DeleteFavoritesLocalesContainer navigator={fakeNavigator()} />
    </Provider>,
  );
}

const favouritesOf = (store: Awaited<ReturnType<typeof storeWith>>) =>
  store.getState().UserReducer.favoriteLocales.cities;
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.row\\.`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

beforeEach(() => {
  useFakeClockWithLoopback();
  jest.mocked(loadCities).mockResolvedValue(catalogue);
});
const spies: jest.SpyInstance[] = [];
afterEach(() => {
  jest.useRealTimers();
  // Not restoreAllMocks: it would also put back the service address the harness replaced.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

describe('late favourites replies', () => {
  it('the favourites read on opening, answered after "Deletar todos", do not bring the cities back', async () => {
    const read = gate();
    favouritesService([101, 202], (r) =>
      r.method === 'GET' && r.path === LOCALE ? read : undefined,
    );
    const readsDone = replies('favoriteLocales');
    const store = await storeWith([101, 202]);
    render(
      <Provider store={store}>
        <FavoritesLocalesContainer navigator={fakeNavigator()} />
      </Provider>,
    );
    await until(() =>
      service.server().requests.some((r) => r.method === 'GET' && r.path === LOCALE),
    );

    fireEvent.press(screen.getByTestId('favorites.header.options'));
    fireEvent.press(screen.getByText('Deletar todos'));
    await tick(500);
    fireEvent.press(screen.getByText('Sim'));
    await until(() => favouritesOf(store)?.length === 0);
    expect(screen.getByTestId('favorites.empty')).toBeTruthy();

    // The read had reached the service before the removal: it answers with both cities.
    read.release();
    await readsDone();
    expect(favouritesOf(store)).toEqual([]);
    expect(rowIds('favorites')).toEqual([]);
    expect(screen.getByTestId('favorites.empty')).toBeTruthy();
  });

  it('of two removals whose replies cross, the earlier reply does not bring the second city back', async () => {
    const first = gate();
    favouritesService([101, 202, 303], (r) =>
      r.method === 'DELETE' && r.query === 'localeId=101' ? first : undefined,
    );
    const removalsDone = replies('removeFavoriteLocale');
    const store = await storeWith([101, 202, 303]);
    openDeleteScreen(store);
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.101'));
    await until(() => service.server().requests.some((r) => r.method === 'DELETE'));
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.202'));
    await until(() => favouritesOf(store)?.length === 1);

    first.release();
    await removalsDone();
    expect(favouritesOf(store)).toEqual([303]);
    await until(() => rowIds('deleteFavorites').length === 1);
    expect(rowIds('deleteFavorites')).toEqual([303]);
  });

  it('of two removals whose weather replies cross, the older weather draws no removed city', async () => {
    const olderWeather = gate();
    favouritesService([101, 202, 303], (r) =>
      r.path === WEATHER && r.query === 'localeId=202,303' ? olderWeather : undefined,
    );
    const weatherDone = jest.spyOn(
      MonitoringForecast.prototype,
      'getCurrentWeatherFavoritesCities',
    );
    const store = await storeWith([101, 202, 303]);
    openDeleteScreen(store);
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.101'));
    await until(() =>
      service.server().requests.some((r) => r.path === WEATHER && r.query === 'localeId=202,303'),
    );
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.202'));
    await until(
      () => store.getState().ForecastReducer.currentWeatherFavoritesCities.cities.length === 1,
    );
    expect(rowIds('deleteFavorites')).toEqual([303]);

    olderWeather.release();
    await act(async () => {
      await Promise.allSettled(weatherDone.mock.results.map((result) => result.value as unknown));
    });
    await turns();
    // The older weather has landed, with both cities; only the remaining favourite is drawn.
    expect(
      store.getState().ForecastReducer.currentWeatherFavoritesCities.cities.map((c) => c.localeId),
    ).toEqual([202, 303]);
    expect(rowIds('deleteFavorites')).toEqual([303]);
  });
});
