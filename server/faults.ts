// Fault injection for tests: an endpoint can be told to answer with a status, after a delay, or
// with a body that is not valid JSON.

import type { FastifyInstance } from 'fastify';

export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** How many requests the fault still affects; unlimited when missing. */
  times?: number;
}

/** "GET /weather/daily" and "GET /api/v1/weather/daily" name the same endpoint. */
export function faultKey(method: string, path: string): string {
  const withPrefix = /^\/(weather|user)(\/|$)/.test(path) ? `/api/v1${path}` : path;
  return `${method.toUpperCase()} ${withPrefix}`;
}

export class Faults {
  private readonly faults = new Map<string, Fault>();

  set(method: string, path: string, fault: Fault): void {
    this.faults.set(faultKey(method, path), { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault for one request, counting it as used. */
  take(method: string, routeUrl: string): Fault | undefined {
    const key = faultKey(method, routeUrl);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/admin')) return;
    const fault = faults.take(request.method, url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformed) (request as { malformedReply?: boolean }).malformedReply = true;
    if (fault.status) {
      await reply.code(fault.status).send({ message: 'Falha simulada.' });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!(request as { malformedReply?: boolean }).malformedReply) return payload;
    void reply.type('application/json; charset=utf-8');
    return '{"cities": [{"localeId": ';
  });
}
