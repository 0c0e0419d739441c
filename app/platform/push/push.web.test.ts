import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as WebPush from './index.web';

// The browser kit against a small push registration service on loopback.

let server: Server;
let registrations: unknown[] = [];
let answer: 'token' | 'failure' = 'token';
const storage = new Map<string, string>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      registrations.push({ method: request.method, url: request.url, body: JSON.parse(body) });
      const { deviceId } = JSON.parse(body) as { deviceId: string };
      response.writeHead(answer === 'token' ? 200 : 503, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer === 'token' ? { token: `token-of-${deviceId}` } : {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;
beforeEach(() => {
  registrations = [];
  answer = 'token';
  storage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(globalThis, {
    document: { title: 'Ventorelle' },
    window: {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    },
  });
});
afterEach(() => log.mockRestore());

/** A fresh page: the kit loaded anew, talking to the test service. */
function loadKit(): typeof WebPush {
  const { port } = server.address() as AddressInfo;
  process.env.VENTORELLE_API_HOST = `http://127.0.0.1:${port}`;
  let kit: typeof WebPush | undefined;
  jest.isolateModules(() => {
    kit = jest.requireActual<typeof WebPush>('./index.web');
  });
  delete process.env.VENTORELLE_API_HOST;
  return kit as typeof WebPush;
}

describe('the browser push kit', () => {
  it("registers the browser's device id once and gives the service's token", async () => {
    const { Push } = loadKit();
    const token = await Push.getToken();
    await expect(Push.getToken()).resolves.toBe(token);
    expect(token).toMatch(/^token-of-[0-9a-f]{32}$/);
    expect(registrations).toEqual([
      {
        method: 'POST',
        url: '/push/register',
        body: { deviceId: token.slice('token-of-'.length) },
      },
    ]);
  });

  it('falls back to a token kept by the browser when the service fails, and asks again later', async () => {
    answer = 'failure';
    const { Push } = loadKit();
    const kept = await Push.getToken();
    expect(kept).toMatch(/^web-[0-9a-f]{32}$/);
    expect(log).toHaveBeenCalledWith('Ops...: ', 'push registration answered 503');
    // the next page keeps the same stand-in token while the service is still down
    await expect(loadKit().Push.getToken()).resolves.toBe(kept);
    answer = 'token';
    await expect(Push.getToken()).resolves.toMatch(/^token-of-/);
  });

  it('takes the token from a source put in place', async () => {
    const { Push, setPushTokenSource } = loadKit();
    setPushTokenSource(() => Promise.resolve('from-the-channel'));
    await expect(Push.getToken()).resolves.toBe('from-the-channel');
    expect(registrations).toEqual([]);
  });

  it.each([
    [[3], '(3) Ventorelle'],
    [[3, 12], '(12) Ventorelle'],
    [[5, 0], 'Ventorelle'],
    [[0], 'Ventorelle'],
  ])('after the counts %p the title reads %p', (counts, title) => {
    const { Push, pushControl } = loadKit();
    for (const count of counts) Push.setBadge(count);
    expect(document.title).toBe(title);
    expect(pushControl.badge()).toBe(counts[counts.length - 1]);
  });
});
