import type { UserRecord } from '../../contract/ReplyRecords';
import type {
  AlertViewedBody,
  CreateAccountRecord,
  EmailLoginRecord,
  FavoriteLocaleBody,
  NotificationsEnableBody,
  ProfileRecord,
  RainReportRecord,
  RegisterDataRecord,
  SocialLoginRecord,
  SuggestionRecord,
  WeatherPreferencesBody,
} from '../services/RequestBodies';
import { type FavoriteLocalesRecord, User } from '../services/User';
import { favoritesRequestSent } from './favoritesOrder';
export { setLocation } from './setLocation';
import {
  type Action,
  type Dispatchable,
  payloadCopy,
  type ServerTask,
  serverTask,
  tokenTask,
} from './serverTask';

type Payload = Record<string, unknown>;

function untokened<R>(type: string, work: (user: User) => Promise<R>): ServerTask {
  return serverTask(
    false,
    () => work(new User()),
    (result) => ({ type, payload: payloadCopy(result) }),
  );
}

export function socialLogin(body: SocialLoginRecord): ServerTask {
  return untokened('SOCIAL_LOGIN', (user) => user.socialLogin(body));
}

export function createAccount(body: CreateAccountRecord): ServerTask {
  return untokened('CREATE_ACCOUNT', (user) => user.createAccount(body));
}

export function emailLogin(body: EmailLoginRecord): ServerTask {
  return untokened('EMAIL_LOGIN', (user) => user.emailLogin(body));
}

/**
 * A favourites request whose reply lands only while no change of the favourites has been sent
 * after it; an older reply dispatches nothing.
 */
function favoritesTask(
  change: boolean,
  work: (user: User) => Promise<FavoriteLocalesRecord>,
  success: (payload: Payload) => Dispatchable,
): ServerTask {
  return serverTask(
    true,
    async (token) => {
      const current = favoritesRequestSent(change);
      const reply = await work(new User(token));
      return { reply, current: current() };
    },
    ({ reply, current }) => (current ? success(payloadCopy(reply)) : []),
  );
}

export function getFavoriteLocales(): ServerTask {
  return favoritesTask(
    false,
    (user) => user.favoriteLocales(),
    (payload) => ({ type: 'GET_FAVORITE_LOCALES', payload }),
  );
}

/** Moves the selected page to the new city's, before and after the favourites change. */
export function addFavoriteLocale(body: FavoriteLocaleBody): ServerTask {
  return favoritesTask(
    true,
    (user) => user.addFavoriteLocale(body),
    (payload) => [
      { type: 'CHANGE_INDEX', payload: payload.quantity },
      { type: 'ADD_FAVORITE_LOCALE', payload },
      { type: 'CHANGE_INDEX', payload: payload.quantity },
    ],
  );
}

export function updateFavoriteLocale(favorites: FavoriteLocalesRecord): Action<Payload> {
  return { type: 'UPDATE_FAVORITE_LOCALE', payload: payloadCopy(favorites) };
}

export function updateRegisterData(body: Partial<RegisterDataRecord>): ServerTask {
  return tokenTask('UPDATE_REGISTER_DATA', (token) => new User(token).updateRegisterData(body));
}

export function logout(): Action<Payload> {
  return { type: 'LOGOUT', payload: {} };
}

export function getTerms(): ServerTask {
  return tokenTask('TERMS', (token) => new User(token).getTerms());
}

export function setTerms(): Action<{ terms: true }> {
  return { type: 'TERMS', payload: { terms: true } };
}

export function updateProfile(body: ProfileRecord): ServerTask {
  return tokenTask('UPDATE_PROFILE', (token) => new User(token).updateProfile(body));
}

export function updateWeatherPreferences(body: WeatherPreferencesBody): ServerTask {
  return tokenTask('UPDATE_WEATHER_PREFERENCES', (token) =>
    new User(token).updateWeatherPreferences(body),
  );
}

export function addSuggestion(body: SuggestionRecord): ServerTask {
  return tokenTask('ADD_SUGGESTION', (token) => new User(token).addSuggestion(body));
}

export function getReports(): ServerTask {
  return tokenTask('GET_REPORTS', (token) => new User(token).getReports());
}

export function sendReport(body: RainReportRecord): ServerTask {
  return tokenTask('SEND_REPORT', (token) => new User(token).sendReport(body));
}

export function getNotifications(): ServerTask {
  return tokenTask('GET_NOTIFICATIONS', (token) => new User(token).getNotifications());
}

export function changeNotificationsPreferences(body: NotificationsEnableBody): ServerTask {
  return tokenTask('CHANGE_NOTIFICATIONS_PREFERENCES', (token) =>
    new User(token).changeNotificationsPreferences(body),
  );
}

export function changeViewedAlert(body: AlertViewedBody): ServerTask {
  return tokenTask('CHANGE_VIEWED_ALERT', (token) => new User(token).changeViewedAlert(body));
}

/** Signs in the built-in anonymous user without a request. */
export function anonymousLogin(record: { user: UserRecord }): Action<Payload> {
  return { type: 'ANONYMOUS_LOGIN', payload: payloadCopy(record.user) };
}

export function reset(): Action<Payload> {
  return { type: 'RESET', payload: {} };
}
