/*
 * Runs the service classes against a test server and pins the request a call sends, the shape in
 * which a reply comes back and what a failure does. The request part is a table: small builders
 * turn calls into rows, and one test body sends a row and compares method, path, query,
 * authorization header and body. Reply tests queue their answers before calling, because the
 * server hands them out in order. Failure tests mostly set a fallback status instead; the listed
 * weather and account calls must then reject, while favourites, reports and geolocation give an
 * empty record.
 */
import { fifteenDays, indices, today, weatherNow } from '../../test/forecastFixtures';
import { hourlyReply, moonReply, rainReply, sunReply, windReply } from '../../test/replyFixtures';
import { withWeatherService } from '../../test/serviceHarness';
import { ApiEndpoints } from './ApiEndpoints';
import { Services } from './index';
import { onUnauthorized } from './unauthorized';

const { DailyForecast, MonitoringForecast, HourlyForecast, NativeAds, FifteenDaysForecast } =
  Services;
const { Moon, Sun, Geolocation, User } = Services;

/**
 * The tests count requests, exactly one or none, so they rely on the harness giving each test an
 * empty request list.
 */
const service = withWeatherService();

const TOKEN = 'eyJhbGciOi.tok-en';
/**
 * Latitude and longitude joined by a bar. The expected queries hold the bar and the commas between
 * ids unescaped, so a change in how queries are encoded shows up in the rows below.
 */
const GEO = '-23.548|-46.636';
const IDS = [3477, 5000];

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query: string | null;
  /**
   * Left undefined for GET and DELETE, which makes the test expect an empty body text instead of
   * parsing JSON.
   */
  body?: unknown;
  auth: string;
}

/**
 * Shared by the social and e-mail login bodies, which spread it and add their own fields.
 */
const login = { fcm: 'f', platform: 'android', uuid: 'u', termsAccepted: true };
const registerData = {
  birthday: '1990-05-17 00:00:00',
  children: '0',
  city: 3477,
  formation: 'superior',
  gender: 'F',
  lastName: 'Souza',
  maritalStatus: 'solteiro',
  name: 'Ana',
  phone: { code: '11', number: '912345678' },
  profession: 'outros',
  providerPlatform: 'email',
  picture: '',
  weatherPreferences: { chill: 10, heat: 90, rain: 50 },
  state: 'SP',
};

const AUTH = `JWT ${TOKEN}`;
/**
 * A service built without a token still sends the authorization header, with the text null after
 * the prefix.
 */
const NO_TOKEN = 'JWT null';

// A request with no body; `query` is its query text as it must arrive (null: none).
function get(name: string, path: string, query: string | null, call: Row['call']): Row {
  // The call is stored, not started: rows are built while the module loads, before a test has its
  // server.
  return { name, call, method: 'GET', path, query, auth: AUTH };
}
function del(name: string, path: string, query: string, call: Row['call']): Row {
  // The query is a plain string here, not nullable, because a removal names its ids there and
  // sends no body.
  return { name, call, method: 'DELETE', path, query, auth: AUTH };
}
// A POST whose body must arrive as the call was given it; the call gets its own copy.
function post<B>(
  name: string,
  path: string,
  body: B,
  send: (body: B) => Promise<unknown>,
  auth = AUTH,
): Row {
  return {
    name,
    // The row keeps the untouched original as the expected body. Without the copy, a method that
    // altered its argument would alter the expectation too, and the comparison would still pass.
    call: () => send(structuredClone(body)),
    method: 'POST',
    path,
    query: null,
    body,
    auth,
  };
}

