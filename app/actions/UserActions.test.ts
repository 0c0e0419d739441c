import {
  dispatchTask,
  keepUser,
  keptUser,
  readyStore,
  slices,
  withWeatherService,
} from '../../test/serviceHarness';
import type { AppStore } from '../reducers/Store';
import type { ServerTask } from './serverTask';
import * as UserActions from './UserActions';

const service = withWeatherService();

async function run(task: ServerTask, given?: AppStore) {
  const store = given ?? (await readyStore());
  const outcome = await dispatchTask(store, task);
  return { outcome, store };
}

const COMMON = { type: 'COMMON', payload: {} };
const login = { fcm: 'f', platform: 'android', uuid: 'u', termsAccepted: true };

// Every user creator that reads the token of the kept "user" record.
const tokenCreators: [string, () => ServerTask][] = [
  ['getFavoriteLocales', () => UserActions.getFavoriteLocales()],
  ['addFavoriteLocale', () => UserActions.addFavoriteLocale({ localeId: 5000 })],
  ['updateRegisterData', () => UserActions.updateRegisterData({})],
  ['getTerms', () => UserActions.getTerms()],
  ['updateProfile', () => UserActions.updateProfile({ name: 'Ana', picture: '' })],
  [
    'updateWeatherPreferences',
    () =>
      UserActions.updateWeatherPreferences({ weatherPreferences: { chill: 1, heat: 2, rain: 3 } }),
  ],
  ['addSuggestion', () => UserActions.addSuggestion({ suggestions: 'x' })],
  ['getReports', () => UserActions.getReports()],
  [
    'sendReport',
    () => UserActions.sendReport({ answer: true, city: 'Recife', type: 'rain', uf: 'PE' }),
  ],
  ['getNotifications', () => UserActions.getNotifications()],
  [
    'changeNotificationsPreferences',
    () => UserActions.changeNotificationsPreferences({ enabled: true }),
  ],
  ['changeViewedAlert', () => UserActions.changeViewedAlert({ id: 'a1' })],
];

describe('user action creators without a usable "user" record', () => {
  it.each(tokenCreators)('%s with no record kept gives COMMON and no request', async (_n, make) => {
    const store = await readyStore();
    const before = store.getState();
    const { outcome } = await run(make(), store);
    expect(outcome).toEqual(COMMON);
    expect(service.server().requests).toEqual([]);
    expect(store.getState().UserReducer).toBe(before.UserReducer);
  });

  it.each(tokenCreators)('%s with a record without a token gives COMMON', async (_n, make) => {
    await keepUser({ ...keptUser, token: undefined });
    const { outcome } = await run(make());
    expect(outcome).toEqual(COMMON);
    expect(service.server().requests).toEqual([]);
  });
});

