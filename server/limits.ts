// The service's caps and delays, each a setting (server/config.ts) with a default here; tests
// shorten the delays and lower the caps.

export interface ServiceLimits {
  /** Uploads of one user that no record names yet, kept until a picture names them. */
  avatarPending: number;
  /** Suggestions one user may send in an hour. */
  suggestionsPerHour: number;
  /** The first delay of a wrong password's answer, doubled with each further failure. */
  loginDelayMs: number;
  /** The longest such delay. */
  loginDelayMaxMs: number;
  /** How long an access token of the stand-in social provider can be used to sign in. */
  socialGrantMinutes: number;
  /** Live social access tokens kept at most; a grant past it is refused. */
  socialGrantsMax: number;
  /** Push topics one registration token may follow. */
  pushTopicsMax: number;
  /** Distinct cities one weather request may name. */
  weatherLocalesMax: number;
  /** The largest body an admin route takes. */
  adminBodyBytes: number;
  /** Entries an admin route may keep in one list: faults, a user's alerts, configuration keys. */
  adminEntriesMax: number;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  avatarPending: 3,
  suggestionsPerHour: 10,
  loginDelayMs: 1000,
  loginDelayMaxMs: 30000,
  socialGrantMinutes: 60,
  socialGrantsMax: 10000,
  pushTopicsMax: 100,
  weatherLocalesMax: 20,
  adminBodyBytes: 64 * 1024,
  adminEntriesMax: 200,
};

export const limitsOf = (given: Partial<ServiceLimits> = {}): ServiceLimits => ({
  ...DEFAULT_LIMITS,
  ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
});
