import * as v from 'valibot';

// The shape of every reply record as far as the app reads it, shared by the app, which checks each
// reply against it, and the service, whose replies are typed by it. Objects are loose: the service may
// send more fields, which come along unchanged. A field the app reads must have its type; a null
// where a text or a number is read is no record. A field whose every reader says what a missing
// value does (a default, an empty text, no row) may be missing or null. Per-city entries are never
// dropped one by one, as every screen takes the same position of each list: a spoiled one refuses
// the reply. Entries of the alert and report lists stand alone, so a spoiled one is dropped.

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

/** Missing or null, where its readers fall back to a default. */
const tolerated = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

// "--", a missing or null direction and any code outside the compass turn the arrow 180 degrees.
const windDirection = tolerated(numberOrText);

/** A list whose entries that are not `entry` are dropped; the others keep their order. */
function keptEntries<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

const rain = record({ precipitation: num, probability: num });
const wind = record({ direction: windDirection, maxVelocity: num });
// A level key the card does not know (or none) shows no colour or picture, the text all the same.
const indexEntries = { icon: tolerated(text), text };
const index = record(indexEntries);

export const CurrentWeatherEntrySchema = record({
  localeId,
  // Only ad targeting and analytics read these two, each the empty text when missing.
  idCity: tolerated(numberOrText),
  city: text,
  uf: text,
  region: tolerated(text),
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
  // Read by ad targeting alone, which sends the empty text for a missing value.
  icons: tolerated(
    record({
      morning: tolerated(code),
      afternoon: tolerated(code),
      night: tolerated(code),
      day: tolerated(code),
    }),
  ),
  rain,
  wind,
  humidity: record({ min: num, max: num }),
  uv: tolerated(num),
});

const ForecastDayEntrySchema = record({
  dayOfWeek: text,
  date: text,
  icon: code,
  temperature: record({ min: numberOrText, max: numberOrText }),
  text,
  rain,
  wind,
  // Either shows "--" when missing.
  humidity: record({ min: tolerated(num), max: tolerated(num) }),
});

export const FifteenDaysForecastEntrySchema = record({
  localeId,
  // Tomorrow is read from the first day, so a city without days is no record.
  data: v.pipe(v.array(ForecastDayEntrySchema), v.nonEmpty()),
});

export const HourlyForecastEntrySchema = record({
  localeId,
  temperatures: v.pipe(
    // The chart labels its columns itself: `hour` is not read.
    v.array(record({ hour: tolerated(numberOrText), icon: code, temperature: num })),
    v.nonEmpty(),
  ),
});

export const HourlyRainEntrySchema = record({
  localeId,
  rain: v.array(record({ hour: numberOrText, precipitation: num })),
});

export const HourlyWindEntrySchema = record({
  localeId,
  wind: v.array(record({ hour: numberOrText, velocity: num, direction: windDirection })),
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

// Only the first entry is read; the others come along as they are.
export const MoonReplySchema = v.looseTuple([
  record({ newMoon: text, growing: text, full: text, waning: text }),
]);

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

// Any `answer` but true reads as a report of no rain.
export const ReportsReplySchema = keptEntries(
  record({ date: text, answer: optionalFlag, city: text, uf: text }),
);

export const ReportReplySchema = record({ code: optionalText });

// An entry without `alert` gives no row but still counts toward the badge while not viewed.
const AlertEntrySchema = v.union([
  record({
    _id: text,
    viewed: optionalFlag,
    alert: record({ title: text, text, createdAt: text }),
  }),
  record({ viewed: optionalFlag, alert: v.nullish(v.never()) }),
]);

export const NotificationsReplySchema = record({
  enabled: optionalFlag,
  alerts: keptEntries(AlertEntrySchema),
});

export const NotificationsEnabledReplySchema = record({ enabled: v.boolean() });

/** The suggestion reply is only compared, so any record will do. */
export const SuggestionReplySchema = record({});

export const TermsReplySchema = record({ terms: v.boolean() });

// The records as the app holds them once checked: each the output of its schema.

export type CurrentWeatherEntry = v.InferOutput<typeof CurrentWeatherEntrySchema>;
export type DailyForecastEntry = v.InferOutput<typeof DailyForecastEntrySchema>;
export type RainRecord = DailyForecastEntry['rain'];
export type WindRecord = DailyForecastEntry['wind'];
export type FifteenDaysForecastEntry = v.InferOutput<typeof FifteenDaysForecastEntrySchema>;
export type ForecastDayEntry = v.InferOutput<typeof ForecastDayEntrySchema>;
export type HourlyForecastEntry = v.InferOutput<typeof HourlyForecastEntrySchema>;
export type TemperaturePointEntry = HourlyForecastEntry['temperatures'][number];
export type HourlyRainEntry = v.InferOutput<typeof HourlyRainEntrySchema>;
export type HourlyWindEntry = v.InferOutput<typeof HourlyWindEntrySchema>;
export type NativeAdsEntry = v.InferOutput<typeof NativeAdsEntrySchema>;
export type SunEntry = v.InferOutput<typeof SunEntrySchema>;
export type MoonReply = v.InferOutput<typeof MoonReplySchema>;
export type MoonPhasesEntry = MoonReply[0];
export type GeolocationEntry = v.InferOutput<typeof GeolocationEntrySchema>;
export type LocaleIdByGeoReply = v.InferOutput<typeof LocaleIdByGeoReplySchema>;

export type UserRecord = v.InferOutput<typeof UserReplySchema>;
export type WeatherPreferencesRecord = NonNullable<UserRecord['weatherPreferences']>;
export type SuccessReplyRecord = v.InferOutput<typeof SuccessReplySchema>;
export type FavoriteLocalesReply = v.InferOutput<typeof FavoriteLocalesReplySchema>;
export type ReportEntry = v.InferOutput<typeof ReportsReplySchema>[number];
export type ReportReplyRecord = v.InferOutput<typeof ReportReplySchema>;
export type AlertEntry = v.InferOutput<typeof AlertEntrySchema>;
export type NotificationsRecord = v.InferOutput<typeof NotificationsReplySchema>;
export type NotificationsEnabledRecord = v.InferOutput<typeof NotificationsEnabledReplySchema>;
export type SuggestionReplyRecord = v.InferOutput<typeof SuggestionReplySchema>;
export type TermsRecord = v.InferOutput<typeof TermsReplySchema>;
