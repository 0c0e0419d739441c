// The account endpoints: sign-in and sign-up, account data, favourites, alerts, rain reports and
// suggestions. Replies follow what the app's screens read; refusals that the screens show as a
// message (wrong password, an e-mail already in use) come back as 200 without a token.

import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';

import type {
  FavoriteLocalesReply,
  NotificationsEnabledRecord,
  NotificationsRecord,
  ReportEntry,
  ReportReplyRecord,
  SuccessReplyRecord,
  SuggestionReplyRecord,
  TermsRecord,
  UserRecord,
} from '../../contract/ReplyRecords';
import { AVATAR_FILE } from '../avatars';
import {
  ANONYMOUS,
  type Context,
  endOtherSessions,
  issueToken,
  parseLocaleIds,
  requireUser,
  tokenOfRequest,
} from '../context';
import { digest, hashPassword, newId, newSecret, verifyPassword } from '../secrets';
import type { AlertRecord, StoredUser } from '../store';
import { admitAttempt, attemptKeys, forgiveAttempt, type SignInAttempt } from '../throttle';
import {
  AlertViewedBody,
  EnableBody,
  invalidField,
  LoginBody,
  matched,
  PasswordChangeBody,
  ProfileBody,
  RecoverBody,
  RegisterDataBody,
  ReportBody,
  SignUpBody,
  SocialLoginBody,
  SuggestionBody,
  WeatherPreferencesSchema,
} from './bodies';
import { grantIsLive } from './peers';

export const MAX_FAVOURITES = 6;
export const REPORT_INTERVAL_MS = 30 * 60 * 1000;
export const SUGGESTION_WINDOW_MS = 60 * 60 * 1000;
const AVATAR_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Whether the bytes begin as a file of that extension does; the type a client names is not proof. */
export function hasImageSignature(content: Buffer, extension: string): boolean {
  const starts = (offset: number, bytes: number[] | string) =>
    Buffer.from(bytes).equals(content.subarray(offset, offset + bytes.length));
  switch (extension) {
    case 'png':
      return starts(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'jpg':
      return starts(0, [0xff, 0xd8, 0xff]);
    case 'gif':
      return starts(0, 'GIF87a') || starts(0, 'GIF89a');
    case 'webp':
      return starts(0, 'RIFF') && starts(8, 'WEBP');
    default:
      return false;
  }
}

type Body = Record<string, unknown>;

const TOO_MANY_ATTEMPTS = {
  success: false,
  code: 'TOO_MANY_ATTEMPTS',
  message: 'Muitas tentativas. Tente novamente em alguns minutos.',
} satisfies UserRecord;

const isText = (value: unknown): value is string => typeof value === 'string';

const REGISTRATION_FIELDS = [
  'gender',
  'birthday',
  'maritalStatus',
  'children',
  'formation',
  'profession',
  'state',
  'city',
  'phone',
] as const;

/** The user as the app reads it; never a secret but the access token it is given. */
export function publicUser(user: StoredUser, token?: string) {
  return {
    _id: user._id,
    name: user.name,
    lastName: user.lastName,
    email: user.email,
    ...(token ? { token } : {}),
    picture: user.picture,
    activated: user.activated,
    providerPlatform: user.providerPlatform,
    // Registration data the user has not given is left out, never sent as null: the form tells a
    // missing field from a value.
    ...Object.fromEntries(
      REGISTRATION_FIELDS.filter((key) => user[key] != null).map((key) => [key, user[key]]),
    ),
    ...(user.weatherPreferences ? { weatherPreferences: user.weatherPreferences } : {}),
  } satisfies UserRecord;
}

function welcomeAlerts(now: Date): AlertRecord[] {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  return [
    {
      _id: newId(),
      viewed: false,
      alert: {
        title: 'Alerta de chuva forte',
        text: 'Previsão de pancadas de chuva forte com raios nas próximas horas. Evite áreas alagáveis e não se abrigue sob árvores.',
        createdAt: at(5),
      },
    },
    {
      _id: newId(),
      viewed: false,
      alert: {
        title: 'Bem-vindo ao Ventorelle',
        text: 'Por aqui você recebe os alertas de tempo da sua cidade.',
        createdAt: at(60),
      },
    },
  ];
}

export function newUser(
  context: Context,
  fields: Pick<StoredUser, 'name' | 'lastName' | 'email' | 'providerPlatform' | 'activated'> &
    Partial<StoredUser>,
): StoredUser {
  const now = context.now();
  const user: StoredUser = {
    _id: newId(),
    picture: '',
    terms: true,
    favourites: [],
    notificationsEnabled: true,
    alerts: welcomeAlerts(now),
    reports: [],
    devices: [],
    createdAt: now.toISOString(),
    ...fields,
  };
  context.store.state.users.push(user);
  return user;
}

/** The built-in anonymous account, whose id, e-mail and token are the app's settings. */
export function ensureAnonymousUser(context: Context): void {
  let user = context.store.userById(ANONYMOUS.id);
  if (!user) {
    user = newUser(context, {
      _id: ANONYMOUS.id,
      name: 'Usuário Anônimo',
      lastName: '',
      email: ANONYMOUS.email,
      providerPlatform: 'anonymous',
      activated: true,
    });
  }
  // The app's built-in token: shared by every install, so it never expires.
  context.store.state.tokens[digest(ANONYMOUS.token)] = {
    userId: user._id,
    createdAt: 0,
    expiresAt: null,
  };
  context.store.save();
}

function noteDevice(user: StoredUser, body: Body): void {
  const device = {
    uuid: isText(body.uuid) ? body.uuid : undefined,
    fcm: isText(body.fcm) ? body.fcm : undefined,
    platform: isText(body.platform) ? body.platform : undefined,
  };
  user.devices = [
    device,
    ...user.devices.filter((d) => !device.uuid || d.uuid !== device.uuid),
  ].slice(0, 10);
}

function splitName(full: string): { name: string; lastName: string } {
  const trimmed = full.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0
    ? { name: trimmed, lastName: '' }
    : { name: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1).trim() };
}

