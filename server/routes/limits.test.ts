/*
 * Sends oversized, wrongly typed and borderline values to the user routes and checks the form each
 * refusal takes. Some refusals are a 200 whose body says success false, others a 400 with only a
 * message. One service and one account, signed up before the tests, serve the whole run. The 400
 * cases therefore compare the account before and after, and the last group is the one that changes
 * it.
 */
import { startTestService, type TestService } from '../testing/testService';
import { LIMITS } from './bodies';

let service: TestService;
let token: string;
// The rows of it.each are built before this runs, so they cannot hold the token; the test bodies
// read it instead.
beforeAll(async () => {
  service = await startTestService();
  const { body } = await post('/user', {
    email: 'ana@exemplo.com',
    password: 'segredo123',
    name: 'Ana Lima',
  });
  token = body.token as string;
});
afterAll(() => service.close());

function post(urlPath: string, body: unknown, withToken?: string) {
  return service.json(`/api/v1${urlPath}`, { method: 'POST', body, token: withToken });
}

const long = (n: number) => 'a'.repeat(n);
/**
 * These are 921,600 bytes of plain letters. The body has to be accepted whole for the field check,
 * not a size limit on the request, to give the expected answer.
 */
const huge = long(900 * 1024);
/**
 * The row's fields are spread last and replace valid ones, so the replaced field is the only
 * reason for a refusal.
 */
const signUp = (fields: object) => ({
  email: 'bia@exemplo.com',
  password: 'segredo123',
  name: 'Bia Souza',
  ...fields,
});

describe('refusals the screens read as a 200', () => {
  const INVALID_DATA = expect.objectContaining({ success: false, code: 'INVALID_DATA' });
  const BAD_LOGIN = expect.objectContaining({ success: false, code: 'INVALID_CREDENTIALS' });
  it.each([
    ['a 900 KB name', '/user', signUp({ name: huge }), INVALID_DATA],
    ['a name of a number', '/user', signUp({ name: 12345 }), INVALID_DATA],
    ['a too long e-mail', '/user', signUp({ email: `${long(LIMITS.email)}@x.com` }), INVALID_DATA],
    ['a too long password', '/user', signUp({ password: long(LIMITS.password + 1) }), INVALID_DATA],
    ['a huge push token', '/user', signUp({ fcm: huge }), INVALID_DATA],
    ['a gender of a number', '/user', signUp({ gender: 2 }), INVALID_DATA],
    [
      'a sign-in with a too long e-mail',
      '/user/login',
      { email: `${long(LIMITS.email)}@x.com`, password: 'segredo123' },
      BAD_LOGIN,
    ],
    [
      'a sign-in with a numeric password',
      '/user/login',
      { email: 'ana@exemplo.com', password: 12345678 },
      BAD_LOGIN,
    ],
    ['a recovery of a huge e-mail', '/user/password/recover', { email: huge }, { success: false }],
  ])('%s', async (_label, urlPath, body, expected) => {
    const reply = await post(urlPath, body);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expected);
    // With a status of 200 for refusals too, a missing token is what shows that nobody was signed
    // in.
    expect(reply.body).not.toHaveProperty('token');
  });

  it('a new password past its limit is refused as a failed change', async () => {
    // The old password is right and both copies of the new one match, so length is the only reason
    // left to fail.
    const newPass = long(LIMITS.password + 1);
    const reply = await post(
      '/user/edit/password',
      { oldPass: 'segredo123', newPass, repeatPass: newPass },
      token,
    );
    expect(reply.body).toEqual({ success: false });
  });
});

describe('refusals answered 400, with nothing stored', () => {
  // Each row breaks one rule: length, type, picture scheme or whole number. The long picture
  // address has 14 characters before its 2048 letters, 2062 in all.
  it.each([
    ['a 900 KB name', '/user/edit', { name: huge }],
    ['a last name past its limit', '/user/edit', { lastName: long(LIMITS.name + 1) }],
    ['a javascript: picture', '/user/edit', { picture: 'javascript:alert(1)' }],
    ['a data: picture', '/user/profile', { name: 'Ana', picture: 'data:image/png;base64,AAAA' }],
    ['a picture address past 2048', '/user/edit', { picture: `https://x.com/${long(2048)}` }],
    ['a 23-digit formation', '/user/edit', { formation: '12345678901234567890123' }],
    ['a formation of 1e23', '/user/edit', { formation: 1e23 }],
    ['a fractional profession', '/user/edit', { profession: 1.5 }],
    ['a city of letters', '/user/edit', { city: 'abc' }],
    ['a gender past its limit', '/user/edit', { gender: long(LIMITS.option + 1) }],
    ['a phone number past its limit', '/user/edit', { phone: { code: '21', number: long(21) } }],
    ['a profile name past its limit', '/user/profile', { name: long(LIMITS.name + 1) }],
    [
      'a suggestion past its limit',
      '/user/suggestion',
      { suggestions: long(LIMITS.suggestion + 1) },
    ],
    ['a report city past its limit', '/user/reports', { answer: true, city: long(101), uf: 'RJ' }],
    ['a report state past its limit', '/user/reports', { answer: true, city: 'Rio', uf: long(11) }],
    ['an alert id of a number', '/user/notifications/view', { id: 12 }],
    ['notifications enabled as text', '/user/notifications/enable', { enabled: 'true' }],
  ])('%s', async (_label, urlPath, body) => {
    // An edit without fields changes nothing and answers with the account, so sending it before
    // and after shows whether the refused request stored anything.
    const before = await post('/user/edit', {}, token);
    const reply = await post(urlPath, body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String) });
    expect((await post('/user/edit', {}, token)).body).toEqual(before.body);
  });

  it('names the field that failed', async () => {
    // Two fields are sent, and the message must name city, not gender.
    const reply = await post('/user/edit', { gender: 'F', city: 'abc' }, token);
    expect(reply.body).toEqual({ message: 'Campo city inválido.' });
  });
});

describe('values kept as sent', () => {
  it('whole numbers, as numbers or digits, and http(s) pictures up to 2048', async () => {
    // The prefix has 14 characters, so 2034 letters are added to reach exactly 2048, the longest
    // address accepted.
    const picture = `https://x.com/${long(2048 - 'https://x.com/'.length)}`;
    // The formation goes in as the text '12' and must come back as the number 12.
    const reply = await post(
      '/user/edit',
      { formation: '12', profession: 2147483647, city: 3477, picture },
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(
      expect.objectContaining({ formation: 12, profession: 2147483647, city: 3477, picture }),
    );
    const profile = await post(
      '/user/profile',
      { name: 'Ana', picture: 'http://127.0.0.1/a.png' },
      token,
    );
    expect(profile.body).toEqual({ name: 'Ana', picture: 'http://127.0.0.1/a.png' });
  });
});
