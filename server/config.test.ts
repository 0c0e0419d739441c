import { serviceOptionsFromEnv } from './config';
import { DEFAULT_LIMITS, limitsOf } from './limits';

describe('the service settings of caps and delays', () => {
  it.each([
    ['VENTORELLE_AVATAR_PENDING', 'avatarPending', '7', 7],
    ['VENTORELLE_SUGGESTIONS_PER_HOUR', 'suggestionsPerHour', '2', 2],
    ['VENTORELLE_LOGIN_DELAY_MS', 'loginDelayMs', '2.5', 2.5],
    ['VENTORELLE_LOGIN_DELAY_MAX_MS', 'loginDelayMaxMs', '40', 40],
    ['VENTORELLE_SOCIAL_GRANT_MINUTES', 'socialGrantMinutes', '5', 5],
    ['VENTORELLE_SOCIAL_GRANTS_MAX', 'socialGrantsMax', '50', 50],
    ['VENTORELLE_PUSH_TOPICS_MAX', 'pushTopicsMax', '12.9', 12],
    ['VENTORELLE_WEATHER_LOCALES_MAX', 'weatherLocalesMax', '9', 9],
    ['VENTORELLE_ADMIN_BODY_BYTES', 'adminBodyBytes', '2048', 2048],
    ['VENTORELLE_ADMIN_ENTRIES_MAX', 'adminEntriesMax', '10', 10],
  ] as const)('%s sets %s', (name, key, value, expected) => {
    expect(limitsOf(serviceOptionsFromEnv({ [name]: value }).limits)[key]).toBe(expected);
  });

  it.each(['', 'abc', '0', '-3', 'Infinity'])('%p leaves the defaults', (value) => {
    const env = Object.fromEntries(
      ['VENTORELLE_AVATAR_PENDING', 'VENTORELLE_LOGIN_DELAY_MS'].map((name) => [name, value]),
    );
    expect(limitsOf(serviceOptionsFromEnv(env).limits)).toEqual(DEFAULT_LIMITS);
  });
});

describe('the service clock', () => {
  afterEach(() => jest.useRealTimers());

  it('stands at the instant given, while the real time goes on', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T22:59:58Z') });
    const { now } = serviceOptionsFromEnv({ VENTORELLE_SERVICE_TIME: '2027-01-01T22:59:59Z' });
    jest.setSystemTime(new Date('2027-01-01T23:00:01Z'));
    expect(now?.().toISOString()).toBe('2027-01-01T22:59:59.000Z');
  });

  it.each([undefined, '', 'now', '2027-13-45'])('%p leaves the real clock', (value) => {
    expect(serviceOptionsFromEnv({ VENTORELLE_SERVICE_TIME: value }).now).toBeUndefined();
  });
});
