// Fault injection for tests: an endpoint can be told to answer with a status, after a delay, with
// a body that is not valid JSON, or with its own reply spoilt. A fault may be kept to one user's
// requests, so that browser tests running side by side do not spoil each other's pages.

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** How a reply is spoilt: numbers sent as texts, every value null, or the list or record emptied. */
export const REPLY_FAULTS = ['wrongTypes', 'nulls', 'empty'] as const;
export type ReplyFault = (typeof REPLY_FAULTS)[number];

export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  reply?: ReplyFault;
  /** Only requests with a token of this account's; every request when missing. */
  email?: string;
  /** How many requests the fault still affects; unlimited when missing. */
  times?: number;
}

/** "GET /weather/daily" and "GET /api/v1/weather/daily" name the same endpoint. */
export function faultKey(method: string, path: string, email?: string): string {
  const withPrefix = /^\/(weather|user)(\/|$)/.test(path) ? `/api/v1${path}` : path;
  const key = `${method.toUpperCase()} ${withPrefix}`;
  return email === undefined ? key : `${key} for ${email}`;
}

export class Faults {
  private readonly faults = new Map<string, Fault>();

  set(method: string, path: string, fault: Fault): void {
    this.faults.set(faultKey(method, path, fault.email), { ...fault });
  }

  /** Every fault, or only those kept to one account. */
  clear(email?: string): void {
    if (email === undefined) this.faults.clear();
    else for (const [key, fault] of this.faults) if (fault.email === email) this.faults.delete(key);
  }

  /** Whether setting this fault would add one rather than replace one. */
  isNew(method: string, path: string, email?: string): boolean {
    return !this.faults.has(faultKey(method, path, email));
  }

  get size(): number {
    return this.faults.size;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for one request, counting it as used; the account's own comes first. */
  take(method: string, routeUrl: string, email?: string): Fault | undefined {
    const keys = [faultKey(method, routeUrl)];
    if (email !== undefined) keys.unshift(faultKey(method, routeUrl, email));
    const key = keys.find((candidate) => this.faults.has(candidate));
    const fault = key === undefined ? undefined : this.faults.get(key);
    if (!key || !fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

/** The reply spoilt the way `how` says. */
export function spoilt(value: unknown, how: ReplyFault): unknown {
  if (how === 'empty') return Array.isArray(value) ? [] : {};
  if (Array.isArray(value)) return value.map((item) => spoilt(item, how));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, spoilt(item, how)]));
  }
  if (how === 'nulls') return null;
  return typeof value === 'number' ? String(value) : value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface FaultedRequest {
  malformedReply?: boolean;
  spoilReply?: ReplyFault;
}

export function installFaults(
  app: FastifyInstance,
  faults: Faults,
  emailOf: (request: FastifyRequest) => string | undefined,
): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/admin')) return;
    const fault = faults.take(request.method, url, emailOf(request));
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    const faulted = request as FaultedRequest;
    if (fault.malformed) faulted.malformedReply = true;
    if (fault.reply) faulted.spoilReply = fault.reply;
    if (fault.status) {
      await reply.code(fault.status).send({ message: 'Falha simulada.' });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const faulted = request as FaultedRequest;
    if (faulted.malformedReply) {
      void reply.type('application/json; charset=utf-8');
      return '{"cities": [{"localeId": ';
    }
    if (faulted.spoilReply && typeof payload === 'string') {
      try {
        return JSON.stringify(spoilt(JSON.parse(payload), faulted.spoilReply));
      } catch {
        return payload;
      }
    }
    return payload;
  });
}
