/*
 * Holds the fixed Portuguese texts of the forms and shows a text as a toast. A caller picks an
 * entry from `messages()` and gives it to `show`, which takes any string and does not look it up
 * in the table. Nothing here keeps state.
 */
import { Dialogs } from '../platform/dialogs';

// The fixed texts of the sign-in, account and password forms.
export const MessageTable = {
  ACTIVE_ACCOUNT: 'É necessário que sua conta seja ativada. Enviamos um link para seu e-mail.',
  ACTIVE_ACCOUNT_2: 'Ative sua conta para poder efetuar o login',
  BIRTHDAY: 'É necessário preencher sua data de nascimento.',
  CHILDREN: 'É necessário preencher o número de filhos.',
  CITY: 'É necessário preencher a cidade.',
  CODE: 'É necessário preencher o código do telefone.',
  DIFFERENT_PASSWORDS: 'Repita a senha de maneira correta.',
  FAIL_MAIL_CREATE_ACCOUNT: 'Ops... não conseguimos criar uma conta com essas informações.',
  FAIL_MAIL_LOGIN: 'Ops... e-mail ou senha incorretos',
  FAIL_RECOVER_PASSWORD: 'Ops... não encontramos o e-mail informado.',
  FAIL_SOCIAL_LOGIN: 'Ops... um erro ocorreu tente novamente mais tarde.',
  FAIL_UPDATE_PASSWORD: 'A senha antiga digitada não corresponde com sua atual senha.',
  FORMATION: 'É necessário preencher a formação.',
  FULL_NAME: 'É necessário preencher nome e sobrenome.',
  GENDER: 'É necessário preencher o gênero.',
  INVALID_EMAIL: 'E-mail inválido.',
  LASTNAME: 'É necessário preencher o sobrenome.',
  MARITAL_STATUS: 'É necessário preencher o estado civil.',
  MIN_LENGTH: 'É necessário no mínimo 3 caracteres para o campo nome.',
  MIN_PASSWORD: 'É necessário no mínimo 8 caracteres para o campo senha.',
  PROFESSION: 'É necessário preencher a profissão.',
  STATE: 'É necessário preencher o estado.',
  SUCCESS_RECOVER_PASSWORD: 'Sua nova senha foi enviada para seu e-mail.',
  SUCCESS_UPDATE: 'Dados cadastrais atualizados com sucesso.',
  SUCCESS_UPDATE_PASSWORD: 'Senha atualizada com sucesso.',
  TELEPHONE: 'É necessário preencher o telefone.',
} as const;

/**
 * Derived from the table, so a new entry extends this union without a second edit. A misspelt key
 * such as 'GENDR' fails to compile.
 */
export type MessageKey = keyof typeof MessageTable;

export class MessageService {
  /** A short toast; returns at once. */
  static show(text: string): void {
    // The text goes on as it is, so a key passed by mistake would be shown literally: 'CITY'
    // instead of its sentence.
    Dialogs.toast(text);
  }

  static messages(): typeof MessageTable {
    // Hands out the table itself, not a copy. `as const` makes its entries read-only to the
    // compiler only; nothing freezes them at run time.
    return MessageTable;
  }
}
