import { EmailValidator } from './index';

describe('EmailValidator.check', () => {
  it.each(['maria@example.com', 'maria.silva+chuva@tempo.com.br', 'a@b.co'])(
    'accepts %s',
    (text) => {
      expect(EmailValidator.check(text)).toBe(true);
    },
  );

  it.each([
    'maria',
    'maria@',
    '@example.com',
    'maria@example',
    'maria silva@example.com',
    ' maria@example.com',
    '',
  ])('rejects %j', (text) => {
    expect(EmailValidator.check(text)).toBe(false);
  });
});
