/*
 * Drives the account routes over HTTP against a fresh service for each test: authorisation, e-mail
 * and social sign-in, favourites, rain reports, alerts, registration data and avatars. Most tests
 * get a token from signedIn, act through post and get, then read the result back through another
 * route, the data folder or the database file. The admin routes stand in for what happens outside
 * the app, such as reading mail or sending an alert. Tests that need other settings or a restart
 * replace the shared service, which the hook after each test closes.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { Settings } from '../../app/config/settings';
import { DATABASE_FILE } from '../store';
import { startTestService, type TestService } from '../testing/testService';

const ANONYMOUS_TOKEN = Settings.anonymousUser.token;

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * The path parameter hides the node:path import inside this helper and the next; code that needs
 * the module has to stay outside them.
 */
const post = (path: string, body: unknown, token?: string) =>
  service.json(`/api/v1${path}`, { method: 'POST', body, token });
const get = (path: string, token?: string) => service.json(`/api/v1${path}`, { token });

/**
 * The full name is sent as one text; the service splits it, so 'Ana Lima' comes back as name 'Ana'
 * and lastName 'Lima'.
 */
function signUpBody(email: string, password = 'segredo123', name = 'Ana Lima') {
  return {
    email,
    fcm: 'push-1',
    gender: null,
    name,
    password,
    platform: 'android',
    uuid: 'device-1',
    target: 'ventorelle',
  };
}

/**
 * Null stands for a field the user never typed. Because termsAccepted is true, each successful
 * sign-in with this body also marks the terms as accepted, which the terms test depends on.
 */
function loginBody(email: string | null, password: string | null) {
  return {
    fcm: 'push-1',
    email,
    password,
    platform: 'android',
    uuid: 'device-1',
    termsAccepted: true,
  };
}

/** A signed-in e-mail user's token. */
async function signedIn(email = 'ana@exemplo.com', password = 'segredo123'): Promise<string> {
  // Creates the account, so it works once for each e-mail in a test: a second call would get a
  // refusal without a token and fail on the next line. It also needs a service that activates
  // accounts at sign-up.
  const { body } = await post('/user', signUpBody(email, password));
  expect(body.token).toEqual(expect.any(String));
  return body.token as string;
}

describe('authorisation', () => {
  // Paths that must refuse a request without a valid token. A new protected route should get a row
  // here.
  const authorised: [string, string][] = [
    ['GET', '/weather?geo=-23.5|-46.6&localeId='],
    ['GET', '/weather/daily?localeId=3477'],
    ['GET', '/weather/fifteen?localeId=3477'],
    ['GET', '/weather/geolocation?geo=-23.5|-46.6'],
    ['GET', '/weather/geo?geo=-23.5|-46.6'],
    ['GET', '/weather/hourly?localeId=3477&filter=even&timezone=LOCAL'],
    ['GET', '/weather/rain?localeId=3477&filter=even'],
    ['GET', '/weather/wind?localeId=3477&filter=even'],
    ['GET', '/weather/native?localeId=3477&filter=even&tomorrow=false'],
    ['GET', '/weather/moon'],
    ['GET', '/weather/sun?localeId=3477'],
    ['POST', '/user/edit'],
    ['POST', '/user/edit/password'],
    ['POST', '/user/profile'],
    ['POST', '/user/uploadAvatar'],
    ['POST', '/user/weatherPreferences'],
    ['GET', '/user/reports'],
    ['POST', '/user/reports'],
    ['GET', '/user/locale'],
    ['POST', '/user/locale'],
    ['DELETE', '/user/locale?localeId=3477'],
    ['POST', '/user/suggestion'],
    ['GET', '/user/notifications'],
    ['POST', '/user/notifications/enable'],
    ['POST', '/user/notifications/view'],
    ['GET', '/user/terms'],
  ];

  it.each(authorised)(
    '%s %s answers 401 without a token, with "JWT null" and with a wrong one',
    async (method, path) => {
      // A POST sends an empty object, which shows that the token is checked before the body: on
      // /user/reports, for one, {} would otherwise draw a 400. The other methods send none, since
      // fetch does not allow a body on GET.
      const init = { method, body: method === 'POST' ? {} : undefined };
      // The fourth request carries a real token under the Bearer scheme, so what gets refused
      // there is the scheme and not the token.
      const statuses = await Promise.all([
        service.json(`/api/v1${path}`, init).then((r) => r.status),
        service.json(`/api/v1${path}`, { ...init, token: 'null' }).then((r) => r.status),
        service.json(`/api/v1${path}`, { ...init, token: 'not-a-token' }).then((r) => r.status),
        service
          .json(`/api/v1${path}`, {
            ...init,
            headers: { Authorization: `Bearer ${ANONYMOUS_TOKEN}` },
          })
          .then((r) => r.status),
      ]);
      expect(statuses).toEqual([401, 401, 401, 401]);
    },
  );

  // The anonymous token is good for reading: it opens the weather, and the terms count as accepted
  // for it.
  it('accepts the anonymous account of the app settings on the weather and the terms', async () => {
    expect((await get('/weather/moon', ANONYMOUS_TOKEN)).status).toBe(200);
    expect((await get('/user/terms', ANONYMOUS_TOKEN)).body).toEqual({ terms: true });
  });

  it('lets the sign-in and recovery requests through without a token ("JWT null")', async () => {
    for (const path of ['/user', '/user/login', '/user/login/social', '/user/password/recover']) {
      const { status } = await service.json(`/api/v1${path}`, {
        method: 'POST',
        body: {},
        token: 'null',
      });
      expect([200, 401]).toContain(status);
      // With an empty body the other three refuse in the body of a 200. The social route answers
      // 401 because no access token was sent, not because the Authorization header was turned
      // down.
      if (path !== '/user/login/social') expect(status).toBe(200);
    }
  });

  it('keeps no token or password in clear in the database', async () => {
    const token = await signedIn();
    // Reads each file whose name starts with the database's, so the side files SQLite keeps next
    // to it, where recent writes may still sit, are searched too. Decoding as latin1 gives one
    // character per byte, so binary content does not disturb the search.
    const file = fs
      .readdirSync(service.dataDir)
      .filter((name) => name.startsWith(DATABASE_FILE))
      .map((name) => fs.readFileSync(path.join(service.dataDir, name), 'latin1'))
      .join('');
    // Shows that the search can find stored text at all; without it, the checks below would also
    // pass on an empty file.
    expect(file).toContain('ana@exemplo.com');
    expect(file).not.toContain(token);
    expect(file).not.toContain('segredo123');
    expect(file).not.toContain(ANONYMOUS_TOKEN);
  });
});

