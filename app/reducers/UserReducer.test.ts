/*
 * Sends single actions through the user reducer, mostly starting from a signed-in state whose
 * fields differ from the defaults. That makes visible both what an action changes and what it must
 * leave alone. The cases follow the life of an account: signing in and out, profile updates,
 * favourites and position, alerts and reports, and finally the reset.
 */
import { userInitialState, UserReducer, type UserState } from './UserReducer';

/**
 * The state comes last and defaults to the initial one, so cases about what is kept must pass
 * signedIn themselves.
 */
const run = (type: string, payload?: unknown, state: UserState = userInitialState) =>
  UserReducer(state, { type, payload });

/**
 * Nearly every value differs from its default, and the optional suggestions are present, so a
 * field that is wrongly reset or wrongly kept shows up in a comparison.
 */
const signedIn: UserState = {
  ...userInitialState,
  location: { latitude: -23.5, longitude: -46.6 },
  user: { _id: 'u1', email: 'ana@example.com', token: 't-1', name: 'Ana', city: 3477 },
  badge: 4,
  terms: true,
  suggestions: { success: true },
};

describe('UserReducer', () => {
  it('starts with the values of its table', () => {
    expect(userInitialState).toEqual({
      favoriteLocales: {},
      location: {},
      notifications: [],
      badge: 0,
      notificationsEnabled: true,
      reports: [],
      user: {},
      terms: null,
    });
  });

  it.each(['SOCIAL_LOGIN', 'EMAIL_LOGIN', 'CREATE_ACCOUNT', 'ANONYMOUS_LOGIN'])(
    '%s stores a copy of the reply as the user, replacing the old one',
    (type) => {
      // Lacks the name and city that signedIn has, so a merge instead of a replacement would leave
      // 'Ana' and 3477 behind and fail.
      const reply = { _id: 'u2', email: 'bia@example.com', token: 't-2' };
      const next = run(type, reply, signedIn);
      expect(next.user).toEqual(reply);
      expect(next.user).not.toBe(reply);
      expect(next.location).toBe(signedIn.location);
    },
  );

  it('LOGOUT empties the user and keeps everything else', () => {
    expect(run('LOGOUT', {}, signedIn)).toEqual({ ...signedIn, user: {} });
  });

  it('UPDATE_REGISTER_DATA keeps the id, e-mail and token, and drops fields the reply lacks', () => {
    // Tries to change all three protected fields and brings one legitimate change, the name. The
    // city 3477 is missing from it, and so must be missing from the result.
    const reply = { _id: 'other', email: 'other@example.com', token: 'forged', name: 'Ana Maria' };
    expect(run('UPDATE_REGISTER_DATA', reply, signedIn).user).toEqual({
      _id: 'u1',
      email: 'ana@example.com',
      token: 't-1',
      name: 'Ana Maria',
    });
  });

  it('UPDATE_REGISTER_DATA gives no token to a user that had none', () => {
    // Has no token key, so there is nothing to put back, and the token in the reply has to be
    // removed instead.
    const state = { ...userInitialState, user: { _id: 'u1', email: 'ana@example.com' } };
    const next = run('UPDATE_REGISTER_DATA', { token: 'forged', name: 'Ana' }, state);
    expect(next.user).toEqual({ _id: 'u1', email: 'ana@example.com', name: 'Ana' });
  });

  it.each(['UPDATE_PROFILE', 'UPDATE_WEATHER_PREFERENCES'])(
    '%s lays the reply over the current user',
    (type) => {
      // Names two fields; the id, e-mail, token and city must come through from the current user.
      const next = run(type, { name: 'Ana B', weatherPreferences: { chill: 1 } }, signedIn);
      expect(next.user).toEqual({
        ...signedIn.user,
        name: 'Ana B',
        weatherPreferences: { chill: 1 },
      });
    },
  );

  it.each(['GET_FAVORITE_LOCALES', 'ADD_FAVORITE_LOCALE', 'UPDATE_FAVORITE_LOCALE'])(
    '%s stores a copy of the favourites',
    (type) => {
      const reply = { cities: [3477, 5959], quantity: 2 };
      const next = run(type, reply);
      expect(next.favoriteLocales).toEqual(reply);
      expect(next.favoriteLocales).not.toBe(reply);
    },
  );

  it('SET_LOCATION stores a copy of the position', () => {
    expect(run('SET_LOCATION', { latitude: 1, longitude: 2 }).location).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });

  it('GET_NOTIFICATIONS counts the alerts not yet viewed, a missing flag counting as not viewed', () => {
    // One viewed, one not viewed and one without the flag: the badge must be 2.
    const alerts = [{ viewed: true }, { viewed: false }, {}];
    const next = run('GET_NOTIFICATIONS', { enabled: false, alerts });
    expect(next.badge).toBe(2);
    expect(next.notificationsEnabled).toBe(false);
    // The whole reply is kept here, so enabled is found both in this record and in
    // notificationsEnabled.
    expect(next.notifications).toEqual({ enabled: false, alerts });
  });

  it.each([
    ['no alerts', { enabled: true }],
    ['alerts that are not a list', { enabled: true, alerts: {} }],
  ])('GET_NOTIFICATIONS fails for a reply with %s', (_title, payload) => {
    // The reducer throws before it returns a slice, so no half-updated state with new alerts and
    // an old badge can come out.
    expect(() => run('GET_NOTIFICATIONS', payload, signedIn)).toThrow();
  });

  it('CHANGE_VIEWED_ALERT stores the alerts and leaves the badge to the next load', () => {
    const next = run('CHANGE_VIEWED_ALERT', { alerts: [{ viewed: true }] }, signedIn);
    expect(next.notifications).toEqual({ alerts: [{ viewed: true }] });
    // Still 4 from signedIn, although the one alert stored is already viewed.
    expect(next.badge).toBe(4);
  });

  it('CHANGE_NOTIFICATIONS_PREFERENCES sets whether alerts are received', () => {
    expect(run('CHANGE_NOTIFICATIONS_PREFERENCES', { enabled: false }).notificationsEnabled).toBe(
      false,
    );
  });

  it('GET_REPORTS stores the reports keyed by position', () => {
    const reports = run('GET_REPORTS', { 0: { city: 'Santos' }, 1: { city: 'Lins' } }).reports;
    expect(reports).toEqual({ 0: { city: 'Santos' }, 1: { city: 'Lins' } });
  });

  it('ADD_SUGGESTION stores a copy of the reply', () => {
    expect(run('ADD_SUGGESTION', { success: true }).suggestions).toEqual({ success: true });
  });

  // The false row matters because terms has three values: false must be stored as such and not
  // fall back to null.
  it.each([true, false])('TERMS %p sets the terms and keeps every other field', (terms) => {
    expect(run('TERMS', { terms }, signedIn)).toEqual({ ...signedIn, terms });
  });

  it('RESET returns to the initial values with the given location and no suggestions', () => {
    const location = { latitude: -22.9, longitude: -43.2 };
    const next = run('RESET', { location }, signedIn);
    // Everything else of the signed-in state goes: the badge drops from 4 to 0 and terms returns
    // from true to null.
    expect(next).toEqual({ ...userInitialState, location });
    // Needed beside toEqual, which treats a key holding undefined as equal to a missing one.
    expect('suggestions' in next).toBe(false);
  });

  it.each([
    ['an empty payload', {}],
    ['no payload', undefined],
  ])('RESET with %s leaves the location missing', (_title, payload) => {
    const next = run('RESET', payload, signedIn);
    // The initial {} is not put back either: the key itself must be absent.
    expect('location' in next).toBe(false);
    expect(next.user).toEqual({});
  });
});
