import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { ApiEndpoints } from './ApiEndpoints';
import { Services } from './index';

const { DailyForecast, MonitoringForecast, HourlyForecast, NativeAds, FifteenDaysForecast } =
  Services;
const { Moon, Sun, Geolocation, User } = Services;

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', `${server.url}/api/v1`);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const TOKEN = 'eyJhbGciOi.tok-en';
const GEO = '-23.548|-46.636';
const IDS = [3477, 5000];

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query: string | null;
  body?: unknown;
  auth: string;
}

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

// Every request the app sends to the weather service, as it must arrive there.
const rows: Row[] = [
  {
    name: 'CURRENT_WHEATER, current weather',
    call: () => new MonitoringForecast(TOKEN).getCurrentWeather(GEO, IDS),
    method: 'GET',
    path: '/weather',
    query: 'geo=-23.548|-46.636&localeId=3477,5000',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'CURRENT_WHEATER, favourites only, none kept',
    call: () => new MonitoringForecast(TOKEN).getCurrentWeatherFavoritesCities([]),
    method: 'GET',
    path: '/weather',
    query: 'localeId=',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'DAILY_FORECSAT',
    call: () => new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS),
    method: 'GET',
    path: '/weather/daily',
    query: 'geo=-23.548|-46.636&localeId=3477,5000',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'FIFTEEN_DAYS_FORECAST, no favourites',
    call: () => new FifteenDaysForecast(TOKEN).getForecastFifteenDays(GEO, []),
    method: 'GET',
    path: '/weather/fifteen',
    query: 'geo=-23.548|-46.636&localeId=',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'GEOLOCATION',
    call: () => new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60.025 }),
    method: 'GET',
    path: '/weather/geolocation',
    query: 'geo=-3.1|-60.025',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'GEO',
    call: () => new MonitoringForecast(TOKEN).getLocaleIdByGeo(GEO),
    method: 'GET',
    path: '/weather/geo',
    query: 'geo=-23.548|-46.636',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'HOURLY_FORECAST',
    call: () => new HourlyForecast(TOKEN).getForecastPeriodHourly(GEO, IDS, 'even'),
    method: 'GET',
    path: '/weather/hourly',
    query: 'geo=-23.548|-46.636&localeId=3477,5000&filter=even&timezone=LOCAL',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'HOURLY_RAIN',
    call: () => new HourlyForecast(TOKEN).getRainPeriodHourly(GEO, [7], 'even'),
    method: 'GET',
    path: '/weather/rain',
    query: 'geo=-23.548|-46.636&localeId=7&filter=even',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'HOURLY_WIND',
    call: () => new HourlyForecast(TOKEN).getWindPeriodHourly(GEO, IDS, 'even'),
    method: 'GET',
    path: '/weather/wind',
    query: 'geo=-23.548|-46.636&localeId=3477,5000&filter=even',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'NATIVE_ADS, today by default',
    call: () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even'),
    method: 'GET',
    path: '/weather/native',
    query: 'geo=-23.548|-46.636&localeId=3477,5000&filter=even&tomorrow=false',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'NATIVE_ADS, tomorrow',
    call: () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even', true),
    method: 'GET',
    path: '/weather/native',
    query: 'geo=-23.548|-46.636&localeId=3477,5000&filter=even&tomorrow=true',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'MOON, whatever the caller passes',
    call: () => (new Moon(TOKEN).getMoon as (x: unknown) => Promise<unknown>)({ geo: GEO }),
    method: 'GET',
    path: '/weather/moon',
    query: null,
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'SUN',
    call: () => new Sun(TOKEN).getSun(GEO, IDS),
    method: 'GET',
    path: '/weather/sun',
    query: 'geo=-23.548|-46.636&localeId=3477,5000',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'SOCIAL_LOGIN, without a token',
    call: () =>
      new User().socialLogin({
        ...login,
        providerPlatform: 'facebook',
        userAccessToken: 'fb',
        userId: '9',
      }),
    method: 'POST',
    path: '/user/login/social',
    query: null,
    body: { ...login, providerPlatform: 'facebook', userAccessToken: 'fb', userId: '9' },
    auth: 'JWT null',
  },
  {
    name: 'EMAIL_LOGIN, without a token',
    call: () =>
      new User().emailLogin({ ...login, email: 'ana@exemplo.com.br', password: 'segredo1' }),
    method: 'POST',
    path: '/user/login',
    query: null,
    body: { ...login, email: 'ana@exemplo.com.br', password: 'segredo1' },
    auth: 'JWT null',
  },
  {
    name: 'CREATE_USER_ACCOUNT, without a token',
    call: () =>
      new User().createAccount({
        email: 'ana@exemplo.com.br',
        fcm: 'f',
        gender: null,
        name: 'Ana Souza',
        password: 'segredo12',
        platform: 'android',
        uuid: 'u',
        target: 1,
      }),
    method: 'POST',
    path: '/user',
    query: null,
    body: {
      email: 'ana@exemplo.com.br',
      fcm: 'f',
      gender: null,
      name: 'Ana Souza',
      password: 'segredo12',
      platform: 'android',
      uuid: 'u',
      target: 1,
    },
    auth: 'JWT null',
  },
  {
    name: 'UPDATE_REGISTER_DATA',
    call: () => new User(TOKEN).updateRegisterData(registerData),
    method: 'POST',
    path: '/user/edit',
    query: null,
    body: registerData,
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'UPDATE_PASSWORD',
    call: () => new User(TOKEN).updatePassword({ newPass: 'n', oldPass: 'o', repeatPass: 'n' }),
    method: 'POST',
    path: '/user/edit/password',
    query: null,
    body: { newPass: 'n', oldPass: 'o', repeatPass: 'n' },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'RECOVER_PASSWORD, without a token',
    call: () => new User().recoverPassword({ email: 'ana@exemplo.com.br' }),
    method: 'POST',
    path: '/user/password/recover',
    query: null,
    body: { email: 'ana@exemplo.com.br' },
    auth: 'JWT null',
  },
  {
    name: 'PROFILE',
    call: () => new User(TOKEN).updateProfile({ name: 'Aninha', picture: 'https://x/p.png' }),
    method: 'POST',
    path: '/user/profile',
    query: null,
    body: { name: 'Aninha', picture: 'https://x/p.png' },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'WEATHER_PREFERENCES',
    call: () =>
      new User(TOKEN).updateWeatherPreferences({
        weatherPreferences: { chill: 1, heat: 100, rain: 42 },
      }),
    method: 'POST',
    path: '/user/weatherPreferences',
    query: null,
    body: { weatherPreferences: { chill: 1, heat: 100, rain: 42 } },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'GET_REPORTS, GET',
    call: () => new User(TOKEN).getReports(),
    method: 'GET',
    path: '/user/reports',
    query: null,
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'GET_REPORTS, POST',
    call: () =>
      new User(TOKEN).sendReport({ answer: true, city: 'São Paulo', type: 'rain', uf: 'SP' }),
    method: 'POST',
    path: '/user/reports',
    query: null,
    body: { answer: true, city: 'São Paulo', type: 'rain', uf: 'SP' },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'FAVORITE_LOCALES, GET',
    call: () => new User(TOKEN).favoriteLocales(),
    method: 'GET',
    path: '/user/locale',
    query: null,
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'FAVORITE_LOCALES, POST',
    call: () => new User(TOKEN).addFavoriteLocale({ localeId: 5000 }),
    method: 'POST',
    path: '/user/locale',
    query: null,
    body: { localeId: 5000 },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'FAVORITE_LOCALES, DELETE of two ids',
    call: () => new User(TOKEN).removeFavoriteLocale([10, 20]),
    method: 'DELETE',
    path: '/user/locale',
    query: 'localeId=10,20',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'FAVORITE_LOCALES, DELETE of one id',
    call: () => new User(TOKEN).removeFavoriteLocale(30),
    method: 'DELETE',
    path: '/user/locale',
    query: 'localeId=30',
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'SUGGESTION',
    call: () => new User(TOKEN).addSuggestion({ suggestions: 'Previsão & radar = ótimo' }),
    method: 'POST',
    path: '/user/suggestion',
    query: null,
    body: { suggestions: 'Previsão & radar = ótimo' },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'GET_NOTIFICATIONS',
    call: () => new User(TOKEN).getNotifications(),
    method: 'GET',
    path: '/user/notifications',
    query: null,
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'NOTIFICATIONS_ENABLE',
    call: () => new User(TOKEN).changeNotificationsPreferences({ enabled: false }),
    method: 'POST',
    path: '/user/notifications/enable',
    query: null,
    body: { enabled: false },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'NOTIFICATIONS_VIEWED',
    call: () => new User(TOKEN).changeViewedAlert({ id: 'a1' }),
    method: 'POST',
    path: '/user/notifications/view',
    query: null,
    body: { id: 'a1' },
    auth: `JWT ${TOKEN}`,
  },
  {
    name: 'TERMS',
    call: () => new User(TOKEN).getTerms(),
    method: 'GET',
    path: '/user/terms',
    query: null,
    auth: `JWT ${TOKEN}`,
  },
];

