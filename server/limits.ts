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
}

export const DEFAULT_LIMITS: ServiceLimits = {
  avatarPending: 3,
  suggestionsPerHour: 10,
  loginDelayMs: 1000,
  loginDelayMaxMs: 30000,
};

export const limitsOf = (given: Partial<ServiceLimits> = {}): ServiceLimits => ({
  ...DEFAULT_LIMITS,
  ...Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)),
});
