/*
 * Starts a service with its limits lowered to a handful, then sends requests up to each cap and
 * one past it, checking the refusal as well as what is still accepted. Each test gets a fresh
 * service with its clock set to START, so counts never carry over between tests. Tests about
 * lifetimes move that clock through service.setNow instead of waiting. Requests go through send,
 * or through post as its shorthand.
 */
import type { ServiceLimits } from '../limits';
import { startTestService, type TestService } from '../testing/testService';
import { GRANTS_PER_PERSON } from './peers';

// The caps on what one caller can make the service keep or compute, each lowered here.

const START = new Date('2027-01-15T15:00:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * The cap per person, GRANTS_PER_PERSON, is a constant and can't be lowered here. socialGrantsMax
 * must not drop below it, or the test of that cap would meet a 429 first.
 */
const LIMITS: Partial<ServiceLimits> = {
  pushTopicsMax: 3,
  weatherLocalesMax: 4,
  socialGrantMinutes: 60,
  socialGrantsMax: 8,
  adminBodyBytes: 1024,
  adminEntriesMax: 3,
};

let service: TestService;
beforeEach(async () => {
  service = await startTestService({ now: START, limits: LIMITS });
});
afterEach(() => service.close());

const send = (method: string, urlPath: string, body?: unknown, token?: string) =>
  service.json(urlPath, { method, body, token });
const post = (urlPath: string, body: unknown, token?: string) => send('POST', urlPath, body, token);

describe('push topics of one registration token', () => {
  it('are capped; a topic already followed, or one after leaving another, is taken', async () => {
    const { token } = (await post('/push/register', { deviceId: 'browser-1' })).body;
    for (const topic of ['a', 'b', 'c']) {
      expect((await post('/push/subscribe', { token, topic })).status).toBe(200);
    }
    const refused = await post('/push/subscribe', { token, topic: 'd' });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ code: 'MAX_TOPICS', message: expect.any(String) });
    // Following 'a' again moves it to the end: it is taken out of a, b, c and appended. The count
    // stays at 3, so the cap does not apply.
    expect((await post('/push/subscribe', { token, topic: 'a' })).body).toEqual({
      topics: ['b', 'c', 'a'],
    });
    await post('/push/unsubscribe', { token, topic: 'b' });
    expect((await post('/push/subscribe', { token, topic: 'd' })).body).toEqual({
      topics: ['c', 'a', 'd'],
    });
  });
});

describe('cities of one weather request', () => {
  // The cap counts distinct ids: the first row sends six, but two are repeats, which leaves the
  // four allowed. An unknown id counts too, so the last row is refused as five.
  it.each([
    ['four cities, some asked twice', '3477,5959,3477,3830,5346,5959', 200],
    ['five cities', '3477,5959,3830,5346,5135', 400],
    ['four known cities and an unknown one', '3477,5959,3830,5346,999999', 400],
  ])('%s', async (_label, localeId, status) => {
    const { token } = (
      await post('/api/v1/user', { email: 'ana@exemplo.com', password: 'segredo123', name: 'Ana' })
    ).body;
    for (const path of ['/weather', '/weather/fifteen']) {
      const reply = await send('GET', `/api/v1${path}?localeId=${localeId}`, undefined, token);
      expect(reply.status).toBe(status);
      if (status === 200) expect(reply.body).toHaveLength(4);
      else expect(reply.body).toEqual({ code: 'TOO_MANY_LOCALES', message: expect.any(String) });
    }
  });
});

