/*
 * Holds what the app knows about its user: the account record, position, favourites, alerts,
 * reports and consent to the terms. Replies arrive as payload records and are copied into the
 * slice, either replacing a field or being laid over it. Sign-in replies replace the user, profile
 * replies merge into it, and a register-data reply replaces it except for the fields that identify
 * the account. The badge is derived from the alerts, but just when they are loaded.
 */
import type { NotificationsRecord, ReportEntry, UserRecord } from '../../contract/ReplyRecords';
import type { FavoriteLocalesRecord, LocationRecord } from '../services/User';
import { asRecord, type Handler, payloadRecord, sliceReducer } from './sliceReducer';

export interface UserState {
  favoriteLocales: FavoriteLocalesRecord;
  /** Missing after a `RESET` that carried no location. */
  location?: LocationRecord;
  /** An empty list until the alerts are first loaded. */
  notifications: Partial<NotificationsRecord>;
  /** Alerts not yet viewed. */
  badge: number;
  /**
   * True until a reply says otherwise.
   */
  notificationsEnabled: boolean;
  /** The user's reports keyed by position ("0", "1", ...); an empty list until loaded. */
  reports: Record<string, ReportEntry>;
  /**
   * Empty while nobody is signed in, so any field of it may be missing.
   */
  user: Partial<UserRecord>;
  /** null until known; false when the terms must be accepted anew. */
  terms: boolean | null;
  /** The reply to the last suggestion sent. */
  suggestions?: Record<string, unknown>;
}

/**
 * Notifications and reports start as lists under a record type. Their first reply turns them into
 * plain objects, so reading code must not count on list methods.
 */
export const userInitialState: UserState = {
  favoriteLocales: {},
  location: {},
  notifications: [] as unknown as Partial<NotificationsRecord>,
  badge: 0,
  notificationsEnabled: true,
  reports: [] as unknown as Record<string, ReportEntry>,
  user: {},
  terms: null,
};

// What the service may never change in the user's record through a register-data reply.
const ACCOUNT_KEYS = ['_id', 'email', 'token'] as const;

/**
 * Replaces the user outright, so no field of a previous account survives a new sign-in.
 */
const storeUser: Handler<UserState> = (state, action) => ({
  ...state,
  user: { ...payloadRecord(action) },
});

/**
 * The merge is one level deep: a reply with weatherPreferences { chill: 1 } replaces that whole
 * record, and other preferences stored in it are lost unless the reply repeats them.
 */
const mergeUser: Handler<UserState> = (state, action) => ({
  ...state,
  user: { ...state.user, ...payloadRecord(action) },
});

const storeFavorites: Handler<UserState> = (state, action) => ({
  ...state,
  favoriteLocales: { ...payloadRecord(action) },
});

function unviewedCount(alerts: unknown): number {
  // A missing list is an error, not zero alerts; returning 0 would clear the badge on a malformed
  // reply.
  if (!Array.isArray(alerts)) throw new Error('Notifications reply without an alerts list');
  return (alerts as unknown[]).filter((alert) => {
    const viewed = asRecord(alert).viewed;
    // Just false or a missing flag counts as not viewed; any other value, null included, counts as
    // viewed.
    return viewed === false || viewed === undefined;
  }).length;
}

const handlers: Record<string, Handler<UserState>> = {
  socialLogin: storeUser,
  emailLogin: storeUser,
  createAccount: storeUser,
  anonymousLogin: storeUser,
  // Just the account record is emptied; favourites, position, alerts and terms stay in the slice.
  logout: (state) => ({ ...state, user: {} }),
  updateRegisterData: (state, action) => {
    // Copied first, because the loop below writes and deletes keys and must not touch the payload.
    const user: Record<string, unknown> = { ...payloadRecord(action) };
    for (const key of ACCOUNT_KEYS) {
      // The current user decides for each key. A stored token 't-1' overwrites whatever token the
      // reply brought; with no token stored, the reply's one is deleted, so this reply cannot
      // introduce one.
      if (Object.hasOwn(state.user, key)) user[key] = state.user[key];
      else delete user[key];
    }
    return { ...state, user: user };
  },
  updateProfile: mergeUser,
  updateWeatherPreferences: mergeUser,
  getFavoriteLocales: storeFavorites,
  addFavoriteLocale: storeFavorites,
  updateFavoriteLocale: storeFavorites,
  setLocation: (state, action) => ({
    ...state,
    location: { ...payloadRecord(action) },
  }),
  // The count runs while the new slice is being built, so its error prevents the alerts and the
  // enabled flag from being stored too.
  getNotifications: (state, action) => {
    const payload = payloadRecord(action);
    return {
      ...state,
      badge: unviewedCount(payload.alerts),
      notifications: { ...payload },
      notificationsEnabled: payload.enabled as boolean,
    };
  },
  // The badge is not recounted here and keeps its number until getNotifications runs again.
  changeViewedAlert: (state, action) => ({
    ...state,
    notifications: { ...payloadRecord(action) },
  }),
  changeNotificationsPreferences: (state, action) => ({
    ...state,
    notificationsEnabled: payloadRecord(action).enabled as boolean,
  }),
  // A reply sent as a list ends up keyed by its indexes, and a shorter reply leaves no old reports
  // behind.
  getReports: (state, action) => ({
    ...state,
    reports: { ...payloadRecord(action) } as Record<string, ReportEntry>,
  }),
  addSuggestion: (state, action) => ({ ...state, suggestions: { ...payloadRecord(action) } }),
  terms: (state, action) => ({ ...state, ...payloadRecord(action) }),
  // The initial location is taken out so that a reset without one leaves the key missing instead
  // of holding {}. Suggestions vanish as well, since the initial state has none.
  reset: (_state, action) => {
    const { location: _initialLocation, ...initial } = userInitialState;
    const location = payloadRecord(action).location as LocationRecord | undefined;
    return location === undefined ? { ...initial } : { ...initial, location };
  },
};

export const UserReducer = sliceReducer(userInitialState, handlers);
