// Starts the real service on free loopback ports with a fresh data folder, for Jest.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ServiceLimits } from '../limits';
import { type RunningService, startService } from '../service';
import { type CatalogueCity, Places } from '../weather/places';

export const TEST_CITIES: CatalogueCity[] = [
  { name: 'São Paulo', uf: 'SP', idlocale: 3477, latitude: -23.548, longitude: -46.636 },
  { name: 'Rio de Janeiro', uf: 'RJ', idlocale: 5959, latitude: -22.903, longitude: -43.208 },
  { name: 'Manaus', uf: 'AM', idlocale: 3830, latitude: -3.119, longitude: -60.022 },
  { name: 'Porto Alegre', uf: 'RS', idlocale: 5346, latitude: -30.033, longitude: -51.23 },
  { name: 'Recife', uf: 'PE', idlocale: 5135, latitude: -8.058, longitude: -34.882 },
  { name: 'Brasília', uf: 'DF', idlocale: 8173, latitude: -15.78, longitude: -47.93 },
  { name: 'Curitiba', uf: 'PR', idlocale: 4991, latitude: -25.429, longitude: -49.271 },
  { name: 'Rio Branco', uf: 'AC', idlocale: 5864, latitude: -9.975, longitude: -67.81 },
  // A place inside a municipality, as the catalogue lists some.
  { name: 'Santo Cristo', uf: 'RJ', idlocale: 39506930, latitude: -22.899, longitude: -43.201 },
];

// Every service started here is closed, and every folder made here removed, once its test file is
// over, passed or failed: a test may close a service and start another on the same folder until
// then.
const madeDirs: string[] = [];
const started: TestService[] = [];
afterAll(async () => {
  await Promise.allSettled(started.splice(0).map((service) => service.close()));
  for (const dir of madeDirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A new, empty data folder, removed when the test file is over. */
export function freshDataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ventorelle-service-'));
  madeDirs.push(dir);
  return dir;
}

export type JsonInit = Omit<RequestInit, 'body'> & { token?: string | null; body?: unknown };

export interface TestService extends RunningService {
  dataDir: string;
  /** Moves the service's clock. */
  setNow(date: Date): void;
  api(path: string, init?: RequestInit & { token?: string | null }): Promise<Response>;
  // Replies are read loosely in tests; each test checks the fields it cares about.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json<T = any>(path: string, init?: JsonInit): Promise<{ status: number; body: T }>;
}

export async function startTestService(
  overrides: {
    activateAccounts?: boolean;
    now?: Date;
    dataDir?: string;
    limits?: Partial<ServiceLimits>;
  } = {},
): Promise<TestService> {
  const dataDir = overrides.dataDir ?? freshDataDir();
  let now = overrides.now ?? new Date('2027-01-15T15:00:00Z');
  const service = await startService({
    dataDir,
    apiPort: 0,
    mapPort: 0,
    activateAccounts: overrides.activateAccounts ?? true,
    testMode: true,
    now: () => now,
    places: new Places(TEST_CITIES),
    limits: overrides.limits,
  });
  const api = (urlPath: string, init: RequestInit & { token?: string | null } = {}) => {
    const { token, ...rest } = init;
    const headers = new Headers(rest.headers);
    if (token !== undefined) headers.set('Authorization', `JWT ${token}`);
    return fetch(`${service.apiUrl}${urlPath}`, { ...rest, headers });
  };
  // Closed by the test or at the end of the file, whichever comes first; only once.
  let closed: Promise<void> | undefined;
  const testService: TestService = {
    ...service,
    dataDir,
    close() {
      closed ??= service.close();
      return closed;
    },
    setNow(date: Date) {
      now = date;
    },
    api,
    async json(urlPath, init = {}) {
      const { body, ...rest } = init;
      const headers = new Headers(rest.headers);
      if (body !== undefined) headers.set('Content-Type', 'application/json');
      const response = await api(urlPath, {
        ...rest,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // Left as text: avatar addresses, pages, malformed bodies.
      }
      return { status: response.status, body: parsed as never };
    },
  };
  started.push(testService);
  return testService;
}
