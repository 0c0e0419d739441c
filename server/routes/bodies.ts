// What each account endpoint accepts: the type of every field and the size of every text. A body
// that does not match gets the refusal its screen already shows (a 200 with `code` or `success`
// where the screen reads one, a 400 elsewhere).

import * as v from 'valibot';

export const LIMITS = {
  email: 254,
  password: 128,
  name: 100,
  /** A select's value or a short typed field (state, children, birthday...). */
  option: 50,
  phoneCode: 10,
  phoneNumber: 20,
  picture: 2048,
  deviceId: 200,
  pushToken: 4096,
  platform: 20,
  accessToken: 2048,
  suggestion: 100,
  reportCity: 100,
  reportUf: 10,
  recordId: 24,
} as const;

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (max: number, min = 0) => v.pipe(v.string(), v.minLength(min), v.maxLength(max));
const maybe = <T extends v.GenericSchema>(schema: T) => v.optional(v.nullable(schema));

export const email = v.pipe(text(LIMITS.email), v.regex(EMAIL));

/** The device fields that come with a sign-up or a sign-in. */
const device = {
  uuid: maybe(text(LIMITS.deviceId)),
  fcm: maybe(text(LIMITS.pushToken)),
  platform: maybe(text(LIMITS.platform)),
};

export const SignUpBody = v.object({
  email,
  password: text(LIMITS.password, 8),
  name: v.pipe(
    text(LIMITS.name),
    v.check((name) => name.trim().length >= 3),
  ),
  gender: maybe(text(LIMITS.option)),
  target: maybe(v.union([text(LIMITS.option), v.number()])),
  ...device,
});

export const LoginBody = v.object({
  email: text(LIMITS.email),
  password: text(LIMITS.password),
  termsAccepted: v.optional(v.boolean()),
  ...device,
});

export const SocialLoginBody = v.object({
  providerPlatform: text(LIMITS.platform),
  userAccessToken: text(LIMITS.accessToken),
  userId: text(LIMITS.deviceId),
  termsAccepted: v.optional(v.boolean()),
  ...device,
});

export const RecoverBody = v.object({ email: text(LIMITS.email) });

export const PasswordChangeBody = v.object({
  oldPass: text(LIMITS.password),
  newPass: text(LIMITS.password, 8),
  repeatPass: text(LIMITS.password),
});

/** An id of a select: a whole number, or its digits as text. */
export const optionNumber = v.union([
  v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(2 ** 31 - 1)),
  v.pipe(v.string(), v.regex(/^\d{1,10}$/), v.transform(Number), v.maxValue(2 ** 31 - 1)),
]);

/** A picture is an http(s) address; the empty text means none was chosen. */
export const picture = v.union([
  v.literal(''),
  v.pipe(
    text(LIMITS.picture),
    v.check((value) => {
      try {
        const url = new URL(value);
        return url.protocol === 'http:' || url.protocol === 'https:';
      } catch {
        return false;
      }
    }),
  ),
]);

const preference = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(100));
export const WeatherPreferencesSchema = v.object({
  chill: preference,
  heat: preference,
  rain: preference,
});

export const RegisterDataBody = v.object({
  gender: v.optional(v.nullable(text(LIMITS.option))),
  birthday: v.optional(v.nullable(text(LIMITS.option))),
  maritalStatus: v.optional(v.nullable(text(LIMITS.option))),
  children: v.optional(v.nullable(text(LIMITS.option))),
  state: v.optional(v.nullable(text(LIMITS.option))),
  formation: v.optional(v.nullable(optionNumber)),
  profession: v.optional(v.nullable(optionNumber)),
  city: v.optional(v.nullable(optionNumber)),
  name: v.optional(text(LIMITS.name)),
  lastName: v.optional(text(LIMITS.name)),
  picture: v.optional(picture),
  phone: v.optional(
    v.nullable(
      v.object({
        code: v.optional(text(LIMITS.phoneCode)),
        number: v.optional(text(LIMITS.phoneNumber)),
      }),
    ),
  ),
  weatherPreferences: v.optional(v.nullable(WeatherPreferencesSchema)),
});

export const ProfileBody = v.object({
  name: v.pipe(
    text(LIMITS.name),
    v.check((name) => name.trim().length >= 1),
  ),
  picture: v.optional(picture),
});

export const SuggestionBody = v.object({ suggestions: text(LIMITS.suggestion, 4) });

export const ReportBody = v.object({
  answer: v.boolean(),
  type: v.optional(v.literal('RAIN')),
  city: v.optional(text(LIMITS.reportCity)),
  uf: v.optional(text(LIMITS.reportUf)),
});

export const EnableBody = v.object({ enabled: v.boolean() });
export const AlertViewedBody = v.object({ id: text(LIMITS.recordId) });

/** The body as the schema reads it, or undefined when it does not match. */
export function matched<T extends v.GenericSchema>(
  schema: T,
  body: unknown,
): v.InferOutput<T> | undefined {
  const result = v.safeParse(schema, body);
  return result.success ? result.output : undefined;
}

/** "Campo <name> inválido." for the first field that does not match. */
export function invalidField(schema: v.GenericSchema, body: unknown): string {
  const result = v.safeParse(schema, body);
  const key = result.issues?.[0].path?.[0].key;
  return typeof key === 'string' ? `Campo ${key} inválido.` : 'Dados inválidos.';
}
