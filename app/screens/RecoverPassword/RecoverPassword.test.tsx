/*
 * Drives the recovery screen through the sign-in harness, with a fake server in place of the
 * weather service. Replies are queued before the press that uses them, and are handed out in that
 * order. The tests then compare the requests the server recorded with the toasts in the dialog
 * log, which is shared and so reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignInApp, stackNames } from '../../../test/renderSignInApp';
import { withScreenService } from '../../../test/serviceHarness';
import { dialogLog, resetDialogs } from '../../platform/dialogs';
import { RecoverPasswordContainer } from './index';

const SENT = 'Sua nova senha foi enviada para seu e-mail.';
const NOT_FOUND = 'Ops... não encontramos o e-mail informado.';

const server = withScreenService();
afterEach(resetDialogs);

function open(): void {
  renderSignInApp('app.RecoverPassword', { 'app.RecoverPassword': RecoverPasswordContainer });
}

/**
 * Maps any other kind of dialog to an empty array, which flatMap drops, leaving the toast messages
 * in the order they were shown.
 */
const toasts = () => dialogLog.flatMap((e) => (e.kind === 'toast' ? [e.message] : []));

describe('RecoverPassword', () => {
  it('sends an untouched field as null, without a token', async () => {
    server.answer({ body: { success: false } });
    open();
    // Empty text, not no value: a browser field that later gets one logs an error.
    expect(screen.getByTestId('recoverPassword.email').props.value).toBe('');
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    await waitFor(() => expect(toasts()).toEqual([NOT_FOUND]));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user/password/recover' });
    // With no token in the store the header is still sent, with the word null in the token's
    // place.
    expect(request.headers.authorization).toBe('JWT null');
    // The field shows empty text while the state holds no address yet; the request must carry an
    // explicit null, not leave the key out.
    expect(JSON.parse(request.body)).toEqual({ email: null });
  });

  it('Enter in the e-mail field sends the form as the button does', async () => {
    server.answer({ body: { success: true } });
    open();
    fireEvent.changeText(screen.getByTestId('recoverPassword.email'), 'maria@exemplo.com.br');
    // submitEditing is the event a React Native text input raises for Enter.
    fireEvent(screen.getByTestId('recoverPassword.email'), 'submitEditing');
    await waitFor(() => expect(toasts()).toEqual([SENT]));
    expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'maria@exemplo.com.br' });
  });

  // The {} row covers a reply without the flag: only an explicit true counts as success.
  it.each([
    [{ success: true }, SENT],
    [{ success: false }, NOT_FOUND],
    [{}, NOT_FOUND],
  ])('a reply %j shows "%s"', async (body, toast) => {
    server.answer({ body });
    open();
    fireEvent.changeText(screen.getByTestId('recoverPassword.email'), 'maria@exemplo.com.br');
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'maria@exemplo.com.br' });
  });

  it('each press sends its own request and toast; the screen and the address stay', async () => {
    // The first press takes the success and the second the failure, so the toasts show which reply
    // each press got.
    server.answer({ body: { success: true } }, { body: { success: false } });
    open();
    fireEvent.changeText(screen.getByTestId('recoverPassword.email'), 'maria@exemplo.com.br');
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    // The first toast is awaited before the second press, so the two requests cannot overlap and
    // swap their toasts.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    await waitFor(() => expect(toasts()).toEqual([SENT, NOT_FOUND]));
    expect(server.requests).toHaveLength(2);
    expect(stackNames()).toEqual(['app.RecoverPassword']);
    expect(screen.getByTestId('recoverPassword.email').props.value).toBe('maria@exemplo.com.br');
  });

  // Two ways to fail: an error status, and a reply that arrives with a good status but holds text
  // instead of a record.
  it.each([
    ['a 500', { status: 500, body: {} }, 'Request failed with status code 500'],
    [
      'a text for the record',
      { body: '' },
      'the reply of /user/password/recover is not its record',
    ],
  ])('%s shows no toast, logs its reason and the button works again', async (_c, fault, reason) => {
    // Captures the logged reason and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(fault, { body: { success: true } });
    open();
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Ops...: ', reason));
    // One request after the failure: the screen does not try again by itself.
    expect(server.requests).toHaveLength(1);
    expect(toasts()).toEqual([]);
    log.mockRestore();
    fireEvent.press(screen.getByText('Recuperar minha senha'));
    // The log has not been reset since the failure, so a single SENT also shows that the failed
    // press added no toast.
    await waitFor(() => expect(toasts()).toEqual([SENT]));
  });
});