describe('requests to the weather service', () => {
  it.each(rows)('$name', async ({ call, method, path, query, body, auth }) => {
    await call();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.path).toBe(`/api/v1${path}`);
    expect(request.query).toBe(query);
    expect(request.headers.authorization).toBe(auth);
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(request.body)).toEqual(body);
    }
  });

  it('covers every endpoint constant; the avatar upload address is built from the same table', () => {
    const sent = new Set(rows.map((row) => row.path));
    const constants = Object.entries(ApiEndpoints).filter(([name]) => name !== 'BASE_URL');
    const unsent = constants.filter(([, path]) => !sent.has(path)).map(([name]) => name);
    expect(unsent).toEqual(['UPLOAD_AVATAR']);
    expect(ApiEndpoints.BASE_URL + ApiEndpoints.UPLOAD_AVATAR).toBe(
      `${server.url}/api/v1/user/uploadAvatar`,
    );
  });

  it('writes coordinates in their shortest decimal text, never in exponent form', async () => {
    await new Geolocation(TOKEN).getGeolocation({ latitude: -0.0000001, longitude: 1.1 + 2.2 });
    expect(server.requests[0].query).toBe('geo=-0.0000001|3.3000000000000003');
  });
});

describe('replies', () => {
  it.each([
    ['dailyForecast', () => new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS)],
    ['currentWeather', () => new MonitoringForecast(TOKEN).getCurrentWeather(GEO, IDS)],
    [
      'currentWeatherFavoritesCities',
      () => new MonitoringForecast(TOKEN).getCurrentWeatherFavoritesCities(IDS),
    ],
    ['hourlyForecast', () => new HourlyForecast(TOKEN).getForecastPeriodHourly(GEO, IDS, 'even')],
    ['hourlyRain', () => new HourlyForecast(TOKEN).getRainPeriodHourly(GEO, IDS, 'even')],
    ['hourlyWind', () => new HourlyForecast(TOKEN).getWindPeriodHourly(GEO, IDS, 'even')],
    ['nativeAds', () => new NativeAds(TOKEN).getNativeAds(GEO, IDS, 'even', true)],
    ['fifteenDaysForecast', () => new FifteenDaysForecast(TOKEN).getForecastFifteenDays(GEO, IDS)],
    ['sun', () => new Sun(TOKEN).getSun(GEO, IDS)],
  ])('%s wraps the reply list as cities', async (key, call) => {
    const reply = [{ localeId: 3477 }, { localeId: 5000 }];
    server.answer({ body: reply });
    expect(await call()).toEqual({ [key]: { cities: reply } });
  });

  it('hands back the geo reply as data, the moon reply itself and the first place name', async () => {
    server.answer(
      { body: { localeId: 3477 } },
      { body: [{ newMoon: '2027-01-08' }] },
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
    expect(await new Moon(TOKEN).getMoon()).toEqual({ moon: [{ newMoon: '2027-01-08' }] });
    expect(await new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 })).toEqual(
      { geolocation: { name: 'Manaus', uf: 'AM' } },
    );
  });

  it('hands back the data of a user reply as it came', async () => {
    server.answer({ body: { _id: 'u1', email: 'ana@exemplo.com.br', token: 'new' } });
    expect(await new User().emailLogin({ ...login, email: 'a', password: 'b' })).toEqual({
      _id: 'u1',
      email: 'ana@exemplo.com.br',
      token: 'new',
    });
  });
});

