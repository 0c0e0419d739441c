// What every group of routes shares: the state, the places, the clock and the settings.

import type { FastifyReply, FastifyRequest } from 'fastify';

import { Settings } from '../app/config/settings';
import { digest } from './secrets';
import type { OutboxMail, Store, StoredUser } from './store';
import type { Place, Places } from './weather/places';

export interface ServiceOptions {
  /** Folder of the JSON state file and the stored avatars. */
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
}

export const ANONYMOUS = Settings.anonymousUser;

/** The user whose token the request carries as "JWT <token>", if any. */
export function userOfToken(context: Context, token: string | undefined): StoredUser | undefined {
  if (!token || token === 'null') return undefined;
  const userId = context.store.state.tokens[digest(token)];
  return userId ? context.store.userById(userId) : undefined;
}

export function userOfRequest(context: Context, request: FastifyRequest): StoredUser | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^JWT (.+)$/.exec(header) : null;
  return userOfToken(context, match?.[1]);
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