// Every request the app sends to the weather service, as it must arrive there.
const rows: Row[] = [
  get(
    'CURRENT_WHEATER, current weather',
    '/weather',
    'geo=-23.548|-46.636&localeId=3477,5000',
    () => new MonitoringForecast(TOKEN).getCurrentWeather(GEO, IDS),
  ),
  get('CURRENT_WHEATER, favourites only, none kept', '/weather', 'localeId=', () =>
    new MonitoringForecast(TOKEN).getCurrentWeatherFavoritesCities([]),
  ),
  get('DAILY_FORECSAT', '/weather/daily', 'geo=-23.548|-46.636&localeId=3477,5000', () =>
    new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS),
  ),
  get(
    'FIFTEEN_DAYS_FORECAST, no favourites',
    '/weather/fifteen',
    'geo=-23.548|-46.636&localeId=',
    () => new FifteenDaysForecast(TOKEN).getForecastFifteenDays(GEO, []),
  ),
  get('GEOLOCATION', '/weather/geolocation', 'geo=-3.1|-60.025', () =>
    new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60.025 }),
  ),
  get('GEO', '/weather/geo', 'geo=-23.548|-46.636', () =>
    new MonitoringForecast(TOKEN).getLocaleIdByGeo(GEO),
  ),
  get(
    'HOURLY_FORECAST',
    '/weather/hourly',
    'geo=-23.548|-46.636&localeId=3477,5000&filter=even&timezone=LOCAL',
    () => new HourlyForecast(TOKEN).getForecastPeriodHourly(GEO, IDS, 'even'),
  ),
  get('HOURLY_RAIN', '/weather/rain', 'geo=-23.548|-46.636&localeId=7&filter=even', () =>
    new HourlyForecast(TOKEN).getRainPeriodHourly(GEO, [7], 'even'),
  ),
  get('HOURLY_WIND', '/weather/wind', 'geo=-23.548|-46.636&localeId=3477,5000&filter=even', () =>
    new HourlyForecast(TOKEN).getWindPeriodHourly(GEO, IDS, 'even'),
  ),
  get(
    'NATIVE_ADS, today by default',
    '/weather/native',
    'geo=-23.548|-46.636&localeId=3477,5000&filter=even&tomorrow=false',
    () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even'),
  ),
  get(
    'NATIVE_ADS, tomorrow',
    '/weather/native',
    'geo=-23.548|-46.636&localeId=3477,5000&filter=even&tomorrow=true',
    () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even', true),
  ),
  get('MOON, whatever the caller passes', '/weather/moon', null, () =>
    (new Moon(TOKEN).getMoon as (x: unknown) => Promise<unknown>)({ geo: GEO }),
  ),
  get('SUN', '/weather/sun', 'geo=-23.548|-46.636&localeId=3477,5000', () =>
    new Sun(TOKEN).getSun(GEO, IDS),
  ),
  post(
    'SOCIAL_LOGIN, without a token',
    '/user/login/social',
    { ...login, providerPlatform: 'facebook', userAccessToken: 'fb', userId: '9' },
    (body) => new User().socialLogin(body),
    NO_TOKEN,
  ),
  post(
    'EMAIL_LOGIN, without a token',
    '/user/login',
    { ...login, email: 'ana@exemplo.com.br', password: 'segredo1' },
    (body) => new User().emailLogin(body),
    NO_TOKEN,
  ),
  post(
    'CREATE_USER_ACCOUNT, without a token',
    '/user',
    {
      email: 'ana@exemplo.com.br',
      fcm: 'f',
      gender: null,
      name: 'Ana Souza',
      password: 'segredo12',
      platform: 'android',
      uuid: 'u',
      target: 1,
    },
    (body) => new User().createAccount(body),
    NO_TOKEN,
  ),
  post('UPDATE_REGISTER_DATA', '/user/edit', registerData, (body) =>
    new User(TOKEN).updateRegisterData(body),
  ),
  post(
    'UPDATE_PASSWORD',
    '/user/edit/password',
    { newPass: 'n', oldPass: 'o', repeatPass: 'n' },
    (body) => new User(TOKEN).updatePassword(body),
  ),
  post(
    'RECOVER_PASSWORD, without a token',
    '/user/password/recover',
    { email: 'ana@exemplo.com.br' },
    (body) => new User().recoverPassword(body),
    NO_TOKEN,
  ),
  post('PROFILE', '/user/profile', { name: 'Aninha', picture: 'https://x/p.png' }, (body) =>
    new User(TOKEN).updateProfile(body),
  ),
  post(
    'WEATHER_PREFERENCES',
    '/user/weatherPreferences',
    { weatherPreferences: { chill: 1, heat: 100, rain: 42 } },
    (body) => new User(TOKEN).updateWeatherPreferences(body),
  ),
  get('GET_REPORTS, GET', '/user/reports', null, () => new User(TOKEN).getReports()),
  post(
    'GET_REPORTS, POST',
    '/user/reports',
    { answer: true, city: 'São Paulo', type: 'rain', uf: 'SP' },
    (body) => new User(TOKEN).sendReport(body),
  ),
  get('FAVORITE_LOCALES, GET', '/user/locale', null, () => new User(TOKEN).favoriteLocales()),
  post('FAVORITE_LOCALES, POST', '/user/locale', { localeId: 5000 }, (body) =>
    new User(TOKEN).addFavoriteLocale(body),
  ),
  del('FAVORITE_LOCALES, DELETE of two ids', '/user/locale', 'localeId=10,20', () =>
    new User(TOKEN).removeFavoriteLocale([10, 20]),
  ),
  del('FAVORITE_LOCALES, DELETE of one id', '/user/locale', 'localeId=30', () =>
    new User(TOKEN).removeFavoriteLocale(30),
  ),
  post('SUGGESTION', '/user/suggestion', { suggestions: 'Previsão & radar = ótimo' }, (body) =>
    new User(TOKEN).addSuggestion(body),
  ),
  get('GET_NOTIFICATIONS', '/user/notifications', null, () => new User(TOKEN).getNotifications()),
  post('NOTIFICATIONS_ENABLE', '/user/notifications/enable', { enabled: false }, (body) =>
    new User(TOKEN).changeNotificationsPreferences(body),
  ),
  post('NOTIFICATIONS_VIEWED', '/user/notifications/view', { id: 'a1' }, (body) =>
    new User(TOKEN).changeViewedAlert(body),
  ),
  get('TERMS', '/user/terms', null, () => new User(TOKEN).getTerms()),
];

