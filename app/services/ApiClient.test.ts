/*
 * Exercises the HTTP client against a local recording server: tests set the server's answer, send
 * a request, then inspect what arrived or how the promise settled. The time-out tests let the
 * server hang, and the last group reloads the endpoints module under different host settings.
 */
import { withWeatherService } from '../../test/serviceHarness';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';

const service = withWeatherService();

describe('ApiClient', () => {
  // An omitted token and a null one must produce the same header, with the word "null" in it.
  it('sends the token as "JWT <token>", and "JWT null" without one', async () => {
    await new ApiClient('abc.def').get('/weather/moon');
    await new ApiClient().get('/weather/moon');
    await new ApiClient(null).get('/weather/moon');
    expect(service.server().requests.map((r) => r.headers.authorization)).toEqual([
      'JWT abc.def',
      'JWT null',
      'JWT null',
    ]);
  });

  // The pipe and the commas must reach the server as typed, not percent-encoded.
  it('appends path and query to the base address unchanged', async () => {
    await new ApiClient('t').get('/weather/daily?geo=-23.5|-46.6&localeId=1,2');
    expect(service.server().requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/weather/daily',
      query: 'geo=-23.5|-46.6&localeId=1,2',
    });
  });

  it('posts the body as JSON and deletes without a body', async () => {
    await new ApiClient('t').post('/user/suggestion', { suggestions: 'Mais cidades, por favor' });
    await new ApiClient('t').del('/user/locale?localeId=7');
    const [post, del] = service.server().requests;
    expect(post.method).toBe('POST');
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(post.body)).toEqual({ suggestions: 'Mais cidades, por favor' });
    expect(del).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/user/locale',
      query: 'localeId=7',
    });
  });

  it('completes with the whole reply on 2xx', async () => {
    service.server().answer({ status: 201, body: [{ a: 1 }] });
    const reply = await new ApiClient('t').get('/weather/moon');
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual([{ a: 1 }]);
  });

  it.each([401, 404, 500])('fails on status %i without handing the body over', async (status) => {
    service.server().answer({ status, body: { message: 'nope' } });
    await expect(new ApiClient('t').get('/user/terms')).rejects.toMatchObject({
      response: { status },
    });
  });

  // Reads and writes have different limits: 15 seconds for a get, 180 for a post or a delete.
  it.each([
    ['a read', 15_000, () => new ApiClient('t').get('/weather/moon')],
    ['a save', 180_000, () => new ApiClient('t').post('/user/edit', {})],
    ['a removal', 180_000, () => new ApiClient('t').del('/user/locale?localeId=1')],
  ])('%s fails at %i ms without an answer, not before', async (_what, limit, send) => {
    // Time-outs run on the fake clock, while these three stay real so that network events and
    // promise callbacks can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      service.server().answer({ hang: true });
      let outcome = 'pending';
      const request = send().then(
        () => (outcome = 'done'),
        () => (outcome = 'failed'),
      );
      // The clock may move only once the request has reached the server. Each pass yields one real
      // event-loop turn for the socket work.
      while (service.server().requests.length === 0) await new Promise((r) => setImmediate(r));
      // Stops one millisecond short, at 14,999 for a read; the single step further down then
      // reaches the limit exactly.
      jest.advanceTimersByTime(limit - 1);
      // Gives an early failure a turn to reach its handler; without this, "pending" could be
      // reported too soon.
      await new Promise((r) => setImmediate(r));
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      await request;
      expect(outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails at a shorter configured time-out too', async () => {
    // Replaces the static limit with 150 ms, so this test can wait in real time. The finally block
    // restores it for the others.
    const timeout = jest.replaceProperty(ApiClient, 'TIMEOUT', 150);
    try {
      service.server().answer({ hang: true });
      const started = Date.now();
      await expect(new ApiClient('t').get('/weather/moon')).rejects.toThrow();
      // The bound is 10 ms under the time-out, leaving room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    } finally {
      timeout.restore();
    }
  });

  it('fails when nothing listens at the address', async () => {
    // Points at a local port where no server is expected, so the connection itself fails and there
    // is no status to report.
    const base = jest.replaceProperty(ApiEndpoints, 'BASE_URL', 'http://127.0.0.1:1/api/v1');
    try {
      await expect(new ApiClient('t').get('/weather/moon')).rejects.toThrow();
    } finally {
      base.restore();
    }
  });
});

describe('the service address', () => {
  // Loads the endpoints module afresh with the given host and returns its base address. The
  // environment is restored even when loading throws, which the refusal cases rely on.
  function baseUrlFor(host: string): string {
    const saved = process.env.VENTORELLE_API_HOST;
    process.env.VENTORELLE_API_HOST = host;
    try {
      let base = '';
      // A separate module registry makes the module evaluate again; a cached copy would keep the
      // address computed for an earlier host.
      jest.isolateModules(() => {
        base =
          jest.requireActual<typeof import('./ApiEndpoints')>('./ApiEndpoints').ApiEndpoints
            .BASE_URL;
      });
      return base;
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.VENTORELLE_API_HOST;
      else process.env.VENTORELLE_API_HOST = saved;
    }
  }

  // The first two rows show that a trailing slash on the host does not lead to a double slash.
  it.each([
    ['https://tempo.example.com.br', 'https://tempo.example.com.br/api/v1'],
    ['https://tempo.example.com.br/', 'https://tempo.example.com.br/api/v1'],
    ['http://127.0.0.1:8710', 'http://127.0.0.1:8710/api/v1'],
    ['http://localhost:8710', 'http://localhost:8710/api/v1'],
  ])('%s gives the base address %s', (host, base) => {
    expect(baseUrlFor(host)).toBe(base);
  });

  // The second host merely begins with the loopback address and belongs to another domain, so
  // comparing prefixes would wrongly accept it.
  it.each(['http://tempo.example.com.br', 'http://127.0.0.1.example.com'])(
    'refuses the plain-text address %s',
    (host) => {
      expect(() => baseUrlFor(host)).toThrow(/insecure/);
    },
  );
});
