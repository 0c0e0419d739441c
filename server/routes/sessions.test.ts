/*
 * Runs sign-up, sign-in, password change and recovery over HTTP against a service whose clock
 * stands at START, and checks which tokens and passwords still work afterwards. The helpers read
 * the shared service variable at each call, so a test that needs other limits closes the running
 * service and assigns a new one before using them. Time moves for the service through setNow,
 * which lets a test pass a token's lifetime or an attempt window without waiting. Many cases send
 * requests at the same moment, to show that locks and counters hold when the requests overlap.
 */
import http from 'node:http';

import { Settings } from '../../app/config/settings';
import { MAX_SESSIONS } from '../context';
import { startTestService, type TestService } from '../testing/testService';
import {
  ACCOUNT_ATTEMPTS,
  ACCOUNT_FREE_FAILURES,
  ADDRESS_ATTEMPTS,
  ADDRESS_FREE_FAILURES,
  ATTEMPT_WINDOW_MS,
  failureDelayMs,
} from '../throttle';

// Each test signs in up to twenty times over loopback, each sign-in a real password hash: on a
// busy machine that alone can pass the default 5 s.
jest.setTimeout(30_000);

const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2027-01-15T15:00:00Z');

/** Waits for a state of the service that no reply tells. */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

// Wrong passwords wait their delays on a shortened scale here.
const FAST = { loginDelayMs: 1, loginDelayMaxMs: 4 };

let service: TestService;
beforeEach(async () => {
  // With these limits a wait is between 1 and 4 ms, so tests that fail on purpose stay quick while
  // still going through the delay.
  service = await startTestService({ now: START, limits: FAST });
});
afterEach(() => service.close());

const post = (urlPath: string, body: unknown, token?: string) =>
  service.json(`/api/v1${urlPath}`, { method: 'POST', body, token });
/**
 * Asks for a route that needs a user, so an ended token shows as a status other than 200.
 */
const works = async (token: string) =>
  (await service.json('/api/v1/user/locale', { token })).status === 200;
const signUp = (email = 'ana@exemplo.com') =>
  post('/user', { email, password: 'segredo123', name: 'Ana Lima' });
/**
 * Despite the cast, the result is undefined when the sign-in is refused, because a refusal carries
 * no token. The signsIn helper further down relies on that.
 */
const signIn = async (password = 'segredo123') =>
  (await post('/user/login', { email: 'ana@exemplo.com', password })).body.token as string;

// Odd and even requests differ in letter case, so the one account also shows that case does not
// make a different e-mail. The refused ones also answer 200, which is why the counts look at the
// body.
it('ten sign-ups at once with one e-mail make one account', async () => {
  const replies = await Promise.all(
    Array.from({ length: 10 }, (_, n) => signUp(n % 2 ? 'ana@exemplo.com' : 'ANA@exemplo.com')),
  );
  expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
  expect(replies.filter((reply) => reply.body.token)).toHaveLength(1);
  expect(replies.filter((reply) => reply.body.code === 'EMAIL_IN_USE')).toHaveLength(9);
});

describe('sessions', () => {
  // The change is made with the second token, so the older one from the sign-up is the one that
  // must stop working.
  it('a password change ends the other tokens and keeps the one that changed it', async () => {
    const first = (await signUp()).body.token as string;
    const second = await signIn();
    const change = await post(
      '/user/edit/password',
      { oldPass: 'segredo123', newPass: 'novasenha1', repeatPass: 'novasenha1' },
      second,
    );
    expect(change.body).toEqual({ success: true });
    expect(await works(first)).toBe(false);
    expect(await works(second)).toBe(true);
  });

  it('the first sign-in with a recovered password ends the tokens issued before', async () => {
    const before = (await signUp()).body.token as string;
    await post('/user/password/recover', { email: 'ana@exemplo.com' });
    const mail = await service.json('/admin/outbox?to=ana@exemplo.com');
    // The mail's whole text is the new password. Signing in with it makes it the current password
    // and ends the other sessions, while the token issued by that same sign-in survives.
    const after = await signIn(mail.body.mail[0].text as string);
    expect(await works(before)).toBe(false);
    expect(await works(after)).toBe(true);
  });

  it('a token ends after its lifetime; the anonymous one does not', async () => {
    const token = (await signUp()).body.token as string;
    service.setNow(new Date(START.getTime() + 29 * DAY));
    expect(await works(token)).toBe(true);
    // One millisecond past thirty days. The successful use on day 29 has not prolonged the token.
    service.setNow(new Date(START.getTime() + 30 * DAY + 1));
    expect(await works(token)).toBe(false);
    expect(await works(Settings.anonymousUser.token)).toBe(true);
  });

  it(`keeps ${MAX_SESSIONS} live tokens per account, ending the oldest`, async () => {
    // The sign-up's token plus MAX_SESSIONS sign-ins makes one token too many, so exactly the
    // first must have ended.
    const tokens = [(await signUp()).body.token as string];
    for (let n = 1; n <= MAX_SESSIONS; n++) {
      // Sign-ins one second apart give the tokens different issue times, so there is no doubt
      // which is the oldest.
      service.setNow(new Date(START.getTime() + n * 1000));
      tokens.push(await signIn());
    }
    const live = await Promise.all(tokens.map(works));
    expect(live).toEqual([false, ...Array(MAX_SESSIONS).fill(true)]);
  });
});

