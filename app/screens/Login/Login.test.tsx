/*
 * Drives the real Index, Login and RecoverPassword screens the way a user does, by pressing texts
 * and typing into fields. openLogin begins each test, so Login sits above Index in the stack. What
 * a press leads to is then read from outside the screen: the requests the test server received,
 * the names in the stack, the dialogs logged and the user kept in storage. A test that needs a
 * certain reply sets it with server.answer before it presses the submit button, because the
 * request goes out soon after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failWrites } from '../../../test/holdWrites';
import { turns } from '../../../test/loopbackTurns';
import { homeReplacements, renderSignInApp, stackNames } from '../../../test/renderSignInApp';
import { withScreenService } from '../../../test/serviceHarness';
import { PushHelper } from '../../core/PushHelper';
import { Device } from '../../platform/device';
import { dialogLog } from '../../platform/dialogs';
import { User } from '../../services/User';
import { IndexContainer } from '../Index';
import { RecoverPasswordContainer } from '../RecoverPassword';
import { LoginContainer } from './index';

/**
 * The keys are the names that navigator.push is called with, and the same names appear in the
 * stack assertions.
 */
const SCREENS = {
  'app.Index': IndexContainer,
  'app.Login': LoginContainer,
  'app.RecoverPassword': RecoverPasswordContainer,
};

/**
 * Has both the token and the e-mail that a successful sign-in needs; the failure cases further
 * down take one or both away.
 */
const MARIA = {
  _id: 'u1',
  name: 'Maria',
  email: 'maria@exemplo.com.br',
  token: 'tok-maria',
  activated: true,
};
/**
 * Wrong credentials, a failed request and a failed write all end in this one text.
 */
const FAIL = 'Ops... e-mail ou senha incorretos';
const ACTIVATE = 'Ative sua conta para poder efetuar o login';

const server = withScreenService();

/** Index with Login pushed over it, as the app reaches it. */
function openLogin() {
  // Starting at Index and pressing its link gives a stack of two, which the "Voltar" test relies
  // on to have somewhere to return to.
  const app = renderSignInApp('app.Index', SCREENS);
  fireEvent.press(screen.getByText('Faça o login para entrar'));
  return app;
}

describe('Login: the body sent', () => {
  it('sends untouched fields as null, with the push token and device id', async () => {
    openLogin();
    // Empty text, not no value: a browser field that later gets one logs an error.
    expect(screen.getByTestId('login.email').props.value).toBe('');
    // The password input is uncontrolled: it gets a starting text but no value, so a re-render
    // does not write text back into it.
    expect(screen.getByTestId('login.password').props.defaultValue).toBe('');
    expect(screen.getByTestId('login.password').props.value).toBeUndefined();
    fireEvent.press(screen.getByText('Entrar'));
    // The press only starts the sign-in. The push token and device id are read asynchronously
    // first, so the request has to be waited for.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user/login' });
    // Before a sign-in there is no token, and the header carries the word null in its place.
    expect(request.headers.authorization).toBe('JWT null');
    // Compares the whole body, so an extra field fails too. JSON drops undefined fields, so
    // finding null proves that both keys were really sent.
    expect(JSON.parse(request.body)).toEqual({
      fcm: await PushHelper.getFCMToken(),
      email: null,
      password: null,
      platform: 'android',
      uuid: await Device.getUniqueId(),
      termsAccepted: true,
    });
  });

  it('sends typed text exactly as typed', async () => {
    openLogin();
    // The outer blanks and the capitals would be lost if the screen trimmed or lowercased the
    // address.
    fireEvent.changeText(screen.getByTestId('login.email'), ' Maria@Exemplo.com.br ');
    fireEvent.changeText(screen.getByTestId('login.password'), 'segredo 1');
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(JSON.parse(server.requests[0].body)).toMatchObject({
      email: ' Maria@Exemplo.com.br ',
      password: 'segredo 1',
    });
  });

  it.each(['login.email', 'login.password'])(
    'Enter in %s sends the form as the button does',
    async (field) => {
      openLogin();
      fireEvent.changeText(screen.getByTestId('login.email'), 'maria@exemplo.com.br');
      fireEvent.changeText(screen.getByTestId('login.password'), 'segredo');
      // submitEditing is the event React Native raises for the keyboard's submit key.
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(server.requests[0].path).toBe('/api/v1/user/login');
      expect(JSON.parse(server.requests[0].body)).toMatchObject({
        email: 'maria@exemplo.com.br',
        password: 'segredo',
      });
    },
  );
});

