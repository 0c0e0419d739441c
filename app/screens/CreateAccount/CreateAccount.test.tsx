/*
 * Drives the sign-up form from the index screen to its outcomes: the checks before sending, the
 * request itself, and what each kind of answer shows or opens. The app is rendered with its
 * navigation stack and store, while a test service gives the queued answers and records the
 * requests. Dialogs and toasts are read from dialogLog, and the stack tells whether the user
 * stayed or went Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { turns } from '../../../test/loopbackTurns';
import { homeReplacements, renderSignInApp, stackNames } from '../../../test/renderSignInApp';
import { withScreenService } from '../../../test/serviceHarness';
import { Constants } from '../../config/Constants';
import { PushHelper } from '../../core/PushHelper';
import { Device } from '../../platform/device';
import { dialogLog } from '../../platform/dialogs';
import { User } from '../../services/User';
import { IndexContainer } from '../Index';
import { CreateAccountContainer } from './index';

const SCREENS = { 'app.Index': IndexContainer, 'app.CreateAccount': CreateAccountContainer };

/**
 * Expected as a toast for a refusal, a failed request and an answer without an e-mail alike.
 */
const FAIL = 'Ops... não conseguimos criar uma conta com essas informações.';
const ACTIVATE = 'É necessário que sua conta seja ativada. Enviamos um link para seu e-mail.';
/**
 * Not activated and without a token: the account that has to wait for its activation e-mail. The
 * Home test overrides both fields.
 */
const NEW_USER = {
  _id: 'u7',
  name: 'Maria',
  lastName: 'Souza',
  email: 'maria@exemplo.com.br',
  activated: false,
};

/**
 * Shared by the tests below: answer queues a reply, and requests lists what the app has sent.
 */
const server = withScreenService();

/** Index with CreateAccount pushed over it, as the app reaches it. */
function openSignUp() {
  const app = renderSignInApp('app.Index', SCREENS);
  fireEvent.press(screen.getByText('Não tem uma conta? Cadastre-se'));
  return app;
}

/**
 * Types into the three fields through their test ids; the form is not sent until a button press or
 * Enter.
 */
function fill(name: string, email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('createAccount.name'), name);
  fireEvent.changeText(screen.getByTestId('createAccount.email'), email);
  fireEvent.changeText(screen.getByTestId('createAccount.password'), password);
}

function alerts(): { title: string; message?: string }[] {
  // Keeps the alerts in the order they opened and leaves out other kinds, so a toast does not show
  // up in this list.
  return dialogLog.flatMap((entry) =>
    entry.kind === 'alert' ? [{ title: entry.dialog.title, message: entry.dialog.message }] : [],
  );
}

describe('CreateAccount: the checks', () => {
  it('with every field empty opens three alerts in order and sends nothing', async () => {
    openSignUp();
    fireEvent.press(screen.getByText('Entrar'));
    // All three checks report, instead of stopping at the first, and the order runs from the
    // password up to the name.
    await waitFor(() => expect(alerts()).toHaveLength(3));
    expect(alerts()).toEqual([
      { title: 'Aviso', message: 'É necessário no mínimo 8 caracteres para o campo senha.' },
      { title: 'Aviso', message: 'E-mail inválido.' },
      { title: 'Aviso', message: 'É necessário no mínimo 3 caracteres para o campo nome.' },
    ]);
    // Gives a late request the time to arrive; an empty list straight after the press would prove
    // little.
    await turns();
    expect(server.requests).toEqual([]);
  });

  // Each row breaks one rule and keeps the rest valid, so exactly one alert is expected. "Maria "
  // shows that a trailing blank does not make a surname. Three blanks are three characters long
  // and still fail the minimum of three, so blanks alone do not count.
  it.each([
    ['a malformed e-mail', 'Maria Souza', 'maria@exemplo', 'E-mail inválido.'],
    [
      'a name of one word',
      'Maria',
      'maria@exemplo.com.br',
      'É necessário preencher nome e sobrenome.',
    ],
    [
      'a name of one word and a blank',
      'Maria ',
      'maria@exemplo.com.br',
      'É necessário preencher nome e sobrenome.',
    ],
    [
      'a name of blanks only',
      '   ',
      'maria@exemplo.com.br',
      'É necessário no mínimo 3 caracteres para o campo nome.',
    ],
  ])('%s gives its one alert and nothing is sent', async (_label, name, email, message) => {
    openSignUp();
    fill(name, email, '12345678');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Aviso', message }]));
    await turns();
    expect(server.requests).toEqual([]);
  });
});

