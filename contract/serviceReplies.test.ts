import * as v from 'valibot';

import { Settings } from '../app/config/settings';
import { startTestService, TEST_CITIES, type TestService } from '../server/testing/testService';
import {
  CurrentWeatherEntrySchema,
  DailyForecastEntrySchema,
  FavoriteLocalesReplySchema,
  FifteenDaysForecastEntrySchema,
  GeolocationEntrySchema,
  HourlyForecastEntrySchema,
  HourlyRainEntrySchema,
  HourlyWindEntrySchema,
  LocaleIdByGeoReplySchema,
  MoonReplySchema,
  NativeAdsEntrySchema,
  NotificationsEnabledReplySchema,
  NotificationsReplySchema,
  ReportReplySchema,
  ReportsReplySchema,
  SuccessReplySchema,
  SuggestionReplySchema,
  SunEntrySchema,
  TermsReplySchema,
  UserReplySchema,
} from './ReplyRecords';

// What the local service sends against the records the app checks: every reply must pass whole,
// with no entry of a list dropped on the way.

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ now: new Date('2027-01-15T15:00:00Z') });
});
afterAll(() => service.close());

function expectRecord(schema: v.GenericSchema, body: unknown) {
  const result = v.safeParse(schema, body);
  expect(result.issues?.map((issue) => v.getDotPath(issue) ?? issue.message)).toBeUndefined();
  expect(result.output).toEqual(body);
}

const ids = TEST_CITIES.map((city) => city.idlocale).join(',');
const geo = (city: (typeof TEST_CITIES)[number]) => `${city.latitude}|${city.longitude}`;

describe('the weather replies, for every city of the catalogue', () => {
  const lists: [string, v.GenericSchema][] = [
    ['/weather', CurrentWeatherEntrySchema],
    ['/weather/daily', DailyForecastEntrySchema],
    ['/weather/fifteen', FifteenDaysForecastEntrySchema],
    ['/weather/hourly?filter=even&timezone=LOCAL', HourlyForecastEntrySchema],
    ['/weather/hourly?filter=all&timezone=LOCAL', HourlyForecastEntrySchema],
    ['/weather/rain?filter=even', HourlyRainEntrySchema],
    ['/weather/wind?filter=all', HourlyWindEntrySchema],
    ['/weather/native?tomorrow=false', NativeAdsEntrySchema],
    ['/weather/native?tomorrow=true', NativeAdsEntrySchema],
    ['/weather/sun', SunEntrySchema],
  ];

  it.each(lists)('%s is a list of its entries', async (path, entry) => {
    const join = path.includes('?') ? '&' : '?';
    // Each day of a fortnight, so that storms, dry days and the seasons' turns all come by.
    for (let day = 0; day < 14; day += 1) {
      service.setNow(new Date(Date.UTC(2027, 0, 15 + day * 13, 15)));
      const reply = await service.json(
        `/api/v1${path}${join}geo=${geo(TEST_CITIES[0])}&localeId=${ids}`,
        { token: Settings.anonymousUser.token },
      );
      expect(reply.status).toBe(200);
      expect(reply.body).toHaveLength(TEST_CITIES.length + 1);
      expectRecord(v.array(entry), reply.body);
    }
  });

  it.each([
    ['/weather/moon', MoonReplySchema],
    ...TEST_CITIES.map((city): [string, v.GenericSchema] => [
      `/weather/geolocation?geo=${geo(city)}`,
      v.array(GeolocationEntrySchema),
    ]),
    ...TEST_CITIES.map((city): [string, v.GenericSchema] => [
      `/weather/geo?geo=${geo(city)}`,
      LocaleIdByGeoReplySchema,
    ]),
  ])('%s is its record', async (path, schema) => {
    const reply = await service.json(`/api/v1${path}`, { token: Settings.anonymousUser.token });
    expect(reply.status).toBe(200);
    expectRecord(schema, reply.body);
  });
});