describe('Login: the outcome of the sign-in', () => {
  it('a user with a token and an e-mail is stored, confirmed in the terms and taken Home once', async () => {
    server.answer({ body: MARIA });
    const { store } = openLogin();
    fireEvent.press(screen.getByText('Entrar'));
    // Home is the only entry left, so going back cannot lead to the sign-in again.
    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    // Gives late work time to run, so that a second move to Home would show up in the count below.
    await turns();
    expect(await User.getLocalUser()).toEqual(MARIA);
    expect(store.getState().UserReducer.terms).toBe(true);
    expect(homeReplacements()).toBe(1);
    expect(dialogLog).toEqual([]);
  });

  // Three of the four replies have status 200, so the content of the reply decides the outcome.
  // Only the one with activated set to false gets the alert; a reply that merely lacks a token
  // gets the toast.
  it.each([
    [
      'an account not yet activated',
      { status: 200, body: { ...MARIA, token: undefined, activated: false } },
      'alert',
    ],
    [
      'a refusal without token or activation',
      { status: 200, body: { success: false, code: 'INVALID_CREDENTIALS' } },
      'toast',
    ],
    ['a token without an e-mail', { status: 200, body: { _id: 'u1', token: 'tok' } }, 'toast'],
    ['a failed request', { status: 500, body: { message: 'erro' } }, 'toast'],
  ] as const)('%s: the %s, and the screen stays', async (_label, answer, kind) => {
    server.answer(answer);
    openLogin();
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(dialogLog).toHaveLength(1));
    if (kind === 'alert') {
      expect(dialogLog[0]).toMatchObject({
        kind: 'alert',
        dialog: { title: 'Aviso', message: ACTIVATE, buttons: [{ text: 'OK' }] },
      });
    } else {
      expect(dialogLog[0]).toEqual({ kind: 'toast', message: FAIL });
    }
    // The dialog may appear before other work ends; waiting here lets a wrong navigation or a
    // wrongly stored user come to light.
    await turns();
    expect(stackNames()).toEqual(['app.Index', 'app.Login']);
    expect(await User.getLocalUser()).toBeUndefined();
  });

  it('a user record that cannot be written shows the failure toast and stays', async () => {
    server.answer({ body: MARIA });
    // The server's answer is good here, so the failure can only come from storing the user.
    const writes = failWrites();
    // Keeps the expected message out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      openLogin();
      fireEvent.press(screen.getByText('Entrar'));
      await waitFor(() => expect(dialogLog).toEqual([{ kind: 'toast', message: FAIL }]));
      expect(stackNames()).toEqual(['app.Index', 'app.Login']);
      expect(log).toHaveBeenCalledWith('Ops...: ', 'The storage is full');
    } finally {
      // Restored even when an assertion throws; otherwise later tests would run with failing
      // writes and a silent console.
      log.mockRestore();
      writes.restore();
    }
  });

  // The screen must answer its own request, not whatever changes in the store, since other code
  // can dispatch to the same slice while it is open.
  it('a change of the user slice that is not its sign-in shows nothing', async () => {
    const { store } = openLogin();
    act(() => {
      store.dispatch({ type: 'UPDATE_PROFILE', payload: { name: 'Outra' } });
      store.dispatch({ type: 'TERMS', payload: { terms: false } });
    });
    await turns();
    expect(dialogLog).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('Login: the password field', () => {
  it('hides the characters at first; the eye shows and hides them again', () => {
    openLogin();
    const field = screen.getByTestId('login.password');
    const eye = screen.getByTestId('login.password.eye');
    // Returns both names if both icons were drawn, so equality with one name also proves that the
    // other is absent.
    const icon = (): string[] =>
      ['eye', 'eye-off'].filter((name) => screen.UNSAFE_queryAllByProps({ name }).length > 0);
    expect(field.props.secureTextEntry).toBe(true);
    expect(icon()).toEqual(['eye']);
    fireEvent.press(eye);
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    expect(icon()).toEqual(['eye-off']);
    fireEvent.press(eye);
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    expect(icon()).toEqual(['eye']);
  });

  it('"Esqueceu a senha?" opens the password recovery', () => {
    openLogin();
    fireEvent.press(screen.getByText('Esqueceu a senha?'));
    // Recovery is pushed over Login and does not replace it, so going back returns to the form.
    expect(stackNames()).toEqual(['app.Index', 'app.Login', 'app.RecoverPassword']);
  });

  it('"Voltar" goes back to Index', () => {
    openLogin();
    fireEvent.press(screen.getByText('Voltar'));
    expect(stackNames()).toEqual(['app.Index']);
  });
});