describe('requests to the weather service', () => {
  it.each(rows)('$name', async ({ call, method, path, query, body, auth }) => {
    // Only the request counts here; the default reply is rarely the record asked for.
    await call().catch(() => undefined);
    // A retry or an extra lookup by the service would raise the count and fail here.
    expect(service.server().requests).toHaveLength(1);
    const [request] = service.server().requests;
    expect(request.method).toBe(method);
    // The rows hold paths as ApiEndpoints has them; the /api/v1 part comes from BASE_URL.
    // '/weather/sun' must arrive as '/api/v1/weather/sun'.
    expect(request.path).toBe(`/api/v1${path}`);
    // Compared as text, so the order of the parameters counts, and so does an empty one: no
    // favourites must arrive as 'localeId=', whereas a call without parameters gives null.
    expect(request.query).toBe(query);
    expect(request.headers.authorization).toBe(auth);
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // Anchored at the start only, so a charset after the media type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(request.body)).toEqual(body);
    }
  });

  it('covers every endpoint constant; the avatar upload address is built from the same table', () => {
    // Paths are compared, not methods: '/user/locale' is in the set once although GET, POST and
    // DELETE rows use it. A new constant without a row ends up in unsent and fails the test.
    const sent = new Set(rows.map((row) => row.path));
    // BASE_URL is the prefix of the others and not a path of its own, so it is left out before the
    // comparison.
    const constants = Object.entries(ApiEndpoints).filter(([name]) => name !== 'BASE_URL');
    const unsent = constants.filter(([, path]) => !sent.has(path)).map(([name]) => name);
    expect(unsent).toEqual(['UPLOAD_AVATAR']);
    // No row sends the avatar upload, so only its address is checked, against the running test
    // server.
    expect(ApiEndpoints.BASE_URL + ApiEndpoints.UPLOAD_AVATAR).toBe(
      `${service.server().url}/api/v1/user/uploadAvatar`,
    );
  });

  it('writes coordinates in their shortest decimal text, never in exponent form', async () => {
    // Plain string conversion would give -1e-7 for the first number. The second sum is
    // 3.3000000000000003 in floating point, and the full text is expected, so rounding would fail
    // as well.
    await new Geolocation(TOKEN).getGeolocation({ latitude: -0.0000001, longitude: 1.1 + 2.2 });
    expect(service.server().requests[0].query).toBe('geo=-0.0000001|3.3000000000000003');
  });
});

