// The service's own settings, from VENTORELLE_* variables with the app's defaults.

import path from 'node:path';

import { DEFAULT_MAP_PORT, DEFAULT_SERVICE_PORT } from '../app/config/settings';
import type { ServiceOptions } from './context';

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= 0 && n < 65536
    ? n
    : fallback;
}

function positive(value: string | undefined): number | undefined {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : undefined;
}

function whole(value: string | undefined): number | undefined {
  const n = positive(value);
  return n === undefined || n < 1 ? undefined : Math.floor(n);
}

const flag = (value: string | undefined) => value === '1' || value === 'true';

/** A clock that stands at the given instant, so that replies do not move with the time of day. */
function standingClock(value: string | undefined): (() => Date) | undefined {
  const at = value ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? undefined : () => new Date(at);
}

export function serviceOptionsFromEnv(env: NodeJS.ProcessEnv): ServiceOptions {
  return {
    dataDir: env.VENTORELLE_DATA_DIR
      ? path.resolve(env.VENTORELLE_DATA_DIR)
      : path.join(__dirname, 'data'),
    apiPort: port(env.VENTORELLE_SERVICE_PORT, DEFAULT_SERVICE_PORT),
    mapPort: port(env.VENTORELLE_MAP_PORT, DEFAULT_MAP_PORT),
    activateAccounts: flag(env.VENTORELLE_ACTIVATE_ACCOUNTS),
    testMode: flag(env.VENTORELLE_SERVER_TEST),
    sessionDays: positive(env.VENTORELLE_SESSION_DAYS),
    now: standingClock(env.VENTORELLE_SERVICE_TIME),
    limits: {
      avatarPending: whole(env.VENTORELLE_AVATAR_PENDING),
      suggestionsPerHour: whole(env.VENTORELLE_SUGGESTIONS_PER_HOUR),
      loginDelayMs: positive(env.VENTORELLE_LOGIN_DELAY_MS),
      loginDelayMaxMs: positive(env.VENTORELLE_LOGIN_DELAY_MAX_MS),
      socialGrantMinutes: positive(env.VENTORELLE_SOCIAL_GRANT_MINUTES),
      socialGrantsMax: whole(env.VENTORELLE_SOCIAL_GRANTS_MAX),
      pushTopicsMax: whole(env.VENTORELLE_PUSH_TOPICS_MAX),
      weatherLocalesMax: whole(env.VENTORELLE_WEATHER_LOCALES_MAX),
      adminBodyBytes: whole(env.VENTORELLE_ADMIN_BODY_BYTES),
      adminEntriesMax: whole(env.VENTORELLE_ADMIN_ENTRIES_MAX),
    },
  };
}
