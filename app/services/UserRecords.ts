// The account records that the weather service sends and the bodies the screens build.

import type { LocationRecord } from './WeatherRecords';

/**
 * The type is declared with the weather records; passing it on lets account code import it from
 * here, and a type export leaves nothing at run time.
 */
export type { LocationRecord };

export interface WeatherPreferencesRecord {
  chill: number;
  heat: number;
  rain: number;
}

export interface PhoneRecord {
  code: string;
  number: string;
}

export interface UserRecord {
  _id: string;
  name: string;
  lastName?: string;
  email: string;
  /**
   * Optional, so a record can exist without one; isSignedIn in User.ts needs both a token and an
   * e-mail.
   */
  token?: string;
  picture?: string;
  activated?: boolean;
  providerPlatform?: string;
  gender?: string | null;
  birthday?: string;
  maritalStatus?: string;
  children?: string;
  formation?: string;
  profession?: string;
  state?: string;
  /**
   * May be a number or text, and 3477 === '3477' is false, so convert before comparing ids.
   */
  city?: number | string;
  phone?: PhoneRecord;
  weatherPreferences?: WeatherPreferencesRecord;
  /**
   * Undeclared fields are allowed and read as unknown, so a misspelled field name can compile
   * without an error.
   */
  [field: string]: unknown;
}

/**
 * With both fields optional, {} is valid. Missing cities means the favourites are not known, while
 * an empty list means there are none.
 */
export interface FavoriteLocalesRecord {
  cities?: number[];
  quantity?: number;
}

export interface AlertEntry {
  _id: string;
  viewed?: boolean;
  /** An entry without it gives no row. */
  alert?: { title: string; text: string; createdAt: string } | null;
}

export interface NotificationsRecord {
  enabled?: boolean;
  alerts?: AlertEntry[];
}

export interface ReportEntry {
  date: string;
  answer?: boolean;
  city: string;
  uf: string;
}

export interface TermsRecord {
  terms?: boolean;
}

export interface SuccessReplyRecord {
  success?: boolean;
}

export interface ReportReplyRecord {
  code?: string;
  [field: string]: unknown;
}

export interface SocialLoginRecord {
  fcm: string;
  platform: string;
  providerPlatform: string;
  userAccessToken: string;
  userId: string;
  uuid: string;
  termsAccepted: boolean;
}

export interface EmailLoginRecord {
  fcm: string;
  /** null when the field was never typed in. */
  email: string | null;
  password: string | null;
  platform: string;
  uuid: string;
  termsAccepted: boolean;
}

export interface CreateAccountRecord {
  email: string;
  fcm: string;
  gender: null;
  name: string;
  password: string;
  platform: string;
  uuid: string;
  target: string | number;
}

export interface UpdatePasswordRecord {
  newPass: string;
  oldPass: string;
  repeatPass: string;
}

export interface RecoverPasswordRecord {
  /** null when the field was never typed in. */
  email: string | null;
}

/**
 * Wider than the matching UserRecord fields: children is optional text there but may be a number
 * or null here, so a form value needs converting before it goes into a UserRecord.
 */
export type OptionValue = string | number | null;

export interface RegisterDataRecord {
  birthday: string;
  children: OptionValue;
  city: OptionValue;
  formation: OptionValue;
  gender: OptionValue;
  lastName: string;
  maritalStatus: OptionValue;
  name: string;
  /**
   * Either part may be missing while the form is filled in, whereas a phone in a UserRecord has
   * both.
   */
  phone: Partial<PhoneRecord>;
  profession: OptionValue;
  providerPlatform: string;
  picture: string;
  weatherPreferences: WeatherPreferencesRecord;
  state: OptionValue;
}

export interface ProfileRecord {
  name: string;
  picture: string;
}

export interface WeatherPreferencesBody {
  weatherPreferences: WeatherPreferencesRecord;
}

export interface SuggestionRecord {
  suggestions: string;
}

export interface RainReportRecord {
  answer: boolean;
  city: string;
  type: string | number;
  uf: string;
}

export interface FavoriteLocaleBody {
  localeId: number | string;
}

export interface NotificationsEnableBody {
  enabled: boolean;
}

export interface AlertViewedBody {
  id: string;
}
