/*
 * Pins the message texts and their order, and checks that `show` passes a text on to the toast
 * unchanged. The dialog module keeps a log that stands in for the screen, and it is shared between
 * tests, so it is emptied before each one.
 */
import { dialogLog, resetDialogs } from '../platform/dialogs';
import { MessageService, MessageTable } from './MessageService';

describe('MessageService', () => {
  beforeEach(() => resetDialogs());

  it('shows a text as a toast, as it is given', () => {
    MessageService.show(MessageService.messages().SUCCESS_UPDATE_PASSWORD);
    expect(dialogLog).toEqual([{ kind: 'toast', message: 'Senha atualizada com sucesso.' }]);
  });

  it('holds its keys in the fixed order', () => {
    // Array equality compares positions too, so adding, removing or moving a key fails here until
    // this list is changed with it.
    expect(Object.keys(MessageTable)).toEqual([
      'ACTIVE_ACCOUNT',
      'ACTIVE_ACCOUNT_2',
      'BIRTHDAY',
      'CHILDREN',
      'CITY',
      'CODE',
      'DIFFERENT_PASSWORDS',
      'FAIL_MAIL_CREATE_ACCOUNT',
      'FAIL_MAIL_LOGIN',
      'FAIL_RECOVER_PASSWORD',
      'FAIL_SOCIAL_LOGIN',
      'FAIL_UPDATE_PASSWORD',
      'FORMATION',
      'FULL_NAME',
      'GENDER',
      'INVALID_EMAIL',
      'LASTNAME',
      'MARITAL_STATUS',
      'MIN_LENGTH',
      'MIN_PASSWORD',
      'PROFESSION',
      'STATE',
      'SUCCESS_RECOVER_PASSWORD',
      'SUCCESS_UPDATE',
      'SUCCESS_UPDATE_PASSWORD',
      'TELEPHONE',
    ]);
  });

  it.each([
    ['FAIL_MAIL_LOGIN', 'Ops... e-mail ou senha incorretos'],
    ['FAIL_SOCIAL_LOGIN', 'Ops... um erro ocorreu tente novamente mais tarde.'],
    ['GENDER', 'É necessário preencher o gênero.'],
    ['INVALID_EMAIL', 'E-mail inválido.'],
    ['MIN_LENGTH', 'É necessário no mínimo 3 caracteres para o campo nome.'],
    ['ACTIVE_ACCOUNT_2', 'Ative sua conta para poder efetuar o login'],
  ] as const)('%s reads exactly %p', (key, text) => {
    expect(MessageTable[key]).toBe(text);
  });

  it('writes its accents composed and "Ops..." with three full stops', () => {
    for (const text of Object.values(MessageTable)) {
      // An accented letter can be one code point or a letter plus a combining mark. Both look
      // alike but differ under `toBe`, so the composed form is required.
      expect(text).toBe(text.normalize('NFC'));
      // Refuses the single ellipsis character, and white space at either end.
      expect(text).not.toMatch(/…|\s$|^\s/);
    }
  });
});
