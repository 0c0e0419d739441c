import * as v from 'valibot';

import {
  type FavoriteLocalesReply,
  FavoriteLocalesReplySchema,
  type NotificationsEnabledRecord,
  NotificationsEnabledReplySchema,
  type NotificationsRecord,
  NotificationsReplySchema,
  type ReportEntry,
  type ReportReplyRecord,
  ReportReplySchema,
  ReportsReplySchema,
  type SuccessReplyRecord,
  SuccessReplySchema,
  type SuggestionReplyRecord,
  SuggestionReplySchema,
  type TermsRecord,
  TermsReplySchema,
  type UserRecord,
  UserReplySchema,
} from '../../contract/ReplyRecords';
import { Settings } from '../config/settings';
import { LocalStore } from '../core/LocalStore';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';
import { checkedData } from './checkedData';
import type {
  AlertViewedBody,
  CreateAccountRecord,
  EmailLoginRecord,
  FavoriteLocaleBody,
  NotificationsEnableBody,
  ProfileRecord,
  RainReportRecord,
  RecoverPasswordRecord,
  RegisterDataRecord,
  SocialLoginRecord,
  SuggestionRecord,
  UpdatePasswordRecord,
  WeatherPreferencesBody,
} from './RequestBodies';
import { localeIdParam, type LocaleIds, withQuery } from './weatherQuery';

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

/** The position kept on the phone, as the location kit last gave it. */
export interface LocationRecord {
  latitude?: number;
  longitude?: number;
}

/** The favourites as far as known: a failed read gives neither field. */
export type FavoriteLocalesRecord = Partial<FavoriteLocalesReply>;

/** Whether a user record holds what a signed-in user has. */
export function isSignedIn(
  user: { token?: string | null; email?: string | null } | null | undefined,
): boolean {
  return Boolean(user?.token && user.email);
}

export class User extends ApiClient {
  private send<S extends v.GenericSchema>(
    verb: 'get' | 'post' | 'del',
    path: string,
    schema: S,
    body?: unknown,
  ): Promise<v.InferOutput<S>> {
    const reply = verb === 'post' ? this.post(path, body) : this[verb](path);
    return checkedData(path, reply, schema);
  }

  socialLogin(body: SocialLoginRecord): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.SOCIAL_LOGIN, UserReplySchema, body);
  }

  emailLogin(body: EmailLoginRecord): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.EMAIL_LOGIN, UserReplySchema, body);
  }

  createAccount(body: CreateAccountRecord): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.CREATE_USER_ACCOUNT, UserReplySchema, body);
  }

  updateRegisterData(body: Partial<RegisterDataRecord>): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.UPDATE_REGISTER_DATA, UserReplySchema, body);
  }

  updatePassword(body: UpdatePasswordRecord): Promise<SuccessReplyRecord> {
    return this.send('post', ApiEndpoints.UPDATE_PASSWORD, SuccessReplySchema, body);
  }

  recoverPassword(body: RecoverPasswordRecord): Promise<SuccessReplyRecord> {
    return this.send('post', ApiEndpoints.RECOVER_PASSWORD, SuccessReplySchema, body);
  }

  /** The favourites; a failed request, or a reply that is not the record, reads as empty. */
  async favoriteLocales(): Promise<FavoriteLocalesRecord> {
    try {
      return await this.send('get', ApiEndpoints.FAVORITE_LOCALES, FavoriteLocalesReplySchema);
    } catch {
      return {};
    }
  }

  addFavoriteLocale(body: FavoriteLocaleBody): Promise<FavoriteLocalesReply> {
    return this.send('post', ApiEndpoints.FAVORITE_LOCALES, FavoriteLocalesReplySchema, body);
  }

  addSuggestion(body: SuggestionRecord): Promise<SuggestionReplyRecord> {
    return this.send('post', ApiEndpoints.SUGGESTION, SuggestionReplySchema, body);
  }

  /** Removes one id or a list of ids. */
  removeFavoriteLocale(localeIds: LocaleIds | number | string): Promise<FavoriteLocalesReply> {
    const ids = Array.isArray(localeIds) ? localeIds : [localeIds as number | string];
    const path = withQuery(ApiEndpoints.FAVORITE_LOCALES, [['localeId', localeIdParam(ids)]]);
    return this.send('del', path, FavoriteLocalesReplySchema);
  }

  /** The past rain reports; a failed request, or a reply that is not the list, reads as empty. */
  async getReports(): Promise<ReportEntry[] | Record<string, never>> {
    try {
      return await this.send('get', ApiEndpoints.GET_REPORTS, ReportsReplySchema);
    } catch {
      return {};
    }
  }

  sendReport(body: RainReportRecord): Promise<ReportReplyRecord> {
    return this.send('post', ApiEndpoints.GET_REPORTS, ReportReplySchema, body);
  }

  getNotifications(): Promise<NotificationsRecord> {
    return this.send('get', ApiEndpoints.GET_NOTIFICATIONS, NotificationsReplySchema);
  }

  changeNotificationsPreferences(
    body: NotificationsEnableBody,
  ): Promise<NotificationsEnabledRecord> {
    return this.send(
      'post',
      ApiEndpoints.NOTIFICATIONS_ENABLE,
      NotificationsEnabledReplySchema,
      body,
    );
  }

  changeViewedAlert(body: AlertViewedBody): Promise<NotificationsRecord> {
    return this.send('post', ApiEndpoints.NOTIFICATIONS_VIEWED, NotificationsReplySchema, body);
  }

  updateProfile(body: ProfileRecord): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.PROFILE, UserReplySchema, body);
  }

  updateWeatherPreferences(body: WeatherPreferencesBody): Promise<UserRecord> {
    return this.send('post', ApiEndpoints.WEATHER_PREFERENCES, UserReplySchema, body);
  }

  getTerms(): Promise<TermsRecord> {
    return this.send('get', ApiEndpoints.TERMS, TermsReplySchema);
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