describe('e-mail accounts', () => {
  it('a sign-up waits for activation: no token until the link is followed', async () => {
    // A second service beside the shared one. The afterEach hook does not know about it, so the
    // test closes it itself, even when a check fails.
    const waiting = await startTestService({ activateAccounts: false });
    try {
      const signUp = await waiting.json('/api/v1/user', {
        method: 'POST',
        body: signUpBody('bia@exemplo.com'),
      });
      expect(signUp.body).toEqual(
        expect.objectContaining({
          email: 'bia@exemplo.com',
          name: 'Ana',
          lastName: 'Lima',
          activated: false,
        }),
      );
      expect(signUp.body).not.toHaveProperty('token');

      const early = await waiting.json('/api/v1/user/login', {
        method: 'POST',
        body: loginBody('bia@exemplo.com', 'segredo123'),
      });
      // The password is right, so the reply is the user record, but with activated false and no
      // token. That is how the app can tell a waiting account from a wrong password.
      expect(early.body).toEqual(expect.objectContaining({ activated: false }));
      expect(early.body).not.toHaveProperty('token');

      const mail = await waiting.json('/admin/outbox?to=bia@exemplo.com');
      // The mail's whole text is the link. Its path and query are then requested from this service
      // through its own helper.
      const link = new URL(mail.body.mail[0].text as string);
      expect(link.pathname).toBe('/account/activate');
      expect((await waiting.api(`${link.pathname}${link.search}`)).status).toBe(200);
      // The link works once: following it again finds nothing.
      expect((await waiting.api(`${link.pathname}${link.search}`)).status).toBe(404);

      const late = await waiting.json('/api/v1/user/login', {
        method: 'POST',
        body: loginBody('bia@exemplo.com', 'segredo123'),
      });
      expect(late.body).toEqual(
        expect.objectContaining({
          activated: true,
          token: expect.any(String),
          email: 'bia@exemplo.com',
        }),
      );
    } finally {
      await waiting.close();
    }
  });

  it('the admin route activates an account', async () => {
    const waiting = await startTestService({ activateAccounts: false });
    try {
      await waiting.json('/api/v1/user', { method: 'POST', body: signUpBody('caio@exemplo.com') });
      // Activates by e-mail alone, without the link from the mail; the sign-in that follows then
      // gets a token.
      await waiting.json('/admin/users/activate', {
        method: 'POST',
        body: { email: 'caio@exemplo.com' },
      });
      const login = await waiting.json('/api/v1/user/login', {
        method: 'POST',
        body: loginBody('caio@exemplo.com', 'segredo123'),
      });
      expect(login.body.token).toEqual(expect.any(String));
    } finally {
      await waiting.close();
    }
  });

  it('an activated sign-up answers the user record with a token that works', async () => {
    const { body } = await post('/user', signUpBody('ana@exemplo.com'));
    expect(body).toEqual(
      expect.objectContaining({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        name: 'Ana',
        lastName: 'Lima',
        email: 'ana@exemplo.com',
        token: expect.any(String),
        picture: '',
        activated: true,
        providerPlatform: 'email',
      }),
    );
    // The reply is built from the stored record, which holds the hash, so this guards against the
    // whole record being sent.
    expect(body).not.toHaveProperty('passwordHash');
    expect((await get('/user/locale', body.token)).status).toBe(200);
  });

  // Each row breaks one rule: a password of seven characters, a domain without a dot, a name of
  // two letters. The refusal is a 200 with a code, not an error status.
  it.each([
    ['a short password', signUpBody('a@exemplo.com', '1234567'), 'INVALID_DATA'],
    ['a malformed e-mail', signUpBody('a@exemplo', 'segredo123'), 'INVALID_DATA'],
    ['a short name', signUpBody('a@exemplo.com', 'segredo123', 'Al'), 'INVALID_DATA'],
  ])('sign-up with %s answers without a token', async (_label, body, code) => {
    const reply = await post('/user', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expect.objectContaining({ success: false, code }));
  });

  it('a second sign-up with the same e-mail (any case) answers without a token', async () => {
    await signedIn('ana@exemplo.com');
    const again = await post('/user', signUpBody('ANA@exemplo.com'));
    expect(again.body).toEqual(expect.objectContaining({ success: false, code: 'EMAIL_IN_USE' }));
  });

  // Each row takes its own way to the same refusal: the hash does not match, no account is found,
  // the body does not fit the schema, or the account is not one for password sign-in.
  it.each([
    ['a wrong password', 'ana@exemplo.com', 'errada123'],
    ['an unknown e-mail', 'zeca@exemplo.com', 'segredo123'],
    ['fields never typed (null)', null, null],
    ['the anonymous account', Settings.anonymousUser.email, ''],
  ])(
    'sign-in with %s answers without a token or an activated flag',
    async (_label, email, password) => {
      await signedIn('ana@exemplo.com');
      const { status, body } = await post('/user/login', loginBody(email, password));
      expect(status).toBe(200);
      expect(body).not.toHaveProperty('token');
      // An activated flag in a refusal would make a wrong password look like an account that still
      // waits for its activation link.
      expect(body).not.toHaveProperty('activated');
    },
  );

  // The three refused changes come first. The last one succeeds with the original password, which
  // proves that none of them changed anything.
  it('password change needs the old password and two equal new ones', async () => {
    const token = await signedIn();
    const change = (oldPass: string, newPass: string, repeatPass: string) =>
      post('/user/edit/password', { newPass, oldPass, repeatPass }, token).then(
        (r) => r.body as unknown,
      );
    expect(await change('errada123', 'novasenha1', 'novasenha1')).toEqual({ success: false });
    expect(await change('segredo123', 'novasenha1', 'novasenha2')).toEqual({ success: false });
    // Both new passwords are equal and the old one is right, so the length of five characters is
    // the only reason to refuse.
    expect(await change('segredo123', 'curta', 'curta')).toEqual({ success: false });
    expect(await change('segredo123', 'novasenha1', 'novasenha1')).toEqual({ success: true });
    expect(
      (await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'))).body,
    ).not.toHaveProperty('token');
    expect(
      (await post('/user/login', loginBody('ana@exemplo.com', 'novasenha1'))).body.token,
    ).toEqual(expect.any(String));
  });

  it('recovery mails a new password and keeps the old one until the new is used', async () => {
    await signedIn();
    // An unknown e-mail and a field left null get the same answer, and neither is an error status.
    expect((await post('/user/password/recover', { email: 'ninguem@exemplo.com' })).body).toEqual({
      success: false,
    });
    expect((await post('/user/password/recover', { email: null })).body).toEqual({
      success: false,
    });
    expect((await post('/user/password/recover', { email: 'ana@exemplo.com' })).body).toEqual({
      success: true,
    });
    const mail = await service.json('/admin/outbox?to=ana@exemplo.com');
    const password = mail.body.mail[0].text as string;
    // The old password has to be tried before the mailed one: the first sign-in with the mailed
    // password replaces it, as the last check shows.
    expect(
      (await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'))).body.token,
    ).toEqual(expect.any(String));
    expect((await post('/user/login', loginBody('ana@exemplo.com', password))).body.token).toEqual(
      expect.any(String),
    );
    expect(
      (await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'))).body,
    ).not.toHaveProperty('token');
  });
});

describe('social sign-in', () => {
  async function grant(provider: string, email = 'rui@exemplo.com') {
    const { body } = await service.json(`/social/${provider}/grant`, {
      method: 'POST',
      body: { name: 'Rui Costa', email },
    });
    return body as { accessToken: string; userId: string };
  }
  const socialBody = (providerPlatform: string, userAccessToken: string, userId: string) => ({
    fcm: 'push-1',
    platform: 'android',
    providerPlatform,
    userAccessToken,
    userId,
    uuid: 'device-1',
    termsAccepted: true,
  });

  it('signs in with what the stand-in provider issued, the same account each time', async () => {
    const first = await grant('google');
    const reply = await post(
      '/user/login/social',
      socialBody('google', first.accessToken, first.userId),
    );
    expect(reply.body).toEqual(
      expect.objectContaining({
        name: 'Rui',
        lastName: 'Costa',
        email: 'rui@exemplo.com',
        providerPlatform: 'google',
        activated: true,
        token: expect.any(String),
      }),
    );
    const second = await grant('google');
    // The provider gives the same e-mail the same user id again. The account is found by provider
    // and user id, so a new access token leads to the same record and not to a second account.
    expect(second.userId).toBe(first.userId);
    const again = await post(
      '/user/login/social',
      socialBody('google', second.accessToken, second.userId),
    );
    expect(again.body._id).toBe(reply.body._id);
  });

  // Each row starts from a valid grant and changes one of the three values that must agree: token,
  // user id or provider. The rows hold functions because the grant's values do not exist until the
  // test runs.
  it.each([
    [
      'a token it never issued',
      (g: { accessToken: string; userId: string }) => socialBody('google', 'forged', g.userId),
    ],
    [
      'another user id',
      (g: { accessToken: string; userId: string }) =>
        socialBody('google', g.accessToken, 'someone-else'),
    ],
    [
      'another provider',
      (g: { accessToken: string; userId: string }) =>
        socialBody('facebook', g.accessToken, g.userId),
    ],
  ])('refuses %s with 401', async (_label, body) => {
    // A fresh grant for each row, so the refusal comes from the changed value and not from a
    // missing grant.
    const issued = await grant('google');
    expect((await post('/user/login/social', body(issued))).status).toBe(401);
  });

  it('the consent page answers only for known providers and loopback origins', async () => {
    const page = await service.api(
      '/social/facebook/consent?origin=http://127.0.0.1:8712&state=abc',
    );
    expect(page.status).toBe(200);
    // The page may be framed by the origin named in the request, so that origin has to be checked
    // before it goes into the header.
    expect(page.headers.get('content-security-policy')).toContain(
      'frame-ancestors http://127.0.0.1:8712',
    );
    expect(await page.text()).toContain('Entrar com Facebook');
    // An origin outside loopback is a bad request, 400, while an unknown provider in the path is
    // simply not found, 404.
    expect(
      (await service.api('/social/facebook/consent?origin=https://evil.example&state=a')).status,
    ).toBe(400);
    expect((await service.api('/social/orkut/consent?origin=http://127.0.0.1:8712')).status).toBe(
      404,
    );
  });

  it('the consent page reflects its state only as escaped JSON', async () => {
    // The state comes back inside the page, so this one tries to close the script element early.
    // It is encoded here so that it arrives whole as one query value.
    const state = encodeURIComponent('</script><script>alert(1)</script>');
    const html = await (
      await service.api(`/social/google/consent?origin=http://localhost:8712&state=${state}`)
    ).text();
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('\\u003c/script\\u003e');
  });
});

describe('favourites', () => {
  it('adds up to six, refuses a seventh, ignores a repeat and deletes by list', async () => {
    const token = await signedIn();
    const ids = [3477, 5959, 3830, 5346, 5135, 8173];
    let reply;
    // Added one after another, since the reply is expected to list the ids in the order they were
    // sent; reply ends up holding the answer to the sixth.
    for (const localeId of ids) reply = await post('/user/locale', { localeId }, token);
    expect(reply?.body).toEqual({ cities: ids, quantity: 6 });

    const seventh = await post('/user/locale', { localeId: 4991 }, token);
    expect(seventh.status).toBe(400);
    expect(seventh.body.code).toBe('MAX_LOCALES');
    // The list is full at this point, so a repeat has to be recognised before the limit of six is
    // applied; otherwise it would be refused like the seventh.
    expect((await post('/user/locale', { localeId: 3477 }, token)).body).toEqual({
      cities: ids,
      quantity: 6,
    });

    // Several ids go in one parameter, separated by commas. Those that remain keep their order.
    const removed = await service.json('/api/v1/user/locale?localeId=5959,3830', {
      method: 'DELETE',
      token,
    });
    expect(removed.body).toEqual({ cities: [3477, 5346, 5135, 8173], quantity: 4 });
    expect((await get('/user/locale', token)).body).toEqual({
      cities: [3477, 5346, 5135, 8173],
      quantity: 4,
    });
    // The id refused as the seventh is now accepted, since the deletion made room.
    expect((await post('/user/locale', { localeId: 4991 }, token)).status).toBe(200);
  });

  // A number that matches no place, a text and a null are all refused with the same status.
  it.each([[999999], ['abc'], [null]])('refuses the unknown locale id %p', async (localeId) => {
    const token = await signedIn();
    expect((await post('/user/locale', { localeId }, token)).status).toBe(400);
  });

  it('survive a restart of the service', async () => {
    const token = await signedIn();
    await post('/user/locale', { localeId: 5959 }, token);
    await service.close();
    // The new service opens the same data folder. The old token still works on it, so sessions are
    // stored along with the favourites.
    service = await startTestService({ dataDir: service.dataDir });
    expect((await get('/user/locale', token)).body).toEqual({ cities: [5959], quantity: 1 });
  });
});

describe('rain reports', () => {
  // The type is sent as the app sends it but does not appear in the stored report, as the listing
  // test shows.
  const report = { answer: true, city: 'São Paulo', type: 'RAIN', uf: 'SP' };

  // The last column is seconds after the first report. At 29 minutes, 1740 s, the report is
  // refused; at exactly 30 minutes, 1800 s, it is accepted, because the route refuses a gap
  // smaller than the interval.
  it.each([
    ['29 minutes later', 'ERROR_TIME', 29 * 60],
    ['30 minutes later', 'SUCCESS', 30 * 60],
    ['at once', 'ERROR_TIME', 0],
  ])('a second report %s answers %s', async (_label, code, seconds) => {
    const token = await signedIn();
    service.setNow(new Date('2027-01-15T14:03:00Z'));
    expect((await post('/user/reports', report, token)).body.code).toBe('SUCCESS');
    service.setNow(new Date(Date.parse('2027-01-15T14:03:00Z') + seconds * 1000));
    expect((await post('/user/reports', { ...report, answer: false }, token)).body.code).toBe(code);
  });

  it('lists the reports newest first with an ISO date', async () => {
    const token = await signedIn();
    service.setNow(new Date('2027-01-15T14:03:00Z'));
    await post('/user/reports', report, token);
    service.setNow(new Date('2027-01-15T15:00:00Z'));
    // Sent without a city or state, which come back as empty texts and not as missing fields.
    await post('/user/reports', { answer: false, type: 'RAIN' }, token);
    expect((await get('/user/reports', token)).body).toEqual([
      { date: '2027-01-15T15:00:00.000Z', answer: false, city: '', uf: '' },
      { date: '2027-01-15T14:03:00.000Z', answer: true, city: 'São Paulo', uf: 'SP' },
    ]);
  });

  it('refuses a report without a yes or no', async () => {
    const token = await signedIn();
    // The answer has to be a real boolean; a text that means yes is not converted.
    expect((await post('/user/reports', { ...report, answer: 'sim' }, token)).status).toBe(400);
  });

  // Both reports come right after one another, and both succeed: the half hour is measured from a
  // user's own last report.
  it('keeps each user to their own reports', async () => {
    const ana = await signedIn('ana@exemplo.com');
    const bia = await signedIn('bia@exemplo.com');
    expect((await post('/user/reports', report, ana)).body.code).toBe('SUCCESS');
    expect((await post('/user/reports', report, bia)).body.code).toBe('SUCCESS');
    expect((await get('/user/reports', bia)).body).toHaveLength(1);
  });
});

describe('alerts', () => {
  it('marks an alert viewed and switches receiving off and on', async () => {
    const token = await signedIn();
    const first = (await get('/user/notifications', token)).body;
    // A new account already has alerts. The matcher asks for at least one unread alert of this
    // shape, so the exact number and the texts are left open.
    expect(first).toEqual({
      enabled: true,
      alerts: expect.arrayContaining([
        {
          _id: expect.any(String),
          viewed: false,
          alert: {
            title: expect.any(String),
            text: expect.any(String),
            createdAt: expect.any(String),
          },
        },
      ]),
    });
    const id = first.alerts[0]._id as string;
    const viewed = (await post('/user/notifications/view', { id }, token)).body;
    expect(viewed.alerts.find((a: { _id: string }) => a._id === id).viewed).toBe(true);
    // One fewer unread than the full list: the alerts were all unread before, and marking one
    // leaves the others alone.
    expect(viewed.alerts.filter((a: { viewed: boolean }) => !a.viewed)).toHaveLength(
      first.alerts.length - 1,
    );
    expect((await post('/user/notifications/view', { id: 'nope' }, token)).status).toBe(404);

    expect((await post('/user/notifications/enable', { enabled: false }, token)).body).toEqual({
      enabled: false,
    });
    expect((await get('/user/notifications', token)).body.enabled).toBe(false);
    // The switch takes a boolean; the text 'no' is refused and not read as false.
    expect((await post('/user/notifications/enable', { enabled: 'no' }, token)).status).toBe(400);
  });

  it('the admin route adds an alert on top', async () => {
    await signedIn();
    // Signs in with an account that already exists, so the token comes from the login route and
    // the one from the sign-up goes unused.
    const token = (await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'))).body
      .token as string;
    await service.json('/admin/users/alerts', {
      method: 'POST',
      body: { email: 'ana@exemplo.com', title: 'Geada', text: 'Frio intenso.' },
    });
    const { body } = await get('/user/notifications', token);
    // The new alert sits at the front of the list and starts unread.
    expect(body.alerts[0]).toEqual(
      expect.objectContaining({
        viewed: false,
        alert: expect.objectContaining({ title: 'Geada' }),
      }),
    );
  });
});

describe('account data', () => {
  // The edit route copies onto the user whatever fields the checked body holds, so it is the body
  // schema that decides what a client may change. The providerPlatform sent here must not get
  // through: an account turned into 'google' could no longer sign in with its password.
  it('registration data: the changed record without secrets, kept for the next sign-in', async () => {
    const token = await signedIn();
    const body = {
      birthday: '1990-03-05 00:00:00',
      children: '4+',
      city: 3477,
      formation: 12,
      gender: 'female',
      lastName: 'Lima Souza',
      maritalStatus: 'married',
      name: 'Ana',
      phone: { code: '11', number: '987654321' },
      profession: 40,
      providerPlatform: 'google',
      picture: '',
      weatherPreferences: { chill: 20, heat: 80, rain: 51 },
      state: 'SP',
    };
    const reply = await post('/user/edit', body, token);
    // Takes out the one field that must not take effect; everything else sent has to come back
    // unchanged.
    const { providerPlatform: _ignored, ...rest } = body;
    expect(reply.body).toEqual(expect.objectContaining({ ...rest, providerPlatform: 'email' }));
    expect(reply.body).not.toHaveProperty('token');
    // Signing in afterwards reads the stored record, so this shows that the change was kept and
    // not merely echoed.
    const login = await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'));
    expect(login.body).toEqual(
      expect.objectContaining({
        birthday: '1990-03-05 00:00:00',
        phone: { code: '11', number: '987654321' },
      }),
    );
  });

  // The second object is what should be stored: a missing half becomes an empty text, so { code:
  // '21' } is kept as { code: '21', number: '' }.
  it.each([
    ['both halves', { code: '11', number: '987654321' }, { code: '11', number: '987654321' }],
    ['no halves, as a form without a telephone may send it', {}, { code: '', number: '' }],
    ['the area code only', { code: '21' }, { code: '21', number: '' }],
  ])('takes a telephone with %s', async (_label, phone, stored) => {
    const token = await signedIn();
    const reply = await post('/user/edit', { name: 'Ana', phone }, token);
    expect(reply.status).toBe(200);
    expect(reply.body.phone).toEqual(stored);
    // A number where text belongs is refused; it is not turned into '11'.
    expect((await post('/user/edit', { phone: { code: 11 } }, token)).status).toBe(400);
  });

  it('a select set back to its placeholder (null) clears the field', async () => {
    const token = await signedIn();
    await post('/user/edit', { gender: 'male' }, token);
    // Null is an accepted value that clears the field, and the reply then leaves the key out
    // instead of sending null.
    expect((await post('/user/edit', { gender: null }, token)).body).not.toHaveProperty('gender');
    expect((await post('/user/edit', { gender: 7 }, token)).status).toBe(400);
  });

  it('leaves out the registration data a new account has not given, never as null', async () => {
    await signedIn();
    const login = await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'));
    // Looks at the top level of the record for any null; the loop below then checks that these
    // keys are missing altogether.
    expect(Object.values(login.body)).not.toContain(null);
    for (const key of ['gender', 'birthday', 'maritalStatus', 'formation', 'city', 'phone']) {
      expect(login.body).not.toHaveProperty(key);
    }
  });

  // The values run from 1 to 100, both ends included: 0 and 101 fail. The last row leaves out
  // rain, so all three are required.
  it.each([
    [{ chill: 1, heat: 100, rain: 51 }, 200],
    [{ chill: 0, heat: 50, rain: 50 }, 400],
    [{ chill: 50, heat: 101, rain: 50 }, 400],
    [{ chill: 50, heat: 50 }, 400],
  ])('weather preferences %p answer %i', async (weatherPreferences, status) => {
    const token = await signedIn();
    const reply = await post('/user/weatherPreferences', { weatherPreferences }, token);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ weatherPreferences });
  });

  it('profile answers the changed fields', async () => {
    const token = await signedIn();
    expect(
      (await post('/user/profile', { name: 'Aninha', picture: 'http://x/p.png' }, token)).body,
    ).toEqual({
      name: 'Aninha',
      picture: 'http://x/p.png',
    });
    // The name may not be empty here, whereas the picture may be, as the avatar tests use to clear
    // it.
    expect((await post('/user/profile', { name: '', picture: '' }, token)).status).toBe(400);
  });

  it('suggestions of 4 to 100 characters are kept and answered with an id', async () => {
    const token = await signedIn();
    // Four spaces pass: the length is counted on the text as sent, without trimming, and the text
    // comes back unchanged.
    const first = await post('/user/suggestion', { suggestions: '    ' }, token);
    expect(first.body).toEqual({
      _id: expect.any(String),
      suggestions: '    ',
      createdAt: expect.any(String),
    });
    const second = await post('/user/suggestion', { suggestions: '    ' }, token);
    // The same text sent twice makes two suggestions with their own ids; a repeat is not merged.
    expect(second.body._id).not.toBe(first.body._id);
    expect((await post('/user/suggestion', { suggestions: 'abc' }, token)).status).toBe(400);
    // One character past the upper limit, as 'abc' is one short of the lower.
    expect((await post('/user/suggestion', { suggestions: 'x'.repeat(101) }, token)).status).toBe(
      400,
    );
  });

  it('suggestions past the hourly limit are refused, for that user only, until the hour passes', async () => {
    await service.close();
    const start = new Date('2027-01-15T15:00:00Z');
    // A limit of 3 and a fixed clock, so the three accepted suggestions share one moment and leave
    // the window together.
    service = await startTestService({ now: start, limits: { suggestionsPerHour: 3 } });
    const ana = await signedIn();
    const bia = await signedIn('bia@exemplo.com');
    const send = (token: string) =>
      post('/user/suggestion', { suggestions: 'Mais cidades' }, token);
    for (let n = 0; n < 3; n++) expect((await send(ana)).status).toBe(200);
    const refused = await send(ana);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ code: 'TOO_MANY_SUGGESTIONS', message: expect.any(String) });
    expect((await send(bia)).status).toBe(200);
    // One millisecond past the hour, so the window starts just after the first three suggestions
    // and none of them counts any more.
    service.setNow(new Date(start.getTime() + 60 * 60 * 1000 + 1));
    expect((await send(ana)).status).toBe(200);
    // None of them sits in the user's record, which every change of the user writes again.
    const db = new Database(path.join(service.dataDir, DATABASE_FILE), { readonly: true });
    try {
      const count = db.prepare('SELECT COUNT(*) FROM suggestions').pluck().get();
      // Three from the first user, one from the second and one after the hour. The refused one was
      // not stored.
      expect(count).toBe(5);
      for (const data of db.prepare('SELECT data FROM users').pluck().all() as string[]) {
        expect(JSON.parse(data)).not.toHaveProperty('suggestions');
      }
    } finally {
      db.close();
    }
  });

  it('terms: true after sign-up, false when the service asks for them anew', async () => {
    const token = await signedIn();
    expect((await get('/user/terms', token)).body).toEqual({ terms: true });
    await service.json('/admin/users/terms', {
      method: 'POST',
      body: { email: 'ana@exemplo.com', terms: false },
    });
    expect((await get('/user/terms', token)).body).toEqual({ terms: false });
    // The login body accepts the terms, and that alone sets them back to true. The token from
    // before reads the new value, because the terms belong to the user and not to the session.
    await post('/user/login', loginBody('ana@exemplo.com', 'segredo123'));
    expect((await get('/user/terms', token)).body).toEqual({ terms: true });
  });
});

