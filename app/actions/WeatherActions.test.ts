import { indices, today } from '../../test/forecastFixtures';
import { dispatchTask, keepUser, readyStore, withWeatherService } from '../../test/serviceHarness';
import type { AppStore } from '../reducers/Store';
import { getGeolocation } from './GeolocationActions';
import type { ServerTask } from './serverTask';
import * as WeatherActions from './WeatherActions';

const service = withWeatherService();
const COMMON = { type: 'COMMON', payload: {} };
const GEO = '-8.05|-34.9';

async function run(task: ServerTask, given?: AppStore) {
  const store = given ?? (await readyStore());
  const outcome = await dispatchTask(store, task);
  return { outcome, store };
}

const creators: [string, () => ServerTask][] = [
  ['getMonitoringForecast', () => WeatherActions.getMonitoringForecast(GEO, [])],
  ['getLocaleIdByGeo', () => WeatherActions.getLocaleIdByGeo(GEO)],
  [
    'getMonitoringForecastFavoritesCities',
    () => WeatherActions.getMonitoringForecastFavoritesCities([1]),
  ],
  ['getDailyForecast', () => WeatherActions.getDailyForecast(GEO, [])],
  ['getFifteenDaysForecast', () => WeatherActions.getFifteenDaysForecast(GEO, [])],
  ['getNativeAdsTomorrow', () => WeatherActions.getNativeAdsTomorrow(GEO, [], 'even')],
  ['getHourlyForecast', () => WeatherActions.getHourlyForecast(GEO, [], 'even')],
  ['getHourlyRain', () => WeatherActions.getHourlyRain(GEO, [], 'even')],
  ['getHourlyWind', () => WeatherActions.getHourlyWind(GEO, [], 'even')],
  ['getNativeAds', () => WeatherActions.getNativeAds(GEO, [], 'even')],
  ['getMoon', () => WeatherActions.getMoon({})],
  ['getSun', () => WeatherActions.getSun(GEO, [])],
  ['getGeolocation', () => getGeolocation({ latitude: -8.05, longitude: -34.9 })],
];

describe('weather action creators', () => {
  it.each(creators)('%s with no "user" record kept gives COMMON, no request', async (_n, make) => {
    const { outcome } = await run(make());
    expect(outcome).toEqual(COMMON);
    expect(service.server().requests).toEqual([]);
  });

  describe('with a kept record', () => {
    beforeEach(() => keepUser());

    it('lands today’s forecast in the slice', async () => {
      const cities = [today({ min: 21, max: 30 })];
      service.server().answer({ body: cities });
      const { outcome, store } = await run(WeatherActions.getDailyForecast(GEO, [5000]));
      expect(outcome).toEqual({
        type: 'GET_DAILY_FORECAST',
        payload: { dailyForecast: { cities } },
      });
      expect(store.getState().ForecastReducer.dailyForecast.cities).toEqual(cities);
      expect(service.server().requests[0]).toMatchObject({
        path: '/api/v1/weather/daily',
        query: 'geo=-8.05|-34.9&localeId=5000',
        headers: { authorization: 'JWT kept-record-token' },
      });
    });

    it('tells tomorrow’s indices from today’s by the action type only', async () => {
      const cities = [{ ...indices(), mosquito: { icon: 'alto', text: 'Alto' } }];
      service.server().answer({ body: cities });
      const { outcome, store } = await run(WeatherActions.getNativeAdsTomorrow(GEO, [], 'even'));
      expect(outcome).toEqual({
        type: 'GET_NATIVE_ADS_TOMORROW',
        payload: { nativeAds: { cities } },
      });
      expect(store.getState().ForecastReducer.nativeAdsTomorrow.cities).toEqual(cities);
      expect(service.server().requests[0].query).toContain('tomorrow=true');
    });

    it('a failed fifteen-day request gives COMMON and keeps the last list', async () => {
      const kept = { cities: [{ localeId: 1, data: [] }] };
      const store = await readyStore({ ForecastReducer: { fifteenDaysForecast: kept } });
      service.server().fallback = { status: 500 };
      const { outcome } = await run(WeatherActions.getFifteenDaysForecast(GEO, []), store);
      expect(outcome).toEqual(COMMON);
      expect(store.getState().ForecastReducer.fifteenDaysForecast).toEqual(kept);
    });

    it('a reply that its handler cannot take turns into COMMON', async () => {
      service.server().answer({ body: [{ localeId: 3477, temperatures: [] }] });
      const store = await readyStore();
      const before = store.getState().ForecastReducer;
      const { outcome } = await run(WeatherActions.getHourlyForecast(GEO, [], 'even'), store);
      expect(outcome).toEqual(COMMON);
      expect(store.getState().ForecastReducer).toEqual(before);
    });

    it('getMoon sends the same bare request whatever it is given', async () => {
      await run(WeatherActions.getMoon({ geo: GEO }));
      await run(WeatherActions.getMoon());
      expect(service.server().requests.map((r) => [r.path, r.query])).toEqual([
        ['/api/v1/weather/moon', null],
        ['/api/v1/weather/moon', null],
      ]);
    });

    it.each([
      ['a failed request', { status: 500 }],
      ['an empty list', { status: 200, body: [] }],
    ])('getGeolocation after %s dispatches an empty place name', async (_c, answer) => {
      const store = await readyStore({
        GeolocationReducer: { geolocation: { name: 'Recife', uf: 'PE' } },
      });
      service.server().answer(answer);
      const { outcome } = await run(getGeolocation({ latitude: -8.05, longitude: -34.9 }), store);
      expect(outcome).toEqual({ type: 'GET_GEOLOCATION', payload: { geolocation: {} } });
      expect(store.getState().GeolocationReducer.geolocation).toEqual({});
    });

    it('getGeolocation lands the first place name', async () => {
      service.server().answer({ body: [{ name: 'Recife', uf: 'PE' }] });
      const { store } = await run(getGeolocation({ latitude: -8.05, longitude: -34.9 }));
      expect(store.getState().GeolocationReducer.geolocation).toEqual({ name: 'Recife', uf: 'PE' });
      expect(service.server().requests[0].query).toBe('geo=-8.05|-34.9');
    });
  });

  it('changeIndex carries the page number itself', () => {
    expect(WeatherActions.changeIndex(2)).toEqual({ type: 'CHANGE_INDEX', payload: 2 });
  });
});