describe('password changes', () => {
  const change = (oldPass: string, newPass: string, token: string) =>
    post('/user/edit/password', { oldPass, newPass, repeatPass: newPass }, token);
  const signsIn = async (password: string) => typeof (await signIn(password)) === 'string';

  it('two at once from two sessions: one goes through, and only its password works', async () => {
    const first = (await signUp()).body.token as string;
    const second = await signIn();
    const replies = await Promise.all([
      change('segredo123', 'novasenha1', first),
      change('segredo123', 'novasenha2', second),
    ]);
    // Either request may win, so the checks below follow the winner's index; 1 - won is the other
    // one. If neither succeeded the index is -1, which the next line catches.
    const won = replies.findIndex((reply) => reply.body.success === true);
    expect(won).toBeGreaterThanOrEqual(0);
    // The first change ended the other session, which is then refused as any ended session is.
    expect(replies[1 - won].status).toBe(401);
    expect(await signsIn(['novasenha1', 'novasenha2'][won])).toBe(true);
    expect(await signsIn(['novasenha1', 'novasenha2'][1 - won])).toBe(false);
    expect(await signsIn('segredo123')).toBe(false);
  });

  // Here the winner's change keeps the session both requests share, so the loser is not turned
  // away with 401. It reaches the password check, where its old password is no longer the current
  // one.
  it('two at once from one session: the second fails its old-password check', async () => {
    const token = (await signUp()).body.token as string;
    const replies = await Promise.all([
      change('segredo123', 'novasenha1', token),
      change('segredo123', 'novasenha2', token),
    ]);
    expect(replies.map((reply) => reply.body.success as boolean).sort()).toEqual([false, true]);
    const won = replies[0].body.success === true ? 'novasenha1' : 'novasenha2';
    expect(await signsIn(won)).toBe(true);
    expect(await works(token)).toBe(true);
  });

  // By the time of the retry the old password it sends is wrong, but the new one is already
  // current, and that counts as success. A client that lost the first reply can therefore send the
  // same request again.
  it('a retry of a change that went through answers success and changes nothing more', async () => {
    const token = (await signUp()).body.token as string;
    expect((await change('segredo123', 'novasenha1', token)).body).toEqual({ success: true });
    const elsewhere = await signIn('novasenha1');
    expect((await change('segredo123', 'novasenha1', token)).body).toEqual({ success: true });
    // A second change would have ended the other session.
    expect(await works(elsewhere)).toBe(true);
    expect(await signsIn('novasenha1')).toBe(true);
  });

  it('a wrong old password with a new one that is not current still fails', async () => {
    const token = (await signUp()).body.token as string;
    expect((await change('errada123', 'novasenha1', token)).body).toEqual({ success: false });
    expect(await signsIn('segredo123')).toBe(true);
  });
});