describe('access tokens of the stand-in social provider', () => {
  // The default e-mail makes repeated calls come from one person, who gets the same userId each
  // time.
  const grant = async (email = 'rui@exemplo.com') =>
    (await post('/social/google/grant', { name: 'Rui Costa', email })).body as {
      accessToken: string;
      userId: string;
    };
  const signIn = (issued: { accessToken: string; userId: string }) =>
    post('/api/v1/user/login/social', {
      providerPlatform: 'google',
      userAccessToken: issued.accessToken,
      userId: issued.userId,
    });
  // Counts from START, not from the current time of the service, so later calls do not add up.
  const later = (ms: number) => service.setNow(new Date(START.getTime() + ms));

  it('sign in only within their lifetime; the person keeps their account after', async () => {
    const first = await grant();
    later(HOUR - 1000);
    const account = await signIn(first);
    expect(account.status).toBe(200);
    // The lifetime is exclusive at its end: a grant aged 3,599,000 ms still signs in, one aged
    // exactly 3,600,000 ms does not.
    later(HOUR);
    expect((await signIn(first)).status).toBe(401);
    // This request purges the expired grant before looking for an id, so the same userId can only
    // come from the stored account.
    const next = await grant();
    expect(next.userId).toBe(first.userId);
    expect((await signIn(next)).body._id).toBe(account.body._id);
  });

  it(`of one person, the newest ${GRANTS_PER_PERSON} are kept`, async () => {
    const issued = [];
    // Runs one time more than the cap, and the one-second steps give every grant its own age, so
    // which one is oldest is never a tie.
    for (let n = 0; n <= GRANTS_PER_PERSON; n++) {
      later(n * 1000);
      issued.push(await grant());
    }
    const statuses = [];
    for (const each of issued) statuses.push((await signIn(each)).status);
    expect(statuses).toEqual([401, ...Array(GRANTS_PER_PERSON).fill(200)]);
  });

  it('past the most kept alive, a new grant is refused until old ones expire', async () => {
    // Eight different e-mails, so the cap per person never trims any and the total reaches
    // socialGrantsMax.
    for (let n = 0; n < 8; n++) {
      expect(
        (await post('/social/google/grant', { name: 'Rui', email: `r${n}@x.com` })).status,
      ).toBe(200);
    }
    const refused = await post('/social/google/grant', { name: 'Rui', email: 'r8@x.com' });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ code: 'TOO_MANY_GRANTS', message: expect.any(String) });
    // All eight were issued at START, so they expire together and are purged before the count is
    // taken.
    later(HOUR);
    expect((await post('/social/google/grant', { name: 'Rui', email: 'r8@x.com' })).status).toBe(
      200,
    );
  });
});

describe('the admin routes', () => {
  // Longer than adminBodyBytes on its own, whichever field carries it.
  const big = 'x'.repeat(2000);
  it.each([
    ['POST', '/admin/faults', { method: 'GET', path: `/weather/${big}`, status: 500 }],
    ['POST', '/admin/users/alerts', { email: 'ana@exemplo.com', title: 'Geada', text: big }],
    ['PUT', '/admin/remote-config', { values: { key: big } }],
    ['POST', '/admin/push/send', { topic: 'a', data: { text: big } }],
  ])('%s %s refuses a body past its size with 413', async (method, urlPath, body) => {
    const reply = await send(method, urlPath, body);
    expect(reply.status).toBe(413);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it('keep so many faults; one that replaces another is taken', async () => {
    const fault = (path: string) => post('/admin/faults', { method: 'GET', path, status: 500 });
    for (const path of ['/weather', '/weather/daily', '/weather/sun']) {
      expect((await fault(path)).status).toBe(200);
    }
    expect((await fault('/weather/moon')).status).toBe(400);
    // The same method and path is already held, so the count stays at three.
    expect((await fault('/weather/sun')).status).toBe(200);
    expect(Object.keys((await send('GET', '/admin/faults')).body.faults)).toHaveLength(3);
  });

  it("keep so many of a user's alerts and configuration keys", async () => {
    await post('/api/v1/user', { email: 'ana@exemplo.com', password: 'segredo123', name: 'Ana' });
    const alert = () =>
      post('/admin/users/alerts', { email: 'ana@exemplo.com', title: 'Geada', text: 'Frio.' });
    // A new account has two alerts of welcome.
    expect((await alert()).status).toBe(200);
    // Two welcome alerts and the one just added make three, which is adminEntriesMax.
    expect((await alert()).status).toBe(400);
    const config = (keys: number) =>
      send('PUT', '/admin/remote-config', {
        values: Object.fromEntries(Array.from({ length: keys }, (_, n) => [`k${n}`, 'v'])),
      });
    // Four keys are one too many, while three, exactly the cap, are taken.
    expect((await config(4)).status).toBe(400);
    expect((await config(3)).status).toBe(200);
  });
});
