import type { AxiosResponse } from 'axios';

import { Settings } from '../config/settings';
import { LocalStore } from '../core/LocalStore';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';
import { localeIdParam, type LocaleIds, withQuery } from './Query';
import type {
  AlertViewedBody,
  CreateAccountRecord,
  EmailLoginRecord,
  FavoriteLocaleBody,
  FavoriteLocalesRecord,
  LocationRecord,
  NotificationsEnableBody,
  NotificationsRecord,
  ProfileRecord,
  RainReportRecord,
  RecoverPasswordRecord,
  RegisterDataRecord,
  ReportEntry,
  ReportReplyRecord,
  SocialLoginRecord,
  SuccessReplyRecord,
  SuggestionRecord,
  TermsRecord,
  UpdatePasswordRecord,
  UserRecord,
  WeatherPreferencesBody,
} from './UserRecords';

const USER = 'user';
const LOCATION = 'location';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

// The records hold the access token: a failed parse is logged with a fixed text, never with the
// parser's error, which quotes the text it choked on.
async function readRecord<T extends object>(name: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await new LocalStore(name).get(name);
  } catch (error) {
    console.log('Ops...: ', `could not read the "${name}" record: ${messageOf(error)}`);
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (record === null) return undefined;
    if (typeof record === 'object' && !Array.isArray(record)) return record as T;
  } catch {
    // fall through to the fixed log line
  }
  console.log('Ops...: ', `the "${name}" record is not a readable record`);
  return undefined;
}

async function dataOf<T>(reply: Promise<AxiosResponse<T>>): Promise<T> {
  return (await reply).data;
}

export class User extends ApiClient {
  socialLogin(body: SocialLoginRecord): Promise<UserRecord> {
    return dataOf(this.post<UserRecord>(ApiEndpoints.SOCIAL_LOGIN, body));
  }

  emailLogin(body: EmailLoginRecord): Promise<UserRecord> {
    return dataOf(this.post<UserRecord>(ApiEndpoints.EMAIL_LOGIN, body));
  }

  createAccount(body: CreateAccountRecord): Promise<UserRecord> {
    return dataOf(this.post<UserRecord>(ApiEndpoints.CREATE_USER_ACCOUNT, body));
  }

  updateRegisterData(body: RegisterDataRecord): Promise<UserRecord> {
    return dataOf(this.post<UserRecord>(ApiEndpoints.UPDATE_REGISTER_DATA, body));
  }

  updatePassword(body: UpdatePasswordRecord): Promise<SuccessReplyRecord> {
    return dataOf(this.post<SuccessReplyRecord>(ApiEndpoints.UPDATE_PASSWORD, body));
  }

  recoverPassword(body: RecoverPasswordRecord): Promise<SuccessReplyRecord> {
    return dataOf(this.post<SuccessReplyRecord>(ApiEndpoints.RECOVER_PASSWORD, body));
  }

  /** The favourites; a failed request reads as an empty record. */
  async favoriteLocales(): Promise<FavoriteLocalesRecord> {
    try {
      return await dataOf(this.get<FavoriteLocalesRecord>(ApiEndpoints.FAVORITE_LOCALES));
    } catch {
      return {};
    }
  }

  addFavoriteLocale(body: FavoriteLocaleBody): Promise<FavoriteLocalesRecord> {
    return dataOf(this.post<FavoriteLocalesRecord>(ApiEndpoints.FAVORITE_LOCALES, body));
  }

  addSuggestion(body: SuggestionRecord): Promise<unknown> {
    return dataOf(this.post(ApiEndpoints.SUGGESTION, body));
  }

  /** Removes one id or a list of ids. */
  removeFavoriteLocale(localeIds: LocaleIds | number | string): Promise<FavoriteLocalesRecord> {
    const ids = Array.isArray(localeIds) ? localeIds : [localeIds as number | string];
    const path = withQuery(ApiEndpoints.FAVORITE_LOCALES, [['localeId', localeIdParam(ids)]]);
    return dataOf(this.del<FavoriteLocalesRecord>(path));
  }

  /** The past rain reports; a failed request reads as an empty record. */
  async getReports(): Promise<ReportEntry[] | Record<string, never>> {
    try {
      return await dataOf(this.get<ReportEntry[]>(ApiEndpoints.GET_REPORTS));
    } catch {
      return {};
    }
  }

  sendReport(body: RainReportRecord): Promise<ReportReplyRecord> {
    return dataOf(this.post<ReportReplyRecord>(ApiEndpoints.GET_REPORTS, body));
  }

  getNotifications(): Promise<NotificationsRecord> {
    return dataOf(this.get<NotificationsRecord>(ApiEndpoints.GET_NOTIFICATIONS));
  }

  changeNotificationsPreferences(body: NotificationsEnableBody): Promise<{ enabled?: boolean }> {
    return dataOf(this.post<{ enabled?: boolean }>(ApiEndpoints.NOTIFICATIONS_ENABLE, body));
  }

  changeViewedAlert(body: AlertViewedBody): Promise<NotificationsRecord> {
    return dataOf(this.post<NotificationsRecord>(ApiEndpoints.NOTIFICATIONS_VIEWED, body));
  }

  updateProfile(body: ProfileRecord): Promise<Partial<UserRecord>> {
    return dataOf(this.post<Partial<UserRecord>>(ApiEndpoints.PROFILE, body));
  }

  updateWeatherPreferences(body: WeatherPreferencesBody): Promise<Partial<UserRecord>> {
    return dataOf(this.post<Partial<UserRecord>>(ApiEndpoints.WEATHER_PREFERENCES, body));
  }

  getTerms(): Promise<TermsRecord> {
    return dataOf(this.get<TermsRecord>(ApiEndpoints.TERMS));
  }

  /** The "user" record kept on the phone, or none. */
  static getLocalUser(): Promise<UserRecord | undefined> {
    return readRecord<UserRecord>(USER);
  }

  /** True unless a "user" record is kept that is not the built-in anonymous user. */
  static async checkIsAnonymous(): Promise<boolean> {
    const user = await User.getLocalUser();
    return user === undefined || user.email === Settings.anonymousUser.email;
  }

  /** The "location" record kept on the phone, or none. */
  static getLocation(): Promise<LocationRecord | undefined> {
    return readRecord<LocationRecord>(LOCATION);
  }

  /** Writes the "location" record without waiting for the write. */
  static saveLocation(location: LocationRecord): void {
    const report = (error: unknown) =>
      console.log('Ops...: ', `could not write the "location" record: ${messageOf(error)}`);
    try {
      new LocalStore(LOCATION).add(LOCATION, location).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