describe('user action creators with a kept record', () => {
  beforeEach(() => keepUser());

  it('sends the token of the record, not the one in the state', async () => {
    const store = await readyStore({
      UserReducer: { user: { ...keptUser, token: 'slice-token' } },
    });
    await run(UserActions.getTerms(), store);
    expect(service.server().requests[0].headers.authorization).toBe('JWT kept-record-token');
  });

  it.each([
    ['socialLogin', () => UserActions.socialLogin({ ...login } as never), '/user/login/social'],
    ['emailLogin', () => UserActions.emailLogin({ ...login } as never), '/user/login'],
    ['createAccount', () => UserActions.createAccount({ ...login } as never), '/user'],
  ])('%s sends "JWT null" even though a record is kept', async (_n, make, path) => {
    service.server().answer({ body: { ...keptUser, token: 'fresh' } });
    const { outcome, store } = await run(make());
    expect(service.server().requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      [`/api/v1${path}`, 'JWT null'],
    ]);
    expect(outcome).toMatchObject({ payload: { token: 'fresh' } });
    expect(store.getState().UserReducer.user).toMatchObject({ token: 'fresh' });
  });

  it('copies an object reply at its top level and lets the slice take it', async () => {
    const reply = { terms: false, since: { day: 1 } };
    service.server().answer({ body: reply });
    const { outcome, store } = await run(UserActions.getTerms());
    expect(outcome).toEqual({ type: 'TERMS', payload: reply });
    expect(store.getState().UserReducer.terms).toBe(false);
  });

  it('keys a list reply by position', async () => {
    const reports = [
      { date: '2027-01-01T10:00:00Z', answer: true, city: 'Recife', uf: 'PE' },
      { date: '2026-12-30T08:00:00Z', answer: false, city: 'Olinda', uf: 'PE' },
    ];
    service.server().answer({ body: reports });
    const { outcome, store } = await run(UserActions.getReports());
    expect(outcome).toEqual({ type: 'GET_REPORTS', payload: { 0: reports[0], 1: reports[1] } });
    expect(Object.keys(store.getState().UserReducer.reports)).toEqual(['0', '1']);
  });

  it.each([
    'updateProfile',
    'updateWeatherPreferences',
    'addSuggestion',
    'getTerms',
    'addFavoriteLocale',
  ])('%s whose request fails gives COMMON and leaves the state alone', async (name) => {
    service.server().fallback = { status: 500, body: { terms: false, quantity: 9 } };
    const make = tokenCreators.find(([n]) => n === name)![1];
    const store = await readyStore();
    const before = store.getState();
    const { outcome } = await run(make(), store);
    expect(outcome).toEqual(COMMON);
    expect(service.server().requests).toHaveLength(1);
    expect(slices(store.getState())).toEqual(slices(before));
  });

  it.each([
    [
      'getFavoriteLocales',
      () => UserActions.getFavoriteLocales(),
      'GET_FAVORITE_LOCALES',
      'favoriteLocales',
    ],
    ['getReports', () => UserActions.getReports(), 'GET_REPORTS', 'reports'],
  ] as const)('a failed %s empties its field instead', async (_n, make, type, field) => {
    const store = await readyStore({
      UserReducer: { favoriteLocales: { cities: [1], quantity: 1 }, reports: { 0: {} } as never },
    });
    service.server().fallback = { status: 500 };
    const { outcome } = await run(make(), store);
    expect(outcome).toEqual({ type, payload: {} });
    expect(store.getState().UserReducer[field]).toEqual({});
  });

  it('adding a favourite moves the page to it before and after the list changes', async () => {
    service.server().answer({ body: { cities: [3477, 5000, 6000], quantity: 3 } });
    const store = await readyStore();
    const seen: [number, unknown][] = [];
    store.subscribe(() => {
      const state = store.getState();
      seen.push([state.ForecastReducer.index, state.UserReducer.favoriteLocales]);
    });
    const { outcome } = await run(UserActions.addFavoriteLocale({ localeId: 6000 }), store);
    const favourites = { cities: [3477, 5000, 6000], quantity: 3 };
    expect(outcome).toEqual([
      { type: 'CHANGE_INDEX', payload: 3 },
      { type: 'ADD_FAVORITE_LOCALE', payload: favourites },
      { type: 'CHANGE_INDEX', payload: 3 },
    ]);
    expect(seen[0][0]).toBe(3);
    expect(seen[0][1]).not.toEqual(favourites);
    expect(seen[seen.length - 1]).toEqual([3, favourites]);
    expect(JSON.parse(service.server().requests[0].body)).toEqual({ localeId: 6000 });
  });
});

describe('plain user creators', () => {
  it('anonymousLogin copies the given user, not the record around it', () => {
    const anonymous = { ...keptUser, email: 'anonimo@ventorelle.app' };
    const action = UserActions.anonymousLogin({ user: anonymous });
    expect(action).toEqual({ type: 'ANONYMOUS_LOGIN', payload: anonymous });
    expect(action.payload).not.toBe(anonymous);
  });

  it.each([
    { made: UserActions.setTerms(), expected: { type: 'TERMS', payload: { terms: true } } },
    { made: UserActions.logout(), expected: { type: 'LOGOUT', payload: {} } },
    { made: UserActions.reset(), expected: { type: 'RESET', payload: {} } },
    {
      made: UserActions.setLocation({ latitude: -8.05, longitude: -34.9 }),
      expected: { type: 'SET_LOCATION', payload: { latitude: -8.05, longitude: -34.9 } },
    },
    {
      made: UserActions.updateFavoriteLocale({ cities: [1], quantity: 1 }),
      expected: { type: 'UPDATE_FAVORITE_LOCALE', payload: { cities: [1], quantity: 1 } },
    },
  ])('$expected.type is made at once', ({ made, expected }) => {
    expect(made).toEqual(expected);
  });
});
