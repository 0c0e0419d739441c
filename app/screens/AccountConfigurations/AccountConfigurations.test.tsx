import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { turns } from '../../../test/loopbackTurns';
import { renderSignInApp } from '../../../test/renderSignInApp';
import { keepUser, keptUser, withScreenService } from '../../../test/serviceHarness';
import { dialogLog, dialogState, resetDialogs } from '../../platform/dialogs';
import { AccountConfigurationsContainer } from './index';

const MIN = 'É necessário no mínimo 8 caracteres para o campo senha.';
const DIFFERENT = 'Repita a senha de maneira correta.';
const CHANGED = 'Senha atualizada com sucesso.';
const WRONG_OLD = 'A senha antiga digitada não corresponde com sua atual senha.';
const QUESTION = 'Tem certeza que deseja salvar?';

// The slice's token, not the kept record's: this screen reads the slice.
const SIGNED_IN = { ...keptUser, token: 'slice-token' };

const server = withScreenService();
beforeEach(async () => {
  resetDialogs();
  await keepUser();
});

function open(): void {
  renderSignInApp(
    'app.AccountConfigurations',
    { 'app.AccountConfigurations': AccountConfigurationsContainer },
    { UserReducer: { user: SIGNED_IN } },
  );
}

function type(oldPass: string, newPass: string, repeatPass: string): void {
  fireEvent.changeText(screen.getByTestId('accountConfigurations.oldPass'), oldPass);
  fireEvent.changeText(screen.getByTestId('accountConfigurations.newPass'), newPass);
  fireEvent.changeText(screen.getByTestId('accountConfigurations.repeatPass'), repeatPass);
}

function saveAndConfirm(): void {
  fireEvent.press(screen.getByText('Salvar'));
  fireEvent.press(screen.getByText('Sim'));
}

const shownMessages = (): (string | undefined)[] =>
  dialogLog.flatMap((e) => (e.kind === 'alert' ? [e.dialog.message] : []));

const texts = () =>
  ['oldPass', 'newPass', 'repeatPass'].map(
    (name) => screen.getByTestId(`accountConfigurations.${name}`).props.value as string,
  );

describe('AccountConfigurations', () => {
  it('shows the address read-only and three hidden password fields', () => {
    open();
    expect(screen.getByTestId('accountConfigurations.email').props.value).toBe(keptUser.email);
    expect(screen.getByTestId('accountConfigurations.email').props.editable).toBe(false);
    for (const name of ['oldPass', 'newPass', 'repeatPass']) {
      expect(screen.getByTestId(`accountConfigurations.${name}`).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(`accountConfigurations.${name}`).props.placeholder).toBe(
        '********',
      );
    }
    for (const label of ['Endereço de E-mail', 'Senha Antiga', 'Nova Senha', 'Repetir Senha']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('"Salvar" only asks; "Não" hides the question without checking or sending', async () => {
    open();
    fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    await turns();
    expect(dialogLog).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it.each<[string, [string, string, string], string[]]>([
    ['all empty', ['', '', ''], [MIN]],
    ['an old password of 7', ['1234567', 'chuva-forte', 'chuva-forte'], [MIN]],
    ['a short repeated one', ['12345678', 'chuva-forte', 'chuva'], [MIN, DIFFERENT]],
    ['long ones that differ', ['12345678', 'chuva-forte', 'chuva-fraca'], [DIFFERENT]],
    ['an old of 5 and two that differ', ['12345', 'chuva-forte', 'chuva-fraca'], [MIN, DIFFERENT]],
    ['case differs', ['12345678', 'Chuva-forte', 'chuva-forte'], [DIFFERENT]],
  ])(
    '%s: the failing checks show their dialogs in order and nothing is sent',
    async (_l, passes, messages) => {
      open();
      type(...passes);
      saveAndConfirm();
      expect(shownMessages()).toEqual(messages);
      for (const entry of dialogLog) {
        expect(entry.kind === 'alert' && entry.dialog).toMatchObject({
          title: 'Aviso',
          buttons: [{ text: 'OK' }],
        });
      }
      // The question stays under the dialogs until "OK".
      expect(screen.getByText(QUESTION)).toBeTruthy();
      fireEvent.press(screen.getAllByText('OK')[0]);
      expect(screen.queryByText(QUESTION)).toBeNull();
      await turns();
      expect(server.requests).toEqual([]);
      expect(texts()).toEqual(passes);
    },
  );

  it('a change that succeeds sends the three passwords with the slice token and empties the fields', async () => {
    server.answer({ body: { success: true } });
    open();
    // Eight blanks are eight characters.
    type('        ', 'chuva-forte-2', 'chuva-forte-2');
    saveAndConfirm();
    await waitFor(() => expect(shownMessages()).toEqual([CHANGED]));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user/edit/password' });
    expect(request.headers.authorization).toBe('JWT slice-token');
    expect(request.body).toBe(
      JSON.stringify({
        newPass: 'chuva-forte-2',
        oldPass: '        ',
        repeatPass: 'chuva-forte-2',
      }),
    );
    expect(texts()).toEqual(['', '', '']);
    expect(screen.getByTestId('accountConfigurations.email').props.value).toBe(keptUser.email);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it.each([[{ success: false }], [{}]])(
    'a reply %j says the old password is wrong; the fields keep their texts',
    async (body) => {
      server.answer({ body });
      open();
      type('senha-velha', 'chuva-forte-2', 'chuva-forte-2');
      saveAndConfirm();
      await waitFor(() => expect(shownMessages()).toEqual([WRONG_OLD]));
      expect(texts()).toEqual(['senha-velha', 'chuva-forte-2', 'chuva-forte-2']);
    },
  );

  it('a request that fails shows nothing, keeps the question open, and "Sim" tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ status: 500, body: { success: true } }, { body: { success: true } });
    open();
    type('senha-velha', 'chuva-forte-2', 'chuva-forte-2');
    saveAndConfirm();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Ops...: ', 'Request failed with status code 500'),
    );
    log.mockRestore();
    expect(dialogState().dialogs).toEqual([]);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(texts()).toEqual(['senha-velha', 'chuva-forte-2', 'chuva-forte-2']);

    fireEvent.press(screen.getByText('Sim'));
    await waitFor(() => expect(shownMessages()).toEqual([CHANGED]));
    expect(server.requests).toHaveLength(2);
  });
});
