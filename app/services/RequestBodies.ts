// What the screens send to the weather service. The replies' records are the schemas' outputs in
// contract/ReplyRecords.

import type { WeatherPreferencesRecord } from '../../contract/ReplyRecords';

/**
 * Both parts are text, so a code such as '011' keeps its leading zero.
 */
export interface PhoneRecord {
  code: string;
  number: string;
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
  /**
   * The type admits only null, so a gender value can go out through RegisterDataRecord but not
   * with a new account.
   */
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
 * JSON keeps the three kinds apart: 3477, '3477' and null each arrive as a different value, so the
 * type a screen picks matters.
 */
export type OptionValue = string | number | null;

/**
 * User.updateRegisterData takes a Partial of this, so a screen may send just the fields it has. A
 * field left undefined drops out of the JSON, while null is sent.
 */
export interface RegisterDataRecord {
  birthday: string;
  children: OptionValue;
  city: OptionValue;
  formation: OptionValue;
  gender: OptionValue;
  lastName: string;
  maritalStatus: OptionValue;
  name: string;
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

/**
 * Carries one id to add; removal puts its ids in the query of a DELETE instead.
 */
export interface FavoriteLocaleBody {
  localeId: number | string;
}

export interface NotificationsEnableBody {
  enabled: boolean;
}

export interface AlertViewedBody {
  id: string;
}