// Each row gives the key of the result, a builder for one reply entry, the call, and the ids the
// reply holds. With a position the list is [1, 3477, 5000]; the favourites-only call has no
// position, so its list is [3477, 5000].
describe('replies', () => {
  // The location's city (1) first, then the favourites asked for.
  it.each<[string, (localeId: number) => object, () => Promise<unknown>, number[]]>([
    [
      'dailyForecast',
      (localeId) => today({ localeId }),
      () => new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS),
      [1, ...IDS],
    ],
    [
      'currentWeather',
      (localeId) => weatherNow({ localeId }),
      () => new MonitoringForecast(TOKEN).getCurrentWeather(GEO, IDS),
      [1, ...IDS],
    ],
    [
      'currentWeatherFavoritesCities',
      (localeId) => weatherNow({ localeId }),
      () => new MonitoringForecast(TOKEN).getCurrentWeatherFavoritesCities(IDS),
      IDS,
    ],
    [
      'hourlyForecast',
      hourlyReply,
      () => new HourlyForecast(TOKEN).getForecastPeriodHourly(GEO, IDS, 'even'),
      [1, ...IDS],
    ],
    [
      'hourlyRain',
      rainReply,
      () => new HourlyForecast(TOKEN).getRainPeriodHourly(GEO, IDS, 'even'),
      [1, ...IDS],
    ],
    [
      'hourlyWind',
      windReply,
      () => new HourlyForecast(TOKEN).getWindPeriodHourly(GEO, IDS, 'even'),
      [1, ...IDS],
    ],
    [
      'nativeAds',
      indices,
      () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even', true),
      [1, ...IDS],
    ],
    [
      'fifteenDaysForecast',
      (localeId) => fifteenDays(localeId),
      () => new FifteenDaysForecast(TOKEN).getForecastFifteenDays(GEO, IDS),
      [1, ...IDS],
    ],
    ['sun', sunReply, () => new Sun(TOKEN).getSun(GEO, IDS), [1, ...IDS]],
  ])('%s wraps the reply list as cities', async (key, entry, call, ids) => {
    // One entry per id, in the order of ids. The same array serves as reply and as expectation, so
    // a lost, added or reordered city fails the test.
    const reply = ids.map(entry);
    service.server().answer({ body: reply });
    expect(await call()).toEqual({ [key]: { cities: reply } });
  });

  it('hands back the geo reply as data, the moon reply itself and the first place name', async () => {
    // The answers are used up in the order of the three calls below: geo, moon, geolocation.
    // Moving a call without its answer would pair it with the wrong reply.
    service.server().answer(
      { body: { localeId: 3477 } },
      { body: moonReply },
      {
        body: [
          { name: 'Manaus', uf: 'AM' },
          { name: 'Other', uf: 'XX' },
        ],
      },
    );
    expect(await new MonitoringForecast(TOKEN).getLocaleIdByGeo(GEO)).toEqual({
      localeIdByGeo: { data: { localeId: 3477 } },
    });
    expect(await new Moon(TOKEN).getMoon()).toEqual({ moon: moonReply });
    // The service sends a list of places, and only its first entry is handed back; 'Other' must
    // not show up.
    expect(await new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 })).toEqual(
      { geolocation: { name: 'Manaus', uf: 'AM' } },
    );
  });

  it('hands back the data of a user reply as it came', async () => {
    // The reply has no name and none of the optional profile fields, yet it must pass the check
    // and come back without additions.
    service.server().answer({ body: { _id: 'u1', email: 'ana@exemplo.com.br', token: 'new' } });
    expect(await new User().emailLogin({ ...login, email: 'a', password: 'b' })).toEqual({
      _id: 'u1',
      email: 'ana@exemplo.com.br',
      token: 'new',
    });
  });
});

