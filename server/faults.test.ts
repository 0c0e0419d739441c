/*
 * Sets faults through the admin route of a service running in test mode, then sends ordinary
 * requests and checks how their replies change. Each test gets its own service, so a fault left
 * behind cannot reach the next one. Requests carry the anonymous user's token, which is also the
 * account that faults kept to one email are matched against. The last test starts a second service
 * without test mode, to show that the route is then absent.
 */
import { Settings } from '../app/config/settings';
import { startService } from './service';
import { freshDataDir, startTestService, type TestService } from './testing/testService';

const TOKEN = Settings.anonymousUser.token;

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * Returns the admin route's own reply, which most tests ignore and the refusal test reads.
 */
const setFault = (fault: Record<string, unknown>) =>
  service.json('/admin/faults', { method: 'POST', body: fault });

describe('fault injection', () => {
  // faultKey puts /api/v1 before a path that starts with /weather or /user, so both rows store the
  // same key, "GET /api/v1/weather/daily".
  it.each([
    ['with the /api/v1 prefix', '/api/v1/weather/daily'],
    ['without it', '/weather/daily'],
  ])('answers the injected status for that endpoint only (path %s)', async (_label, path) => {
    await setFault({ method: 'GET', path, status: 503 });
    expect(
      (await service.api('/api/v1/weather/daily?localeId=3477', { token: TOKEN })).status,
    ).toBe(503);
    expect(
      (await service.api('/api/v1/weather/fifteen?localeId=3477', { token: TOKEN })).status,
    ).toBe(200);
    // The fault is stored under GET, so a DELETE of the same path gets the service's usual 404 and
    // not the injected 503.
    expect(
      (await service.api('/api/v1/weather/daily?localeId=3477', { method: 'DELETE', token: TOKEN }))
        .status,
    ).toBe(404);
  });

  it('tells one verb of a path from another', async () => {
    await setFault({ method: 'POST', path: '/user/locale', status: 500 });
    expect((await service.json('/api/v1/user/locale', { token: TOKEN })).status).toBe(200);
    expect(
      (
        await service.json('/api/v1/user/locale', {
          method: 'POST',
          body: { localeId: 3477 },
          token: TOKEN,
        })
      ).status,
    ).toBe(500);
  });

  it('delays a reply', async () => {
    await setFault({ method: 'GET', path: '/weather/moon', delayMs: 300 });
    const started = Date.now();
    const reply = await service.api('/api/v1/weather/moon', { token: TOKEN });
    expect(reply.status).toBe(200);
    // Ten milliseconds under the delay asked for, since timers and Date.now() round to whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('sends a body that is not JSON under a JSON content type', async () => {
    await setFault({ method: 'GET', path: '/weather', malformed: true });
    const reply = await service.api('/api/v1/weather?localeId=3477', { token: TOKEN });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    // Read as text first: the onSend hook has replaced the payload with JSON cut off in the
    // middle, while status and content type still look normal.
    const text = await reply.text();
    expect(() => {
      JSON.parse(text);
    }).toThrow();
  });

  // Each row reads two fields of the first record. Only the leaves are spoilt, so the list and its
  // records keep their shape: localeId 3477 becomes the text '3477' under wrongTypes and null
  // under nulls.
  it.each([
    [
      'wrongTypes',
      (sun: Record<string, unknown>) => [sun.localeId, typeof sun.sunrise],
      ['3477', 'string'],
    ],
    ['nulls', (sun: Record<string, unknown>) => [sun.localeId, sun.sunrise], [null, null]],
  ])('spoils a reply: %s', async (how, read, expected) => {
    await setFault({ method: 'GET', path: '/weather/sun', reply: how });
    const reply = await service.api('/api/v1/weather/sun?localeId=3477', { token: TOKEN });
    expect(reply.status).toBe(200);
    const [sun] = (await reply.json()) as Record<string, unknown>[];
    expect(read(sun)).toEqual(expected);
  });

  it('empties a list or a record', async () => {
    // One endpoint answers a list and the other a record, which covers both results of 'empty': []
    // and {}.
    await setFault({ method: 'GET', path: '/weather/sun', reply: 'empty' });
    await setFault({ method: 'GET', path: '/user/terms', reply: 'empty' });
    const sun = await service.api('/api/v1/weather/sun?localeId=3477', { token: TOKEN });
    expect(await sun.json()).toEqual([]);
    const terms = await service.api('/api/v1/user/terms', { token: TOKEN });
    expect(await terms.json()).toEqual({});
  });

  it("keeps a fault to one account's requests, and lifts only that account's", async () => {
    const anonymous = Settings.anonymousUser.email;
    // Stored under a key that ends in the other account's email. A request looks up only its own
    // account's key and the general one, so this fault stays out of its way.
    await setFault({
      method: 'GET',
      path: '/user/terms',
      status: 503,
      email: 'outra@exemplo.com.br',
    });
    const terms = () => service.api('/api/v1/user/terms', { token: TOKEN }).then((r) => r.status);
    expect(await terms()).toBe(200);
    // The email is part of the key, so this fault and the general one below stand side by side on
    // one path. The account's own is tried first, hence 502 although 500 was set later.
    await setFault({ method: 'GET', path: '/user/terms', status: 502, email: anonymous });
    await setFault({ method: 'GET', path: '/user/terms', status: 500 });
    expect(await terms()).toBe(502);
    // Lifts the 502 alone, which lets the general 500 show through.
    await service.json(`/admin/faults?email=${encodeURIComponent(anonymous)}`, {
      method: 'DELETE',
    });
    expect(await terms()).toBe(500);
    // The two left are the other account's 503 and the general 500.
    expect(Object.keys((await (await service.api('/admin/faults')).json()).faults)).toHaveLength(2);
  });

  it('runs out after the given number of requests, and the admin route clears the rest', async () => {
    // The count goes from 2 to 1 to 0 and the fault is deleted on reaching 0, while still applying
    // to that second request. The third finds nothing.
    await setFault({ method: 'GET', path: '/user/terms', status: 500, times: 2 });
    await setFault({ method: 'GET', path: '/weather/moon', status: 500 });
    const terms = () => service.api('/api/v1/user/terms', { token: TOKEN }).then((r) => r.status);
    // The calls are awaited one after another, so the order of the statuses is the order of the
    // requests.
    expect([await terms(), await terms(), await terms()]).toEqual([500, 500, 200]);
    // Without an email every fault goes, including the moon one, which has no count and would
    // otherwise stay.
    await service.json('/admin/faults', { method: 'DELETE' });
    expect((await service.api('/api/v1/weather/moon', { token: TOKEN })).status).toBe(200);
  });

  it('refuses a fault that does nothing', async () => {
    // Method and path alone name an endpoint but give no effect, such as a status or a delay.
    expect((await setFault({ method: 'GET', path: '/weather' })).status).toBe(400);
  });

  it('is not mounted when the service does not run for tests', async () => {
    // Started directly, because the service from beforeEach runs in test mode. Its own data folder
    // and ports of 0 let the two run side by side.
    const plain = await startService({
      dataDir: freshDataDir(),
      apiPort: 0,
      mapPort: 0,
      activateAccounts: false,
      testMode: false,
    });
    try {
      const reply = await fetch(`${plain.apiUrl}/admin/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/weather/moon', status: 500 }),
      });
      expect(reply.status).toBe(404);
      // The same endpoint the refused fault named still answers normally.
      const moon = await fetch(`${plain.apiUrl}/api/v1/weather/moon`, {
        headers: { Authorization: `JWT ${TOKEN}` },
      });
      expect(moon.status).toBe(200);
    } finally {
      // afterEach closes only the shared service, so this one is closed here, even after a failed
      // expectation.
      await plain.close();
    }
  });
});
