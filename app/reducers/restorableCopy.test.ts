import { forecastFor } from '../../test/forecastFixtures';
import { memoryStorage } from '../../test/memoryStorage';
import { makeStore } from './makeStore';
import { copyMark, DROPPED_COPY } from './restorableCopy';
import { initialSlices, makeRootReducer } from './rootReducer';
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

/** Restores `text`, kept with `mark` beside it, in a store of `build` (none: the phone's). */
async function restoreFrom(text: string, { build = null as string | null, mark = '' } = {}) {
  const storage = memoryStorage();
  storage.items.set(KEY, text);
  if (mark) storage.items.set(`${KEY}:mark`, mark);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store, persistor } = makeStore(undefined, {
    reducer: makeRootReducer(storage, undefined, build),
  });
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

describe("a build's own copy", () => {
  const nullCity = copyOf(
    withForecast({ currentWeather: { cities: [{ ...city, city: null, uf: null }] } }),
  );

  it('marks each copy it writes with the build and the text', async () => {
    const storage = memoryStorage();
    const { store, persistor } = makeStore(undefined, {
      reducer: makeRootReducer(storage, undefined, 'build-1'),
    });
    await waitForRestore(persistor, 5000);
    store.dispatch({ type: 'ANONYMOUS_LOGIN', payload: USER });
    await persistor.flush();
    const text = storage.items.get(KEY) ?? '';
    expect(text).toContain('ana@example.com');
    expect(storage.items.get(`${KEY}:mark`)).toBe(copyMark(text, 'build-1'));
    await persistor.purge();
    expect([...storage.items.keys()]).toEqual([]);
  });

  it('takes a copy that the same build marked without checking its entries again', async () => {
    const { state, lines } = await restoreFrom(nullCity, {
      build: 'build-1',
      mark: copyMark(nullCity, 'build-1'),
    });
    expect(state.ForecastReducer.currentWeather.cities[0]).toMatchObject({ city: null });
    expect(lines).toEqual([]);
  });

  it.each([
    ['marked by another build', { build: 'build-2', mark: copyMark(nullCity, 'build-1') }],
    [
      'whose text grew since its mark',
      { build: 'build-1', mark: copyMark(`${nullCity} `, 'build-1') },
    ],
    [
      'with a letter changed since its mark',
      { build: 'build-1', mark: copyMark(nullCity.replace('ana@', 'anb@'), 'build-1') },
    ],
    [
      'on the phone, where builds have no mark',
      { build: null, mark: copyMark(nullCity, 'build-1') },
    ],
  ])('checks whole, and drops, a copy %s', async (_case, options) => {
    const { state, storage, lines } = await restoreFrom(nullCity, options);
    expect(state.ForecastReducer).toEqual(initialSlices.ForecastReducer);
    expect(lines).toEqual([`Ops...: ${DROPPED_COPY}`]);
    expect(storage.items.get(KEY) ?? '').not.toContain('secret-token');
  });

  it('still drops a marked copy whose slice is of the wrong kind', async () => {
    const text = copyOf({ ...good, UserReducer: 'Ana' });
    const { state, lines } = await restoreFrom(text, {
      build: 'build-1',
      mark: copyMark(text, 'build-1'),
    });
    expect(state.UserReducer).toEqual(initialSlices.UserReducer);
    expect(lines).toEqual([`Ops...: ${DROPPED_COPY}`]);
  });
});