describe('failures', () => {
  // Covers GET, POST and DELETE calls, with and without a token. The favourites and reports reads
  // are tested apart, because they swallow a failure.
  const failing: [string, () => Promise<unknown>][] = [
    ['getForecastPeriodDaily', () => new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS)],
    ['getMoon', () => new Moon(TOKEN).getMoon()],
    ['getTerms', () => new User(TOKEN).getTerms()],
    ['emailLogin', () => new User().emailLogin({ ...login, email: 'a', password: 'b' })],
    ['removeFavoriteLocale', () => new User(TOKEN).removeFavoriteLocale([1])],
  ];

  it.each([401, 500])('a %i fails the weather and account calls', async (status) => {
    // The fallback answers requests that have no queued answer, so a single setting serves the
    // whole loop below. Its body must not be mistaken for a result: the status alone has to reject
    // the call.
    service.server().fallback = { status, body: { cities: ['not a result'] } };
    for (const [, call] of failing) {
      // The rejection keeps the response, so a caller can tell a 401 from a 500 by
      // error.response.status.
      await expect(call()).rejects.toMatchObject({ response: { status } });
    }
  });

  it('a 401 tells the token it refused; a request without one, or a 500, tells nothing', async () => {
    // Collects the tokens reported as refused. The listener is removed in the finally block, since
    // one left behind would go on hearing 401 replies from later tests.
    const heard: string[] = [];
    const stop = onUnauthorized((token) => heard.push(token));
    try {
      service.server().fallback = { status: 401 };
      await expect(new Moon(TOKEN).getMoon()).rejects.toMatchObject({ response: { status: 401 } });
      await expect(
        new User().emailLogin({ ...login, email: 'a', password: 'b' }),
      ).rejects.toThrow();
      service.server().fallback = { status: 500 };
      await expect(new User('another').getTerms()).rejects.toThrow();
      // Three calls fail but one entry is expected: the moon call had a token and got a 401, the
      // login got a 401 without a token, and the terms call had a token but got a 500.
      expect(heard).toEqual([TOKEN]);
    } finally {
      stop();
    }
  });

  it.each([
    ['favoriteLocales', () => new User(TOKEN).favoriteLocales()],
    ['getReports', () => new User(TOKEN).getReports()],
  ])('%s turns a failure into an empty record', async (_name, call) => {
    // The 500 carries a list on purpose: the result must be {} and not the body of the failed
    // reply.
    service.server().fallback = { status: 500, body: [{ date: 'x' }] };
    await expect(call()).resolves.toEqual({});
  });

  // The counterpart of the test above: without it, methods that returned {} in every case would
  // pass.
  it('favourites and reports still give the reply when there is one', async () => {
    const report = { date: '2027-01-01', answer: true, city: 'Recife', uf: 'PE' };
    service.server().answer({ body: { cities: [1, 2], quantity: 2 } }, { body: [report] });
    expect(await new User(TOKEN).favoriteLocales()).toEqual({ cities: [1, 2], quantity: 2 });
    expect(await new User(TOKEN).getReports()).toEqual([report]);
  });

  // These four cases go through the same call. The first two fail by status; the last two are
  // successful replies with no usable first place. The 500 again carries a plausible list, which
  // must be ignored.
  it.each<[string, { status?: number; body?: unknown; hang?: boolean }]>([
    ['a 500', { status: 500, body: [{ name: 'x' }] }],
    ['a 401', { status: 401 }],
    ['an empty list', { body: [] }],
    ['a reply that is no list', { body: 'Manaus' }],
  ])('getGeolocation never fails: %s gives an empty record', async (_case, answer) => {
    service.server().answer(answer);
    await expect(
      new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 }),
    ).resolves.toEqual({ geolocation: {} });
  });

  it('getGeolocation gives an empty record when nothing answers or there is no position', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and there is no
    // response at all, unlike the status cases above. The replacement works because the base
    // address is read when the request is made.
    const base = jest.replaceProperty(ApiEndpoints, 'BASE_URL', 'http://127.0.0.1:1/api/v1');
    try {
      await expect(
        new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 }),
      ).resolves.toEqual({ geolocation: {} });
    } finally {
      // Put back even when the expectation fails, or later requests would go to the dead address.
      base.restore();
    }
    // Without coordinates there is nothing to ask for, so the empty record comes back with no
    // request sent.
    await expect(new Geolocation(TOKEN).getGeolocation({})).resolves.toEqual({ geolocation: {} });
    // The first call went to the replaced address and the second sent nothing, so the test server
    // saw neither.
    expect(service.server().requests).toHaveLength(0);
  });
});