describe('the account replies', () => {
  const post = (path: string, body: unknown, token?: string) =>
    service.json(`/api/v1${path}`, { method: 'POST', body, token });
  const device = { fcm: 'push-1', platform: 'android', uuid: 'device-1' };
  const signUp = (email: string) =>
    post('/user', { ...device, email, gender: null, name: 'Ana Lima', password: 'segredo123' });

  it('sign-up, sign-in and their refusals are user records', async () => {
    const created = await signUp('contrato@exemplo.com');
    expect(created.body.token).toEqual(expect.any(String));
    const replies = [
      created,
      await signUp('contrato@exemplo.com'),
      await post('/user', { email: 'not an e-mail' }),
      await post('/user/login', {
        ...device,
        email: 'contrato@exemplo.com',
        password: 'segredo123',
      }),
      await post('/user/login', {
        ...device,
        email: 'contrato@exemplo.com',
        password: 'errada123',
      }),
      await post('/user/login', { ...device, email: null, password: null }),
    ];
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      expectRecord(UserReplySchema, reply.body);
    }
  });

  it('every signed-in reply is its record', async () => {
    const { token } = (await signUp('registro@exemplo.com')).body as { token: string };
    const get = (path: string) => service.json(`/api/v1${path}`, { token });
    const del = (path: string) => service.json(`/api/v1${path}`, { method: 'DELETE', token });
    const alerts = (await get('/user/notifications')).body as { alerts: { _id: string }[] };
    const replies: [string, () => Promise<{ status: number; body: unknown }>, v.GenericSchema][] = [
      [
        'register data',
        () =>
          post(
            '/user/edit',
            {
              name: 'Ana',
              lastName: 'Lima',
              gender: 'female',
              birthday: '1990-03-05 00:00:00',
              city: 3477,
              state: 'SP',
              phone: { code: '11', number: '912345678' },
              weatherPreferences: { chill: 20, heat: 80, rain: 50 },
            },
            token,
          ),
        UserReplySchema,
      ],
      [
        'profile',
        () => post('/user/profile', { name: 'Ana', picture: '' }, token),
        UserReplySchema,
      ],
      [
        'preferences',
        () =>
          post(
            '/user/weatherPreferences',
            { weatherPreferences: { chill: 1, heat: 2, rain: 3 } },
            token,
          ),
        UserReplySchema,
      ],
      [
        'favourite added',
        () => post('/user/locale', { localeId: 5959 }, token),
        FavoriteLocalesReplySchema,
      ],
      ['favourites', () => get('/user/locale'), FavoriteLocalesReplySchema],
      ['favourite removed', () => del('/user/locale?localeId=5959'), FavoriteLocalesReplySchema],
      [
        'suggestion',
        () => post('/user/suggestion', { suggestions: 'Mais cidades' }, token),
        SuggestionReplySchema,
      ],
      [
        'report',
        () =>
          post('/user/reports', { answer: true, city: 'São Paulo', type: 'RAIN', uf: 'SP' }, token),
        ReportReplySchema,
      ],
      [
        'report too soon',
        () =>
          post(
            '/user/reports',
            { answer: false, city: 'São Paulo', type: 'RAIN', uf: 'SP' },
            token,
          ),
        ReportReplySchema,
      ],
      ['reports', () => get('/user/reports'), ReportsReplySchema],
      ['alerts', () => get('/user/notifications'), NotificationsReplySchema],
      [
        'alert viewed',
        () => post('/user/notifications/view', { id: alerts.alerts[0]._id }, token),
        NotificationsReplySchema,
      ],
      [
        'alerts switched',
        () => post('/user/notifications/enable', { enabled: false }, token),
        NotificationsEnabledReplySchema,
      ],
      ['terms', () => get('/user/terms'), TermsReplySchema],
      [
        'password changed',
        () =>
          post(
            '/user/edit/password',
            { oldPass: 'segredo123', newPass: 'segredo456', repeatPass: 'segredo456' },
            token,
          ),
        SuccessReplySchema,
      ],
      [
        'password mistyped',
        () =>
          post(
            '/user/edit/password',
            { oldPass: 'segredo456', newPass: 'a', repeatPass: 'b' },
            token,
          ),
        SuccessReplySchema,
      ],
      [
        'password recovered',
        () => post('/user/password/recover', { email: 'registro@exemplo.com' }),
        SuccessReplySchema,
      ],
      [
        'password recovery refused',
        () => post('/user/password/recover', { email: 'ninguem@exemplo.com' }),
        SuccessReplySchema,
      ],
    ];
    // In order: the later replies depend on the earlier changes.
    for (const [what, sent, schema] of replies) {
      const reply = await sent();
      expect([what, reply.status]).toEqual([what, 200]);
      expectRecord(schema, reply.body);
    }
  });
});
