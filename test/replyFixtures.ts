import { fifteenDays, indices, today, weatherNow } from './forecastFixtures';

// One good reply per weather and account endpoint, as the weather service sends it, for tests
// that need a reply the checks accept.

export function hourlyReply(localeId = 3477) {
  return {
    localeId,
    temperatures: Array.from({ length: 12 }, (_, i) => ({ hour: i * 2, icon: 2, temperature: 20 })),
  };
}

export function rainReply(localeId = 3477) {
  return { localeId, rain: [{ hour: 0, precipitation: 0.4 }] };
}

export function windReply(localeId = 3477) {
  return { localeId, wind: [{ hour: 0, velocity: 12, direction: 'NE' }] };
}

export function sunReply(localeId = 3477) {
  return { localeId, sunrise: '2027-01-01 05:21', sunset: '2027-01-01 18:59' };
}

export const moonReply = [{ newMoon: '08/01', growing: '15/01', full: '22/01', waning: '30/01' }];

export const goodReplies = {
  currentWeather: [weatherNow()],
  dailyForecast: [today()],
  fifteenDaysForecast: [fifteenDays()],
  hourlyForecast: [hourlyReply()],
  hourlyRain: [rainReply()],
  hourlyWind: [windReply()],
  nativeAds: [indices()],
  sun: [sunReply()],
  moon: moonReply,
};
