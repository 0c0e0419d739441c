// What every group of routes shares: the state, the places, the clock and the settings.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { Settings } from '../app/config/settings';
import type { Avatars } from './avatars';
import type { ServiceLimits } from './limits';
import { digest, newSecret } from './secrets';
import type { OutboxMail, Session, Store, StoredUser } from './store';
import type { SignInThrottle } from './throttle';
import type { UserLocks } from './userLocks';
import type { Place, Places } from './weather/places';

export interface ServiceOptions {
  /** Folder of the database and the stored avatars. */
  dataDir: string;
  /** Ports to listen on; 0 picks a free one (tests). */
  apiPort: number;
  mapPort: number;
  /** New e-mail accounts are active at once (demos) instead of waiting for their link. */
  activateAccounts: boolean;
  /** Mounts the admin routes and fault injection. */
  testMode: boolean;
  /** The service's clock; tests move it. */
  now?: () => Date;
  /** The city catalogue; loaded from the app's own when not given. */
  places?: Places;
  /** How long an access token works after its sign-in. */
  sessionDays?: number;
  /** Caps and delays other than their defaults. */
  limits?: Partial<ServiceLimits>;
}

export interface Context {
  store: Store;
  places: Places;
  options: ServiceOptions;
  now: () => Date;
  /** Origins of the two listeners, known once they listen. */
  origins: { api: string; maps: string };
  /** Mail the service would send (activation links, recovered passwords), kept in memory only. */
  outbox: OutboxMail[];
  /** The remote configuration's values, key → text. */
  remoteConfig: Record<string, string>;
  /** Turns of work on one user's record across an await. */
  locks: UserLocks;
  limits: ServiceLimits;
  avatars: Avatars;
  signIns: SignInThrottle;
}

export const ANONYMOUS = Settings.anonymousUser;

export const DEFAULT_SESSION_DAYS = 30;
/** Live tokens per account; a sign-in past this ends the oldest. */
export const MAX_SESSIONS = 5;

export const sessionLifetimeMs = (options: ServiceOptions) =>
  (options.sessionDays ?? DEFAULT_SESSION_DAYS) * 24 * 60 * 60 * 1000;

const isLive = (session: Session, at: number) =>
  session.expiresAt === null || session.expiresAt > at;

/** A new access token for the user, kept as its digest; the caller saves. */
export function issueToken(context: Context, user: StoredUser): string {
  const { tokens } = context.store.state;
  const now = context.now().getTime();
  const own = Object.entries(tokens)
    .filter(([, session]) => session.userId === user._id)
    .sort(([, a], [, b]) => a.createdAt - b.createdAt);
  const live = own.filter(([, session]) => isLive(session, now));
  for (const [digestOf] of own.filter(([, session]) => !isLive(session, now)))
    delete tokens[digestOf];
  for (const [digestOf] of live.slice(0, Math.max(0, live.length - MAX_SESSIONS + 1))) {
    delete tokens[digestOf];
  }
  const token = newSecret();
  tokens[digest(token)] = {
    userId: user._id,
    createdAt: now,
    expiresAt: now + sessionLifetimeMs(context.options),
  };
  return token;
}

/** Ends every session of the user but the one of `keep` (after a password change). */
export function endOtherSessions(context: Context, user: StoredUser, keep?: string): void {
  const { tokens } = context.store.state;
  const kept = keep === undefined ? undefined : digest(keep);
  for (const [digestOf, session] of Object.entries(tokens)) {
    if (session.userId === user._id && digestOf !== kept) delete tokens[digestOf];
  }
}

/** The user whose live token this is, if any. */
export function userOfToken(context: Context, token: string | undefined): StoredUser | undefined {
  if (!token || token === 'null') return undefined;
  const session = context.store.state.tokens[digest(token)];
  if (!session || !isLive(session, context.now().getTime())) return undefined;
  return context.store.userById(session.userId);
}

/** The token a request carries as "JWT <token>", if any. */
export function tokenOfRequest(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return (typeof header === 'string' ? /^JWT (.+)$/.exec(header) : null)?.[1];
}

export function userOfRequest(context: Context, request: FastifyRequest): StoredUser | undefined {
  return userOfToken(context, tokenOfRequest(request));
}

/** Answers 401 and gives undefined unless the request carries a known token. */
export function requireUser(
  context: Context,
  request: FastifyRequest,
  reply: FastifyReply,
): StoredUser | undefined {
  const user = userOfRequest(context, request);
  if (!user) {
    void reply.code(401).send({ message: 'Token inválido ou ausente.' });
    return undefined;
  }
  return user;
}

/** A position's place: the nearest catalogue city. */
export function placeAt(context: Context, latitude: number, longitude: number): Place | undefined {
  return context.places.nearest(latitude, longitude);
}

/** "lat|lon" → the two numbers, or undefined. */
export function parseGeo(geo: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof geo !== 'string') return undefined;
  const parts = geo.split('|');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** "1,2,3" → [1, 2, 3]; anything that is not a whole number is left out. */
export function parseLocaleIds(value: unknown): number[] {
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(',')
    .map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN))
    .filter((id) => Number.isSafeInteger(id));
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** The browser origins that may call the service: the app's, on loopback. */
export function isAllowedOrigin(origin: string | undefined): boolean {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}
