// The user record as the service keeps it and as the app reads it, and the accounts every service
// starts with.

import type { UserRecord } from '../../contract/ReplyRecords';
import { ANONYMOUS, type Context } from '../context';
import { digest, newId } from '../secrets';
import type { AlertRecord, StoredUser } from '../store';
import { type Body, isText } from './requests';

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

/** The device a sign-up or a sign-in came from, first of the user's last ten. */
export function noteDevice(user: StoredUser, body: Body): void {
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

export function splitName(full: string): { name: string; lastName: string } {
  const trimmed = full.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0
    ? { name: trimmed, lastName: '' }
    : { name: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1).trim() };
}