describe('CreateAccount: the sign-up', () => {
  it('sends the fields as typed with the push token, device id, null gender and the app id', async () => {
    server.answer({ body: NEW_USER });
    openSignUp();
    // The double blank and the trailing one are deliberate: the body below must carry the name
    // exactly as typed, neither trimmed nor collapsed.
    fill('Maria  Souza ', 'maria@exemplo.com.br', '12345678');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user' });
    // Nobody is signed in yet, and the header still goes out, with null where the token would be.
    expect(request.headers.authorization).toBe('JWT null');
    // Compares the whole body, so a field too many or too few fails. The push token and the device
    // id are awaited from the same helpers that the app has, not written out here.
    expect(JSON.parse(request.body)).toEqual({
      email: 'maria@exemplo.com.br',
      fcm: await PushHelper.getFCMToken(),
      gender: null,
      name: 'Maria  Souza ',
      password: '12345678',
      platform: 'android',
      uuid: await Device.getUniqueId(),
      target: Constants.APP_NAME_ID,
    });
  });

  // Enter is tried in all three fields, since each must send the complete form and not just move
  // on.
  it.each(['createAccount.name', 'createAccount.email', 'createAccount.password'])(
    'Enter in %s sends the form as the button does',
    async (field) => {
      server.answer({ body: NEW_USER });
      openSignUp();
      fill('Maria Souza', 'maria@exemplo.com.br', '12345678');
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(server.requests[0].path).toBe('/api/v1/user');
      expect(JSON.parse(server.requests[0].body)).toMatchObject({ name: 'Maria Souza' });
    },
  );

  // Four answers that must not sign the user in. A token alone is not enough: without an e-mail in
  // the record, the answer counts as a failure.
  it.each([
    ['an account that waits for activation', { body: NEW_USER }, { alert: ACTIVATE }],
    ['a refusal', { body: { success: false, code: 'EMAIL_IN_USE' } }, { toast: FAIL }],
    ['a token without an e-mail', { body: { _id: 'u7', token: 'tok' } }, { toast: FAIL }],
    ['a failed request', { status: 500, body: {} }, { toast: FAIL }],
  ])('%s is answered on the screen, which stays', async (_label, answer, shown) => {
    server.answer(answer);
    openSignUp();
    fill('Maria Souza', 'maria@exemplo.com.br', '12345678');
    fireEvent.press(screen.getByText('Entrar'));
    // Waits for one entry of either kind; the comparison below then checks that it is the right
    // kind with the right text.
    await waitFor(() => expect(dialogLog).toHaveLength(1));
    if ('alert' in shown) {
      expect(alerts()).toEqual([{ title: 'Aviso', message: shown.alert }]);
    } else {
      expect(dialogLog).toEqual([{ kind: 'toast', message: shown.toast }]);
    }
    await turns();
    // The user is still on the form and no local user was stored, so the sign-up can be tried
    // again.
    expect(stackNames()).toEqual(['app.Index', 'app.CreateAccount']);
    expect(await User.getLocalUser()).toBeUndefined();
  });

  // The service answers with an activated account and a token, which is the one case here that
  // leaves the form.
  it('an activated account goes Home once, after the record is written and the terms confirmed', async () => {
    const user = { ...NEW_USER, activated: true, token: 'tok-new' };
    server.answer({ body: user });
    const { store } = openSignUp();
    fill('Maria Souza', 'maria@exemplo.com.br', '12345678');
    fireEvent.press(screen.getByText('Entrar'));
    // Home stands alone in the stack, so going back cannot return to the form.
    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    await turns();
    expect(await User.getLocalUser()).toEqual(user);
    expect(store.getState().UserReducer.terms).toBe(true);
    // Counted after further turns, so a second replacement set off by a later store change would
    // be caught.
    expect(homeReplacements()).toBe(1);
  });

  it('a change of the user slice that is not its sign-up shows nothing', async () => {
    const { store } = openSignUp();
    // The screen receives the whole user slice as props, so this profile change reaches it as
    // well; it must not be taken for the answer to a sign-up.
    act(() => {
      store.dispatch({ type: 'UPDATE_PROFILE', payload: { name: 'Outra' } });
    });
    await turns();
    expect(dialogLog).toEqual([]);
  });
});