describe('avatar upload', () => {
  // Small enough to keep in the source, and it passes the signature check, which looks at the
  // first eight bytes of a PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  function upload(token: string, field: string, type: string, content: Buffer = png) {
    // No content type is given for the request: fetch sets it from the form, together with the
    // boundary the parser needs.
    const form = new FormData();
    // The file name is an e-mail address on purpose. The stored name is built from the user's id
    // and a random part, so nothing of it may show up in the avatar's address.
    form.append(field, new Blob([new Uint8Array(content)], { type }), 'ana@exemplo.com');
    return service.api('/api/v1/user/uploadAvatar', { method: 'POST', body: form, token });
  }

  it('stores the image and answers its address as text; the address serves it', async () => {
    const token = await signedIn();
    const reply = await upload(token, 'avatar', 'image/png');
    expect(reply.status).toBe(200);
    const address = await reply.text();
    expect(address).toMatch(new RegExp(`^${service.apiUrl}/avatars/[0-9a-f]{24}-[\\w-]+\\.png$`));
    // A plain fetch without a token: an avatar's address is enough to load it.
    const image = await fetch(address);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(png);
  });

  // The first row fails on the field's name. The other two fail because their types are not in the
  // route's list, before the bytes are looked at.
  it.each([
    ['another field name', 'picture', 'image/png'],
    ['a type that is not an image', 'avatar', 'text/html'],
    ['an SVG, which could carry script', 'avatar', 'image/svg+xml'],
  ])('refuses %s', async (_label, field, type) => {
    const token = await signedIn();
    expect((await upload(token, field, type)).status).toBe(400);
  });

  // Joins texts and lists of byte values into one file, so a row can spell out a header piece by
  // piece.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((part) => Buffer.from(part)));
  // The type is a claim of the client, so the first bytes have to agree with it. The WAVE file
  // shares its opening 'RIFF' with WebP and is told apart at offset 8. The accepted rows are mere
  // headers, since the images are not decoded.
  it.each([
    ['HTML named a PNG', 'image/png', Buffer.from('<html><script>alert(1)</script></html>'), 400],
    ['a PNG named a JPEG', 'image/jpeg', png, 400],
    ['a RIFF file that is not WebP', 'image/webp', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), 400],
    ['a JPEG', 'image/jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 200],
    ['a GIF', 'image/gif', bytes('GIF89a', [1, 0, 1, 0, 0, 0, 0]), 200],
    ['a WebP', 'image/webp', bytes('RIFF', [4, 0, 0, 0], 'WEBPVP8 '), 200],
  ])('checks the bytes against the type: %s', async (_label, type, content, status) => {
    const token = await signedIn();
    const reply = await upload(token, 'avatar', type, content);
    expect(reply.status).toBe(status);
    const avatars = path.join(service.dataDir, 'avatars');
    // The folder may not exist when nothing was ever stored, so a missing folder counts as empty.
    const stored = fs.existsSync(avatars) ? fs.readdirSync(avatars) : [];
    expect(stored).toHaveLength(status === 200 ? 1 : 0);
  });

  // Sends the body as plain text with a type written by hand, since FormData would always produce
  // a well-formed form.
  const multipart = (type: string, text: string, token: string) =>
    service.api('/api/v1/user/uploadAvatar', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: text,
      token,
    });
  // The opening of one part, with its header lines left unfinished; each row adds the rest or
  // breaks off.
  const part = '--x\r\nContent-Disposition: form-data; name="avatar"; filename="a"\r\n';
  it.each([
    ['no boundary', 'multipart/form-data', `${part}\r\n--x--\r\n`],
    ['a boundary that the body never uses', 'multipart/form-data; boundary=x', 'abc'],
    [
      'a part cut off',
      'multipart/form-data; boundary=x',
      `${part}Content-Type: image/png\r\n\r\nab`,
    ],
  ])('answers a form it cannot read (%s) 400, as other refused inputs', async (_l, type, text) => {
    const token = await signedIn();
    const reply = await multipart(type, text, token);
    expect(reply.status).toBe(400);
    // The same shape as the route's other refusals, with none of the parser's own error fields.
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    expect(fs.existsSync(path.join(service.dataDir, 'avatars'))).toBe(false);
  });

  // Sorted because the order in which a folder lists its files is not something to rely on; the
  // expected lists are sorted too.
  const stored = () => {
    const folder = path.join(service.dataDir, 'avatars');
    return fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
  };
  // The part of the address after the last slash, which is also the file's name on disk.
  const fileOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);
  async function uploaded(token: string): Promise<string> {
    const reply = await upload(token, 'avatar', 'image/png');
    expect(reply.status).toBe(200);
    return reply.text();
  }

  it("a new picture removes the earlier one's file, unless another record names it", async () => {
    const ana = await signedIn();
    const first = await uploaded(ana);
    expect((await post('/user/profile', { name: 'Ana', picture: first }, ana)).status).toBe(200);
    const second = await uploaded(ana);
    // Uploaded but not yet the picture: the earlier file still is.
    expect(stored()).toEqual([fileOf(first), fileOf(second)].sort());
    await post('/user/profile', { name: 'Ana', picture: second }, ana);
    expect(stored()).toEqual([fileOf(second)]);
    expect((await fetch(second)).status).toBe(200);

    const bia = await signedIn('bia@exemplo.com');
    // A second user now names the same file, this time through the edit route, which releases the
    // earlier picture just as the profile route does.
    await post('/user/edit', { picture: second }, bia);
    await post('/user/edit', { picture: '' }, ana);
    // The first user has let go of the picture, but the second still names it, so the file stays.
    // It goes once the second user clears it as well.
    expect(stored()).toEqual([fileOf(second)]);
    await post('/user/profile', { name: 'Bia', picture: '' }, bia);
    expect(stored()).toEqual([]);
  });

  it('a change of the picture that could not be saved keeps the earlier file', async () => {
    const token = await signedIn();
    const picture = await uploaded(token);
    await post('/user/profile', { name: 'Ana', picture }, token);
    // Fails the next save and no later one. The route releases the earlier picture after saving,
    // so an error in the save ends the request before the file is removed; in the reverse order
    // the stored record could name a file that is gone.
    jest.spyOn(service.context.store, 'save').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect((await post('/user/profile', { name: 'Ana', picture: '' }, token)).status).toBe(500);
    expect(stored()).toEqual([fileOf(picture)]);
  });

  it('keeps only the newest few uploads that no picture names', async () => {
    await service.close();
    service = await startTestService({ limits: { avatarPending: 2 } });
    const token = await signedIn();
    const picture = await uploaded(token);
    await post('/user/profile', { name: 'Ana', picture }, token);
    const later = [];
    for (let n = 0; n < 4; n++) later.push(await uploaded(token));
    // Of the four later uploads the newest two remain. The user's picture is older than all of
    // them and stays too, because a named file does not count among the pending ones.
    expect(stored()).toEqual([picture, ...later.slice(2)].map(fileOf).sort());
  });

  it('at start removes the files that no record names', async () => {
    const token = await signedIn();
    const picture = await uploaded(token);
    await post('/user/profile', { name: 'Ana', picture }, token);
    await uploaded(token);
    // A file put there without an upload, so the clean-up has to go by what is in the folder and
    // not by a list of known uploads.
    fs.writeFileSync(path.join(service.dataDir, 'avatars', 'left-over.png'), 'x');
    await service.close();
    service = await startTestService({ dataDir: service.dataDir });
    // Both the upload that never became a picture and the stray file are gone after the restart;
    // the picture a record names is kept.
    expect(stored()).toEqual([fileOf(picture)]);
    // The record's address names the file on whatever port the service now listens.
    const again = await fetch(`${service.apiUrl}/avatars/${fileOf(picture)}`);
    expect(again.status).toBe(200);
  });

  it('serves no file outside the avatar folder', async () => {
    // The slash is written as %2F because the client would resolve a plain ../ before sending.
    // Once decoded, the first and third names point to the folder above the avatars; the second
    // asks for the same name inside it.
    for (const name of ['..%2Fventorelle.db', 'ventorelle.db', '%2e%2e%2fventorelle.db']) {
      expect((await service.api(`/avatars/${name}`)).status).toBe(404);
    }
  });
});