function notifications(user: StoredUser) {
  return { enabled: user.notificationsEnabled, alerts: user.alerts } satisfies NotificationsRecord;
}

function favourites(user: StoredUser) {
  return {
    cities: user.favourites,
    quantity: user.favourites.length,
  } satisfies FavoriteLocalesReply;
}

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

export function userRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;
  const authorised = (request: FastifyRequest, reply: FastifyReply) =>
    requireUser(context, request, reply);

  // Sign-up. Until the account is activated the reply carries no token.
  app.post('/user', async (request) => {
    const body = matched(SignUpBody, request.body);
    if (!body) {
      return {
        success: false,
        code: 'INVALID_DATA',
        message: 'Dados inválidos.',
      } satisfies UserRecord;
    }
    const { email, password, name } = body;
    const passwordHash = await hashPassword(password);
    // Checked after the hash, with no wait before the insert, so that sign-ups racing with one
    // e-mail make one account.
    if (store.userByEmail(email)) {
      return {
        success: false,
        code: 'EMAIL_IN_USE',
        message: 'E-mail já cadastrado.',
      } satisfies UserRecord;
    }
    const user = newUser(context, {
      ...splitName(name),
      email: email.trim(),
      providerPlatform: 'email',
      activated: context.options.activateAccounts,
      passwordHash,
      gender: body.gender ?? null,
    });
    noteDevice(user, body);
    let token: string | undefined;
    if (user.activated) token = issueToken(context, user);
    else {
      const code = newSecret(24);
      user.activationCodeDigest = digest(code);
      context.outbox.push({
        to: user.email,
        subject: 'Ative sua conta',
        text: `${context.origins.api}/account/activate?code=${code}`,
        createdAt: context.now().toISOString(),
      });
    }
    store.save();
    return publicUser(user, token);
  });

  app.post('/user/login', async (request) => {
    const refused = {
      success: false,
      code: 'INVALID_CREDENTIALS',
      message: 'E-mail ou senha incorretos.',
    } satisfies UserRecord;
    const body = matched(LoginBody, request.body);
    if (!body) return refused;
    const attempt = context.signIns.admit(body.email, request.ip);
    if (!attempt) return TOO_MANY_ATTEMPTS;
    try {
      const signedIn = await checkSignIn(body, attempt);
      if (signedIn) return signedIn;
      const delay = attempt.failed();
      store.save();
      // The answer to a wrong password waits, the attempt still counted against its address.
      await attempt.hold(delay);
      return refused;
    } finally {
      attempt.end();
    }
  });

  /** The user record of a right password, saved with its new token; undefined for a wrong one. */
  async function checkSignIn(body: v.InferOutput<typeof LoginBody>, attempt: SignInAttempt) {
    const found = store.userByEmail(body.email);
    if (!found || found.providerPlatform !== 'email') return undefined;
    // In the user's turn: a password change between the check and the token would leave a session
    // of the old password.
    return context.locks.run(found._id, async () => {
      const user = store.userById(found._id);
      if (!user) return undefined;
      const current = await verifyPassword(body.password, user.passwordHash);
      const recovered =
        !current && (await verifyPassword(body.password, user.recoveredPasswordHash));
      if (!current && !recovered) return undefined;
      attempt.succeeded();
      if (recovered) {
        user.passwordHash = user.recoveredPasswordHash;
        delete user.recoveredPasswordHash;
        endOtherSessions(context, user);
      }
      if (!user.activated) {
        store.save();
        return publicUser(user);
      }
      if (body.termsAccepted === true) user.terms = true;
      noteDevice(user, body);
      const token = issueToken(context, user);
      store.save();
      return publicUser(user, token);
    });
  }

  // Social sign-in: the access token must be one that the stand-in provider issued for that user.
  app.post('/user/login/social', async (request, reply) => {
    const body = matched(SocialLoginBody, request.body);
    const grant = body && store.state.socialGrants[digest(body.userAccessToken)];
    if (
      !body ||
      !grant ||
      !grantIsLive(context, grant) ||
      grant.provider !== body.providerPlatform ||
      grant.userId !== body.userId
    ) {
      return reply.code(401).send({ message: 'Acesso social inválido.' });
    }
    let user = store.state.users.find(
      (u) => u.providerPlatform === grant.provider && u.providerUserId === grant.userId,
    );
    if (!user) {
      user = newUser(context, {
        ...splitName(grant.name),
        email: grant.email,
        providerPlatform: grant.provider,
        providerUserId: grant.userId,
        activated: true,
      });
    }
    if (body.termsAccepted === true) user.terms = true;
    noteDevice(user, body);
    const token = issueToken(context, user);
    store.save();
    return publicUser(user, token);
  });

  app.post('/user/password/recover', async (request) => {
    const email = matched(RecoverBody, request.body)?.email;
    if (email === undefined) return { success: false } satisfies SuccessReplyRecord;
    const keys = attemptKeys('recover', email, request.ip);
    if (!admitAttempt(context, keys)) return { success: false } satisfies SuccessReplyRecord;
    const found = store.userByEmail(email);
    if (!found || found.providerPlatform !== 'email') {
      store.save();
      return { success: false } satisfies SuccessReplyRecord;
    }
    // The account's count stays: it also keeps a mailbox from being flooded.
    forgiveAttempt(context, keys);
    const password = newSecret(6);
    const hash = await hashPassword(password);
    return context.locks.run(found._id, (): Promise<SuccessReplyRecord> => {
      const user = store.userById(found._id);
      if (!user) return Promise.resolve({ success: false } satisfies SuccessReplyRecord);
      user.recoveredPasswordHash = hash;
      context.outbox.push({
        to: user.email,
        subject: 'Sua nova senha',
        text: password,
        createdAt: context.now().toISOString(),
      });
      store.save();
      return Promise.resolve({ success: true } satisfies SuccessReplyRecord);
    });
  });

  // One change at a time per user: the second of two at once checks its old password against the
  // first one's new password.
  app.post('/user/edit/password', async (request, reply) => {
    const signedIn = authorised(request, reply);
    if (!signedIn) return reply;
    const body = matched(PasswordChangeBody, request.body);
    if (!body || body.newPass !== body.repeatPass)
      return { success: false } satisfies SuccessReplyRecord;
    const { newPass, oldPass } = body;
    return context.locks.run(signedIn._id, async () => {
      // A change that went first may have ended this session.
      const user = authorised(request, reply);
      if (!user) return reply;
      const current = await verifyPassword(oldPass, user.passwordHash);
      if (!current && !(await verifyPassword(oldPass, user.recoveredPasswordHash))) {
        // A retry of a change that went through but whose reply was lost: already done.
        return {
          success: await verifyPassword(newPass, user.passwordHash),
        } satisfies SuccessReplyRecord;
      }
      const hash = await hashPassword(newPass);
      const changed = store.userById(user._id);
      if (!changed) return { success: false } satisfies SuccessReplyRecord;
      changed.passwordHash = hash;
      delete changed.recoveredPasswordHash;
      endOtherSessions(context, changed, tokenOfRequest(request));
      store.save();
      return { success: true } satisfies SuccessReplyRecord;
    });
  });

  // Registration data: the changed user record (without a token; the app keeps its own).
  app.post('/user/edit', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const body = matched(RegisterDataBody, request.body);
    if (!body) return badRequest(reply, invalidField(RegisterDataBody, request.body));
    // Only the fields the body carries change; the schema has checked each one's type.
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key, value]) => value !== undefined && key !== 'phone'),
    ) as Partial<StoredUser>;
    if (body.phone !== undefined) {
      // The form sends both halves as typed; a half it has no text for counts as empty.
      changes.phone =
        body.phone === null
          ? null
          : { code: body.phone.code ?? '', number: body.phone.number ?? '' };
    }
    // A null preferences field leaves the stored preferences as they are.
    if (!body.weatherPreferences) delete changes.weatherPreferences;
    const before = user.picture;
    Object.assign(user, changes);
    store.save();
    context.avatars.release(before);
    return publicUser(user);
  });

  app.post('/user/profile', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const body = matched(ProfileBody, request.body);
    if (!body) return badRequest(reply, invalidField(ProfileBody, request.body));
    const before = user.picture;
    user.name = body.name;
    if (body.picture !== undefined) user.picture = body.picture;
    store.save();
    context.avatars.release(before);
    return { name: user.name, picture: user.picture } satisfies UserRecord;
  });

  app.post('/user/weatherPreferences', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const preferences = matched(WeatherPreferencesSchema, bodyOf(request).weatherPreferences);
    if (!preferences) return badRequest(reply, 'Preferências inválidas.');
    user.weatherPreferences = preferences;
    store.save();
    return { weatherPreferences: preferences } satisfies UserRecord;
  });

  // The avatar: one image part named "avatar"; the reply is the stored picture's address as text.
  app.post('/user/uploadAvatar', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return badRequest(reply, 'Envie um formulário multipart.');
    let file: MultipartFile | undefined;
    let content: Buffer;
    try {
      file = await request.file();
      if (!file || file.fieldname !== 'avatar') return badRequest(reply, 'Campo avatar ausente.');
      content = await file.toBuffer();
    } catch (error) {
      // Past a size limit the parser's own 413 stands; anything else it could not read is the
      // sender's fault (no boundary, a cut-off part).
      if ((error as { statusCode?: number }).statusCode === 413) throw error;
      return badRequest(reply, 'Formulário multipart inválido.');
    }
    const extension = AVATAR_TYPES[file.mimetype];
    if (!extension) return badRequest(reply, 'Tipo de imagem não aceito.');
    if (content.length === 0) return badRequest(reply, 'Imagem vazia.');
    if (!hasImageSignature(content, extension)) {
      return badRequest(reply, 'O arquivo não é uma imagem do tipo informado.');
    }
    const name = `${user._id}-${newSecret(9)}.${extension}`;
    context.avatars.store(user._id, name, content);
    return reply.type('text/plain; charset=utf-8').send(`${context.origins.api}/avatars/${name}`);
  });

  app.get('/user/locale', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    return favourites(user);
  });

  app.post('/user/locale', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const raw = bodyOf(request).localeId;
    const localeId =
      typeof raw === 'number' ? raw : isText(raw) && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!context.places.byLocaleId(localeId)) {
      return badRequest(reply, 'Cidade desconhecida.');
    }
    if (!user.favourites.includes(localeId)) {
      if (user.favourites.length >= MAX_FAVOURITES) {
        return reply
          .code(400)
          .send({ code: 'MAX_LOCALES', message: 'Número máximo de cidades favoritas.' });
      }
      user.favourites.push(localeId);
      store.save();
    }
    return favourites(user);
  });

  app.delete<{ Querystring: { localeId?: string } }>('/user/locale', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const gone = new Set(parseLocaleIds(request.query.localeId));
    user.favourites = user.favourites.filter((id) => !gone.has(id));
    store.save();
    return favourites(user);
  });

  app.post('/user/suggestion', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const suggestions = matched(SuggestionBody, request.body)?.suggestions;
    if (suggestions === undefined) {
      return badRequest(reply, 'A sugestão deve ter de 4 a 100 caracteres.');
    }
    const now = context.now();
    const since = new Date(now.getTime() - SUGGESTION_WINDOW_MS).toISOString();
    if (store.suggestionsSince(user._id, since) >= context.limits.suggestionsPerHour) {
      return reply.code(429).send({
        code: 'TOO_MANY_SUGGESTIONS',
        message: 'Muitas sugestões em pouco tempo. Tente novamente mais tarde.',
      });
    }
    const record = { _id: newId(), suggestions, createdAt: now.toISOString() };
    store.addSuggestion(user._id, record);
    return record satisfies SuggestionReplyRecord;
  });

  app.get('/user/reports', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    return user.reports satisfies ReportEntry[];
  });

  // A rain report; one within 30 minutes of the last is refused with the code ERROR_TIME.
  app.post('/user/reports', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const body = matched(ReportBody, request.body);
    if (!body) return badRequest(reply, 'Reporte inválido.');
    const { answer, city, uf } = body;
    const now = context.now();
    const last = user.reports[0];
    if (last && now.getTime() - Date.parse(last.date) < REPORT_INTERVAL_MS) {
      return {
        code: 'ERROR_TIME',
        message: 'Aguarde 30 minutos após seu último reporte.',
      } satisfies ReportReplyRecord;
    }
    const report = { date: now.toISOString(), answer, city: city ?? '', uf: uf ?? '' };
    user.reports.unshift(report);
    store.save();
    return { code: 'SUCCESS', report } satisfies ReportReplyRecord;
  });

  app.get('/user/notifications', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    return notifications(user);
  });

  app.post('/user/notifications/enable', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const enabled = matched(EnableBody, request.body)?.enabled;
    if (enabled === undefined) return badRequest(reply, 'Campo enabled inválido.');
    user.notificationsEnabled = enabled;
    store.save();
    return { enabled } satisfies NotificationsEnabledRecord;
  });

  app.post('/user/notifications/view', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    const id = matched(AlertViewedBody, request.body)?.id;
    if (id === undefined) return badRequest(reply, 'Campo id inválido.');
    const alert = user.alerts.find((entry) => entry._id === id);
    if (!alert) return reply.code(404).send({ message: 'Alerta não encontrado.' });
    alert.viewed = true;
    store.save();
    return notifications(user);
  });

  app.get('/user/terms', async (request, reply) => {
    const user = authorised(request, reply);
    if (!user) return reply;
    return { terms: user.terms } satisfies TermsRecord;
  });
}

/** What is not under "/api/v1": the activation link of the sign-up e-mail and the stored avatars. */
export function accountPages(app: FastifyInstance, context: Context): void {
  app.get<{ Querystring: { code?: string } }>('/account/activate', async (request, reply) => {
    const code = request.query.code;
    const user = isText(code)
      ? context.store.state.users.find((u) => u.activationCodeDigest === digest(code))
      : undefined;
    reply.type('text/html; charset=utf-8');
    if (!user)
      return reply
        .code(404)
        .send('<!doctype html><meta charset="utf-8"><p>Link inválido ou já usado.</p>');
    user.activated = true;
    delete user.activationCodeDigest;
    context.store.save();
    return '<!doctype html><meta charset="utf-8"><p>Conta ativada. Volte ao aplicativo e faça o login.</p>';
  });

  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const { file } = request.params;
    const match = AVATAR_FILE.exec(file);
    const full = path.join(context.avatars.folder, file);
    if (!match || !fs.existsSync(full))
      return reply.code(404).send({ message: 'Imagem não encontrada.' });
    const type = match[1] === 'jpg' ? 'image/jpeg' : `image/${match[1]}`;
    return reply.type(type).header('x-content-type-options', 'nosniff').send(fs.readFileSync(full));
  });
}
