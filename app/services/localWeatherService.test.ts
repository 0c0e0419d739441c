/*
 * Runs the app's actions and services against a locally started weather service instead of canned
 * replies. The service starts once and the app's addresses are pointed at it before any request
 * goes out; each test then begins with empty storage. The tests follow a new account from sign-up
 * to a forecast, an unknown token to its failure, and the banner sizes to the browser's
 * configuration.
 */
import { AsyncStorage } from '@app/platform/storage';

import { startTestService, type TestService } from '../../server/testing/testService';
import { dispatchTask, keepUser, readyStore, signUpRecord } from '../../test/serviceHarness';
import { addFavoriteLocale, getTerms } from '../actions/UserActions';
import { getDailyForecast, getHourlyForecast } from '../actions/WeatherActions';
import { Settings } from '../config/settings';
import { RemoteConfig as WebRemoteConfig } from '../platform/remoteConfig/index.web';
import { ApiEndpoints } from './ApiEndpoints';
import { User } from './User';
import { geoParam } from './weatherQuery';

// The app's client against the real local weather service: what the services send must be what
// the service reads.

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
  // The address is known only once the service has started, so both settings are replaced here;
  // `BASE_URL` carries the API prefix and `apiHost` does not.
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', `${service.apiUrl}/api/v1`);
  jest.replaceProperty(Settings, 'apiHost', service.apiUrl);
});
afterAll(() => service.close());
// Without this, the user kept by one test would still be in storage for the next.
beforeEach(() => AsyncStorage.clear());

const SAO_PAULO = geoParam(-23.548, -46.636);
const RIO = 5959;

async function signUp(email: string) {
  return new User().createAccount(signUpRecord(email));
}

it('signs up, adds a favourite and reads the forecast for the location and the favourite', async () => {
  const user = await signUp('ana@exemplo.com.br');
  expect(typeof user.token).toBe('string');
  await keepUser(user);
  const store = await readyStore();

  await dispatchTask(store, addFavoriteLocale({ localeId: RIO }));
  expect(store.getState().UserReducer.favoriteLocales).toEqual({ cities: [RIO], quantity: 1 });
  // 1 is also the place of the new favourite in the lists read below, after the location's city at
  // 0.
  expect(store.getState().ForecastReducer.index).toBe(1);

  await dispatchTask(store, getDailyForecast(SAO_PAULO, [RIO]));
  await dispatchTask(store, getHourlyForecast(SAO_PAULO, [RIO], 'even'));
  const { dailyForecast, hourlyForecast } = store.getState().ForecastReducer;
  // 3477 is the city the service finds for the coordinates; it comes before the favourite.
  expect(dailyForecast.cities.map((city) => city.localeId)).toEqual([3477, RIO]);
  // The store adds a point at each end, so more than 2 proves that the service sent points of its
  // own.
  expect(hourlyForecast.cities[0].temperatures.length).toBeGreaterThan(2);

  const removed = await new User(user.token).removeFavoriteLocale([RIO]);
  expect(removed).toEqual({ cities: [], quantity: 0 });
});

it('a token the service does not know ends in COMMON', async () => {
  await keepUser({ email: 'x@exemplo.com.br', token: 'not-a-token' });
  const store = await readyStore();
  const outcome = await dispatchTask(store, getTerms());
  expect(outcome).toEqual({ type: 'COMMON', payload: {} });
});

it('the browser reads the banner sizes from the service', async () => {
  await WebRemoteConfig.fetch(60);
  // Values are read only after the fetch and this activation, in that order.
  await WebRemoteConfig.activateFetched();
  const keys = await WebRemoteConfig.getKeysByPrefix('principal_banner_');
  const values = await WebRemoteConfig.getValues(keys);
  expect(values.principal_banner_mais_info_bottom_android.asString()).toBe('300x250');
});
