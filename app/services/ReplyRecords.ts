import * as v from 'valibot';

// The shape of every reply record as far as the app reads it. Objects are loose: the service may
// send more fields, which come along unchanged. A field the app reads must have its type; a null
// where a text or a number is read is no record.

const notList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
);

/** A record with at least these fields; a list is no record, though it is an object too. */
function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.looseObject(entries));
}

const text = v.string();
const num = v.pipe(v.number(), v.finite());
const code = v.union([num, text]);
const numberOrText = v.union([num, text]);
const optionalText = v.optional(text);

const localeId = num;

const rain = record({ precipitation: num, probability: num });
const wind = record({ direction: text, maxVelocity: num });
const indexEntries = { icon: text, text };
const index = record(indexEntries);

export const CurrentWeatherEntrySchema = record({
  localeId,
  idCity: numberOrText,
  city: text,
  uf: text,
  region: text,
  neighborhood: optionalText,
  date: text,
  icon: code,
  temperatureNow: num,
  thermalSensation: num,
  shortPhrase: text,
  lightningQuantity: num,
});

export const DailyForecastEntrySchema = record({
  localeId,
  min: numberOrText,
  max: numberOrText,
  text,
  icons: record({ morning: code, afternoon: code, night: code, day: code }),
  rain,
  wind,
  humidity: record({ min: num, max: num }),
  uv: num,
});

const ForecastDayEntrySchema = record({
  dayOfWeek: text,
  date: text,
  icon: code,
  temperature: record({ min: numberOrText, max: numberOrText }),
  text,
  rain,
  wind,
  humidity: record({ min: v.optional(num), max: v.optional(num) }),
});

export const FifteenDaysForecastEntrySchema = record({
  localeId,
  // Tomorrow is read from the first day, so a city without days is no record.
  data: v.pipe(v.array(ForecastDayEntrySchema), v.nonEmpty()),
});

export const HourlyForecastEntrySchema = record({
  localeId,
  temperatures: v.pipe(
    v.array(record({ hour: numberOrText, icon: code, temperature: num })),
    v.nonEmpty(),
  ),
});

export const HourlyRainEntrySchema = record({
  localeId,
  rain: v.array(record({ hour: numberOrText, precipitation: num })),
});

export const HourlyWindEntrySchema = record({
  localeId,
  wind: v.array(record({ hour: numberOrText, velocity: num, direction: text })),
});

export const NativeAdsEntrySchema = record({
  localeId,
  humidity: record({ ...indexEntries, min: num, max: num }),
  iuv: record({ ...indexEntries, max: num }),
  coldFlu: index,
  skindryness: index,
  mosquito: index,
});

export const SunEntrySchema = record({ localeId, sunrise: text, sunset: text });

export const MoonReplySchema = v.pipe(
  v.array(record({ newMoon: text, growing: text, full: text, waning: text })),
  v.nonEmpty(),
);

export const GeolocationEntrySchema = record({ name: optionalText, uf: optionalText });

/** No screen reads it; it only has to be JSON data rather than a text or nothing. */
export const LocaleIdByGeoReplySchema = v.union([v.looseObject({}), v.array(v.unknown())]);

// Account replies.

const optionalFlag = v.optional(v.boolean());

/** A user or some of its fields: what is there has its type; sign-in refusals come this way too. */
export const UserReplySchema = record({
  _id: optionalText,
  name: optionalText,
  lastName: optionalText,
  email: optionalText,
  token: optionalText,
  picture: optionalText,
  activated: optionalFlag,
  providerPlatform: optionalText,
  weatherPreferences: v.optional(record({ chill: num, heat: num, rain: num })),
});

export const SuccessReplySchema = record({ success: optionalFlag });

export const FavoriteLocalesReplySchema = record({ cities: v.array(num), quantity: num });

export const ReportsReplySchema = v.array(
  record({ date: text, answer: v.boolean(), city: text, uf: text }),
);

export const ReportReplySchema = record({ code: optionalText });

const AlertEntrySchema = record({
  _id: text,
  viewed: optionalFlag,
  alert: record({ title: text, text, createdAt: text }),
});

export const NotificationsReplySchema = record({
  enabled: optionalFlag,
  alerts: v.array(AlertEntrySchema),
});

export const NotificationsEnabledReplySchema = record({ enabled: v.boolean() });

/** The suggestion reply is only compared, so any record will do. */
export const SuggestionReplySchema = record({});

export const TermsReplySchema = record({ terms: v.boolean() });