describe('failures', () => {
  const failing: [string, () => Promise<unknown>][] = [
    ['getForecastPeriodDaily', () => new DailyForecast(TOKEN).getForecastPeriodDaily(GEO, IDS)],
    ['getMoon', () => new Moon(TOKEN).getMoon()],
    ['getTerms', () => new User(TOKEN).getTerms()],
    ['emailLogin', () => new User().emailLogin({ ...login, email: 'a', password: 'b' })],
    ['removeFavoriteLocale', () => new User(TOKEN).removeFavoriteLocale([1])],
  ];

  it.each([401, 500])('a %i fails the weather and account calls', async (status) => {
    server.fallback = { status, body: { cities: ['not a result'] } };
    for (const [, call] of failing) {
      await expect(call()).rejects.toMatchObject({ response: { status } });
    }
  });

  it.each([
    ['favoriteLocales', () => new User(TOKEN).favoriteLocales()],
    ['getReports', () => new User(TOKEN).getReports()],
  ])('%s turns a failure into an empty record', async (_name, call) => {
    server.fallback = { status: 500, body: [{ date: 'x' }] };
    await expect(call()).resolves.toEqual({});
  });

  it('favourites and reports still give the reply when there is one', async () => {
    server.answer({ body: { cities: [1, 2], quantity: 2 } }, { body: [{ city: 'Recife' }] });
    expect(await new User(TOKEN).favoriteLocales()).toEqual({ cities: [1, 2], quantity: 2 });
    expect(await new User(TOKEN).getReports()).toEqual([{ city: 'Recife' }]);
  });

  it.each<[string, { status?: number; body?: unknown; hang?: boolean }]>([
    ['a 500', { status: 500, body: [{ name: 'x' }] }],
    ['a 401', { status: 401 }],
    ['an empty list', { body: [] }],
    ['a reply that is no list', { body: 'Manaus' }],
  ])('getGeolocation never fails: %s gives an empty record', async (_case, answer) => {
    server.answer(answer);
    await expect(
      new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 }),
    ).resolves.toEqual({ geolocation: {} });
  });

  it('getGeolocation gives an empty record when nothing answers or there is no position', async () => {
    const base = jest.replaceProperty(ApiEndpoints, 'BASE_URL', 'http://127.0.0.1:1/api/v1');
    try {
      await expect(
        new Geolocation(TOKEN).getGeolocation({ latitude: -3.1, longitude: -60 }),
      ).resolves.toEqual({ geolocation: {} });
    } finally {
      base.restore();
    }
    await expect(new Geolocation(TOKEN).getGeolocation({})).resolves.toEqual({ geolocation: {} });
    expect(server.requests).toHaveLength(0);
  });
});
