/*
 * Checks signUpProblems field by field. The first test breaks all three fields at once to fix the
 * order of the keys; the tables then vary one field of a valid record, so a stray key from another
 * field would fail the match.
 */
import { signUpProblems } from './signUpChecks';

const valid = { name: 'Maria Souza', email: 'maria@exemplo.com.br', password: '12345678' };

describe('signUpProblems', () => {
  it('lists every failing check, in order: password, e-mail, name', () => {
    expect(signUpProblems({ name: '', email: '', password: '' })).toEqual([
      'MIN_PASSWORD',
      'INVALID_EMAIL',
      'MIN_LENGTH',
    ]);
    expect(signUpProblems({ name: 'Maria', email: 'maria@', password: 'curta' })).toEqual([
      'MIN_PASSWORD',
      'INVALID_EMAIL',
      'FULL_NAME',
    ]);
  });

  // Seven characters fail and eight pass; blanks inside a password count as characters.
  it.each([
    ['1234567', ['MIN_PASSWORD']],
    ['12345678', []],
    ['senha com espaços', []],
  ])('password %j gives %j', (password, problems) => {
    expect(signUpProblems({ ...valid, password })).toEqual(problems);
  });

  it.each([
    ['maria@exemplo.com.br', []],
    ['maria@exemplo', ['INVALID_EMAIL']],
    ['maria exemplo.com', ['INVALID_EMAIL']],
  ])('e-mail %j gives %j', (email, problems) => {
    expect(signUpProblems({ ...valid, email })).toEqual(problems);
  });

  // Length is judged after trimming, so ' Jo ' counts as two, and only a name that is long enough
  // is tested for a second word.
  it.each([
    ['Jo', ['MIN_LENGTH']],
    ['   ', ['MIN_LENGTH']],
    [' Jo ', ['MIN_LENGTH']],
    ['Ana', ['FULL_NAME']],
    ['Maria ', ['FULL_NAME']],
    ['  Maria', ['FULL_NAME']],
    ['Ana Lu', []],
    ['Maria   Souza', []],
    ['Maria\tSouza ', []],
    ['José da Silva', []],
  ])('name %j gives %j', (name, problems) => {
    expect(signUpProblems({ ...valid, name })).toEqual(problems);
  });
});