describe('repeated failures', () => {
  const login = (password: string, email = 'ana@exemplo.com') =>
    post('/user/login', { email, password }).then((reply) => reply.body as Record<string, unknown>);
  // Counts from START, not from the last time set, so two calls do not add up.
  const later = (ms: number) => service.setNow(new Date(START.getTime() + ms));
  // Another address of the loopback network, for a sign-in that is not the test's own address.
  const OTHER_ADDRESS = '127.0.0.2';
  const loginFrom = (localAddress: string, password: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const request = http.request(
        `${service.apiUrl}/api/v1/user/login`,
        { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ email: 'ana@exemplo.com', password }));
    });

  // Each row gives the account's failures, the address's failures and the wait. Past the free ones
  // the wait doubles from 1000 ms: one over gives 1000, two 2000, three 4000. The longer of the
  // two waits applies, so one over for the account and four over for the address give 8000, not
  // 9000. Nothing goes past 30000, even for huge counts.
  it.each([
    [0, 0, 0],
    [ACCOUNT_FREE_FAILURES, ADDRESS_FREE_FAILURES, 0],
    [ACCOUNT_FREE_FAILURES + 1, 0, 1000],
    [ACCOUNT_FREE_FAILURES + 3, 0, 4000],
    [0, ADDRESS_FREE_FAILURES + 2, 2000],
    [ACCOUNT_FREE_FAILURES + 1, ADDRESS_FREE_FAILURES + 4, 8000],
    [ACCOUNT_FREE_FAILURES + 40, 0, 30000],
    [10_000, 10_000, 30000],
  ])(
    'after %i failures of the account and %i of the address a wrong one waits %i ms',
    (account, address, ms) => {
      expect(failureDelayMs(account, address, { loginDelayMs: 1000, loginDelayMaxMs: 30000 })).toBe(
        ms,
      );
    },
  );

  it('wrong passwords from elsewhere never lock the owner out: right ones at once sign in, the next wrong one waits', async () => {
    await service.close();
    // A wait of 60 s is longer than the 30 s a test may take, so a reply held by mistake fails the
    // test instead of just slowing it.
    service = await startTestService({
      now: START,
      limits: { loginDelayMs: 60_000, loginDelayMaxMs: 60_000 },
    });
    await signUp();
    for (let n = 0; n < ACCOUNT_FREE_FAILURES; n++) {
      expect((await loginFrom(OTHER_ADDRESS, 'errada123')).code).toBe('INVALID_CREDENTIALS');
    }
    // Set when the held reply arrives, so the test can check that it was still waiting after the
    // right passwords were answered.
    let answered = false;
    const held = loginFrom(OTHER_ADDRESS, 'errada123').then((reply) => {
      answered = true;
      return reply;
    });
    // Checked and counted before the right ones, which would forgive the account's failures.
    await until(() => service.context.signIns.held === 1);
    const replies = await Promise.all(Array.from({ length: 10 }, () => login('segredo123')));
    expect(replies.map((reply) => typeof reply.token)).toEqual(Array(10).fill('string'));
    expect(answered).toBe(false);
    expect(service.context.signIns.held).toBe(1);
    // Closing the service lets the held reply go, so this must come before awaiting it; otherwise
    // the test would sit out the full minute. The afterEach then closes the same service again.
    await service.close();
    expect((await held).code).toBe('INVALID_CREDENTIALS');
  });

  it("a right password forgives the account's failures: the wrong ones after it are answered at once", async () => {
    await service.close();
    service = await startTestService({
      now: START,
      limits: { loginDelayMs: 60_000, loginDelayMaxMs: 60_000 },
    });
    await signUp();
    // Without the forgiveness the first wrong password of the second round would be one past the
    // free failures, and would wait 60 s.
    for (let round = 0; round < 2; round++) {
      for (let n = 0; n < ACCOUNT_FREE_FAILURES; n++) {
        expect((await login('errada123')).code).toBe('INVALID_CREDENTIALS');
      }
      expect((await login('segredo123')).token).toEqual(expect.any(String));
    }
  });

  it('many wrong tries at once from one address: up to its limit are checked, then even a right one is refused there, not elsewhere', async () => {
    await signUp();
    // A try is admitted and counted before its password is checked, so thirty sent together cannot
    // slip past the limit while the slow hashing runs.
    const replies = await Promise.all(
      Array.from({ length: 30 }, () => loginFrom(OTHER_ADDRESS, 'errada123')),
    );
    const codes = replies.map((reply) => reply.code as string);
    expect(codes.filter((code) => code === 'INVALID_CREDENTIALS')).toHaveLength(ADDRESS_ATTEMPTS);
    expect(codes.filter((code) => code === 'TOO_MANY_ATTEMPTS')).toHaveLength(
      30 - ADDRESS_ATTEMPTS,
    );
    const refused = await loginFrom(OTHER_ADDRESS, 'segredo123');
    expect(refused).toEqual(expect.objectContaining({ success: false, code: 'TOO_MANY_ATTEMPTS' }));
    expect(refused).not.toHaveProperty('token');
    // Sent from the test's own address, which has no failures: the account itself is not locked.
    expect((await login('segredo123')).token).toEqual(expect.any(String));
    later(ATTEMPT_WINDOW_MS);
    expect((await loginFrom(OTHER_ADDRESS, 'segredo123')).token).toEqual(expect.any(String));
  });

  it('right passwords from one address never reach its limit', async () => {
    await signUp();
    // One more than the limit, because of the <=; if right passwords counted, the last one would
    // be refused.
    for (let n = 0; n <= ADDRESS_ATTEMPTS; n++) {
      expect((await login('segredo123')).token).toEqual(expect.any(String));
    }
  });

  it('one address trying many accounts is refused past its own limit', async () => {
    await signUp();
    // A different e-mail each time, so no account gathers more than one failure and the refusal
    // can come only from the address's count.
    for (let n = 0; n < ADDRESS_ATTEMPTS; n++) await login('errada123', `outra${n}@exemplo.com`);
    expect((await login('segredo123')).code).toBe('TOO_MANY_ATTEMPTS');
  });

  it('password recovery is limited the same way and sends no mail while refused', async () => {
    await signUp();
    const recover = (email: string) =>
      post('/user/password/recover', { email }).then(
        (reply) => reply.body as Record<string, unknown>,
      );
    for (let n = 0; n < ACCOUNT_ATTEMPTS; n++) {
      // Capitals and a trailing space still count against the same account: the plain spelling
      // below is the one that gets refused.
      expect(await recover('ANA@exemplo.com ')).toEqual({ success: true });
    }
    expect(await recover('ana@exemplo.com')).toEqual({ success: false });
    const mail = await service.json('/admin/outbox?to=ana@exemplo.com');
    // One mail for each accepted request and none for the refused one.
    expect(mail.body.mail).toHaveLength(ACCOUNT_ATTEMPTS);
    later(ATTEMPT_WINDOW_MS);
    expect(await recover('ana@exemplo.com')).toEqual({ success: true });
  });
});
