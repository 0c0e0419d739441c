/*
 * Drives the suggestion form through the real store and a loopback server, opened as a modal from
 * Configurations. Each test types with send(), waits for the dialog that tells the outcome, and
 * then looks at what reached the server and which modals are left. The dialog log, the navigation
 * snapshot and the server are shared by the helpers, so a test reads its results from these and
 * not from the component. Waiting for the dialog comes before reading server.requests, because a
 * send finishes asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { turns } from '../../../test/loopbackTurns';
import { renderSignInApp } from '../../../test/renderSignInApp';
import { keepUser, keptUser, withScreenService } from '../../../test/serviceHarness';
import { type Dialog, dialogLog, resetDialogs } from '../../platform/dialogs';
import { navigationControl } from '../../platform/navigation';
import { ConfigurationsContainer } from '../Configurations';
import { SuggestionContainer } from './index';

const SHORT = 'Mensagem muito curta';
const SENT = 'Enviado com sucesso';
const FAILED = 'Erro ao enviar, tente novamente mais tarde';

const server = withScreenService();
beforeEach(async () => {
  // The tests compare the list of dialogs as a whole, so one left over from an earlier test would
  // make them fail.
  resetDialogs();
  await keepUser();
});

/** Configurations with the suggestion form opened from it, as the drawer leads there. */
function open() {
  // Both screens are registered because the form is reached by a press in Configurations. The
  // seeded user supplies the token expected in the authorization header below.
  const app = renderSignInApp(
    'app.Configurations',
    { 'app.Configurations': ConfigurationsContainer, 'app.Config.Suggestion': SuggestionContainer },
    { UserReducer: { user: keptUser } },
  );
  openForm();
  return app;
}

/**
 * Checks on the way that the form is the only open modal, so a test that reopens it also proves
 * that the earlier one was gone.
 */
function openForm(): void {
  fireEvent.press(screen.getByText('Sugestões'));
  expect(modalNames()).toEqual(['app.Config.Suggestion']);
}

const modalNames = () => navigationControl.snapshot().modals.map((m) => m.name);
const INPUT = 'suggestion.text';
/**
 * flatMap filters and unwraps in one step: an entry of another kind becomes an empty list and
 * drops out.
 */
const dialogs = (): Dialog[] => dialogLog.flatMap((e) => (e.kind === 'alert' ? [e.dialog] : []));
const messages = () => dialogs().map((d) => d.message);

function send(text: string): void {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent.press(screen.getByText('Salvar'));
}

describe('Suggestion', () => {
  it('shows its question, an empty input of at most 100 characters and "Salvar"', () => {
    open();
    expect(
      screen.getByText(
        'Esse aplicativo foi feito para você, por isso gostaríamos de saber sua opinião sobre ele.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(100);
    expect(screen.getByTestId(INPUT).props.placeholder).toBe(
      'Escreva aqui uma mensagem de no máximo 100 caracteres...',
    );
  });

  // Three spaces are refused for their length, 3 being under the minimum of 4, and not for being
  // blank.
  it.each(['', 'abc', '   '])('"%s" is too short: a notice, and nothing is sent', async (text) => {
    open();
    send(text);
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Aviso',
        message: SHORT,
        buttons: [expect.objectContaining({ text: 'Continuar' })],
        cancelable: false,
      }),
    ]);
    fireEvent.press(screen.getByText('Continuar'));
    // Gives a wrongly sent request time to arrive; without the wait the empty list would prove
    // nothing.
    await turns();
    expect(server.requests).toEqual([]);
    expect(screen.getByTestId(INPUT).props.value).toBe(text);
    expect(modalNames()).toEqual(['app.Config.Suggestion']);
  });

  // Four characters is the shortest text accepted. Four spaces pass too, since the length is taken
  // without trimming.
  it.each(['abcd', '    '])(
    '"%s" is sent as typed; "Continuar" empties the form and closes it',
    async (text) => {
      server.answer({ body: { _id: 's1', suggestions: text } });
      open();
      send(text);
      await waitFor(() => expect(messages()).toEqual([SENT]));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user/suggestion' });
      expect(request.headers.authorization).toBe(`JWT ${keptUser.token}`);
      expect(JSON.parse(request.body)).toEqual({ suggestions: text });
      expect(dialogs()[0]).toMatchObject({
        buttons: [expect.objectContaining({ text: 'Continuar' })],
        cancelable: false,
      });
      // This press runs the callback that empties the text and dismisses the modal; until then the
      // form stays open beneath the dialog.
      fireEvent.press(screen.getByText('Continuar'));
      expect(modalNames()).toEqual([]);
      expect(screen.getByText('Configurações')).toBeTruthy();
      openForm();
      expect(screen.getByTestId(INPUT).props.value).toBe('');
    },
  );

  it('two sends with identical replies each say they were sent', async () => {
    const reply = { body: { _id: 's1', suggestions: 'chuva forte' } };
    // Equal replies could leave equal store contents, so a notice drawn from a change in the store
    // might miss the second. The screen looks at the result of each send instead.
    server.answer(reply, reply);
    open();
    send('chuva forte');
    await waitFor(() => expect(messages()).toEqual([SENT]));
    // The first "Continuar" is not pressed, so the input still holds the text for this second
    // send.
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(messages()).toEqual([SENT, SENT]));
    expect(server.requests).toHaveLength(2);
  });

  it('a failed send says so and keeps the text; "Salvar" sends it again', async () => {
    // The answers are used in order: the first send meets the 500, the retry gets the record.
    server.answer({ status: 500, body: {} }, { body: { _id: 's2', suggestions: 'chuva forte' } });
    open();
    send('chuva forte');
    await waitFor(() => expect(messages()).toEqual([FAILED]));
    expect(dialogs()[0]).toMatchObject({
      buttons: [expect.objectContaining({ text: 'Cancelar' })],
      cancelable: false,
    });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByTestId(INPUT).props.value).toBe('chuva forte');
    expect(modalNames()).toEqual(['app.Config.Suggestion']);
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(messages()).toEqual([FAILED, SENT]));
    expect(server.requests.map((r) => r.body)).toEqual([
      JSON.stringify({ suggestions: 'chuva forte' }),
      JSON.stringify({ suggestions: 'chuva forte' }),
    ]);
  });

  it('a change of the user slice while the form is open shows nothing', async () => {
    const { store } = open();
    act(() => {
      store.dispatch({ type: 'UPDATE_FAVORITE_LOCALE', payload: { cities: [3477], quantity: 1 } });
      // The same action type that marks a successful send, here dispatched by someone else. It
      // reaches the screen only as props, which must not raise a notice.
      store.dispatch({ type: 'ADD_SUGGESTION', payload: { _id: 'other', suggestions: 'outra' } });
    });
    await turns();
    expect(dialogLog).toEqual([]);
  });

  // Mounting turns the drawer off and unmounting turns it on, so the flag follows the modal even
  // when it is closed by the back arrow.
  it('disables the drawer while open and enables it again once closed', () => {
    open();
    expect(navigationControl.snapshot().drawerEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('suggestion.bar.back'));
    expect(modalNames()).toEqual([]);
    expect(navigationControl.snapshot().drawerEnabled).toBe(true);
  });
});
