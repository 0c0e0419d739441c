import { forecastFor } from '../../test/forecastFixtures';
import { memoryStorage } from '../../test/memoryStorage';
import { makeStore } from './makeStore';
import { DROPPED_COPY } from './restorableCopy';
import { initialSlices } from './rootReducer';
import { waitForRestore } from './waitForRestore';

const KEY = 'persist:Cache';
const USER = { _id: 'u1', email: 'ana@example.com', token: 'secret-token' };

/** The copy as the persistence layer writes it: each slice a JSON text inside a JSON record. */
function copyOf(slices: Record<string, unknown>): string {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
  );
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

const forecast = forecastFor(['Recife']);
const user = { ...initialSlices.UserReducer, user: USER };
const good = {
  ForecastReducer: { ...initialSlices.ForecastReducer, ...forecast },
  UserReducer: user,
};
const withForecast = (over: object) => ({
  ...good,
  ForecastReducer: { ...good.ForecastReducer, ...over },
});
const city = forecast.currentWeather.cities[0];

async function restoreFrom(text: string) {
  const storage = memoryStorage();
  storage.items.set(KEY, text);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store, persistor } = makeStore(undefined, { storage });
  await waitForRestore(persistor, 5000);
  const lines = log.mock.calls.map((args) => args.join(''));
  log.mockRestore();
  return { state: store.getState(), storage, lines };
}

describe('restoring the stored copy', () => {
  it('restores a sound copy whole, logging nothing', async () => {
    const { state, lines } = await restoreFrom(copyOf(good));
    expect(state.UserReducer.user).toEqual(USER);
    expect(state.ForecastReducer.currentWeather).toEqual(forecast.currentWeather);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a copy that is not JSON', `{"UserReducer": "{\\"user\\": {\\"token\\": \\"secret-token`],
    [
      'a slice that is not JSON',
      copyOf(good).replace('"ForecastReducer":"{', '"ForecastReducer":"{{'),
    ],
    ['a copy that is a list', JSON.stringify([copyOf(good)])],
    ['a slice that is a text', copyOf({ ...good, UserReducer: 'Ana' })],
    ['a slice that is a list', copyOf({ ...good, ForecastReducer: [forecast] })],
    ['a user that is null', copyOf({ ...good, UserReducer: { ...user, user: null } })],
    ['a page index that is a text', copyOf(withForecast({ index: '1' }))],
    ['a forecast list that is a text', copyOf(withForecast({ dailyForecast: 'Recife' }))],
    ['cities that are no list', copyOf(withForecast({ currentWeather: { cities: { 0: city } } }))],
    [
      'a city with nulls where texts are read',
      copyOf(withForecast({ currentWeather: { cities: [{ ...city, city: null, uf: null }] } })),
    ],
  ])('drops %s: initial slices, a fixed log line, the copy removed', async (_case, text) => {
    const { state, storage, lines } = await restoreFrom(text);
    const { _persist, ...slices } = state;
    void _persist;
    expect(slices).toEqual(initialSlices);
    expect(lines).toEqual([`Ops...: ${DROPPED_COPY}`]);
    // What was written since is the fresh state, never the damaged copy.
    expect(storage.items.get(KEY) ?? '').not.toContain('secret-token');
  });
});
