import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Extras } from '@app/config/catalogues';

import { holdWrites } from '../../../test/holdWrites';
import { turns } from '../../../test/loopbackTurns';
import { homeReplacements, renderSignInApp, stackNames } from '../../../test/renderSignInApp';
import { withScreenService } from '../../../test/serviceHarness';
import { PushHelper } from '../../core/PushHelper';
import { Device } from '../../platform/device';
import { dialogLog } from '../../platform/dialogs';
import { navigationControl } from '../../platform/navigation';
import { socialSignInControl } from '../../platform/socialSignIn/control';
import { User } from '../../services/User';
import { CreateAccountContainer } from '../CreateAccount';
import { LoginContainer } from '../Login';
import { TermsContainer } from '../Terms';
import { IndexContainer } from './index';

const SCREENS = {
  'app.Index': IndexContainer,
  'app.Login': LoginContainer,
  'app.CreateAccount': CreateAccountContainer,
  'app.Terms': TermsContainer,
};

const MARIA = {
  _id: 'u1',
  name: 'Maria',
  lastName: 'Souza',
  email: 'maria@exemplo.com.br',
  token: 'tok-maria',
  activated: true,
};

const server = withScreenService();
beforeEach(() => {
  socialSignInControl.reset();
});

function untickTerms(): void {
  fireEvent.press(screen.getByTestId('index.terms'));
}

const termsNotice = {
  title: 'Importante',
  message: 'Antes de prosseguir é necessário que leia e aceite os termos e condições.',
  cancelable: false,
};

describe('Index: the terms check box', () => {
  it.each(['Faça o login para entrar', 'Conectar-se com Facebook', 'Conectar-se com Google'])(
    'unticked, "%s" shows only the terms notice',
    async (text) => {
      renderSignInApp('app.Index', SCREENS);
      untickTerms();
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(dialogLog).toHaveLength(1));
      expect(dialogLog[0]).toMatchObject({ kind: 'alert', dialog: termsNotice });
      expect(dialogLog[0].kind === 'alert' && dialogLog[0].dialog.buttons).toEqual([
        { text: 'OK' },
      ]);
      expect(stackNames()).toEqual(['app.Index']);
      expect(socialSignInControl.calls).toEqual([]);
    },
  );

  it('ticked again, the e-mail sign-in opens', () => {
    renderSignInApp('app.Index', SCREENS);
    untickTerms();
    untickTerms();
    fireEvent.press(screen.getByText('Faça o login para entrar'));
    expect(stackNames()).toEqual(['app.Index', 'app.Login']);
    expect(dialogLog).toEqual([]);
  });

  it('unticked, a new account and the anonymous entry still work', async () => {
    renderSignInApp('app.Index', SCREENS);
    untickTerms();
    fireEvent.press(screen.getByText('Não tem uma conta? Cadastre-se'));
    expect(stackNames()).toEqual(['app.Index', 'app.CreateAccount']);
    act(() => navigationControl.navigatorOf().pop());

    fireEvent.press(screen.getByText('Entrar sem cadastrar-se'));
    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    expect(dialogLog).toEqual([]);
  });

  it('the terms link opens the terms page over the screen and leaves the box as it was', () => {
    renderSignInApp('app.Index', SCREENS);
    untickTerms();
    fireEvent.press(screen.getByText('termos e condições.'));
    expect(navigationControl.snapshot().modals.map((m) => m.name)).toEqual(['app.Terms']);
    fireEvent.press(screen.getByTestId('terms.back'));
    expect(navigationControl.snapshot().modals).toEqual([]);
    expect(screen.getByTestId('index.terms').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('is ticked on every new Index screen', () => {
    renderSignInApp('app.Index', SCREENS);
    untickTerms();
    act(() => navigationControl.navigatorOf().resetTo({ screen: 'app.Index' }));
    expect(screen.getByTestId('index.terms').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('Index: social sign-in', () => {
  it.each([
    ['Conectar-se com Facebook', 'facebook' as const],
    ['Conectar-se com Google', 'google' as const],
  ])('"%s" sends the provider result with the push token and device id', async (text, provider) => {
    server.answer({ body: { ...MARIA, providerPlatform: provider } });
    const { store } = renderSignInApp('app.Index', SCREENS);
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(socialSignInControl.pendingCount(provider)).toBe(1));
    socialSignInControl.answer(provider, { accessToken: `${provider}-access`, userId: 'p-42' });

    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/user/login/social' });
    expect(request.headers.authorization).toBe('JWT null');
    expect(JSON.parse(request.body)).toEqual({
      fcm: await PushHelper.getFCMToken(),
      platform: 'android',
      providerPlatform: provider,
      userAccessToken: `${provider}-access`,
      userId: 'p-42',
      uuid: await Device.getUniqueId(),
      termsAccepted: true,
    });
    expect(await User.getLocalUser()).toEqual({ ...MARIA, providerPlatform: provider });
    expect(store.getState().UserReducer.terms).toBe(true);
    expect(homeReplacements()).toBe(1);
  });

  it('a provider sign-in that ends in an error sends nothing and shows nothing', async () => {
    renderSignInApp('app.Index', SCREENS);
    fireEvent.press(screen.getByText('Conectar-se com Google'));
    await waitFor(() => expect(socialSignInControl.pendingCount('google')).toBe(1));
    socialSignInControl.answer('google', { error: new Error('cancelled') });
    await turns();
    expect(server.requests).toEqual([]);
    expect(dialogLog).toEqual([]);
    expect(stackNames()).toEqual(['app.Index']);
  });
});

describe('Index: the gate to Home', () => {
  it('the anonymous entry makes no request and stores the anonymous user', async () => {
    const { store } = renderSignInApp('app.Index', SCREENS);
    fireEvent.press(screen.getByText('Entrar sem cadastrar-se'));
    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    expect(server.requests).toEqual([]);
    expect(await User.getLocalUser()).toEqual(Extras.anonymousUser);
    expect(store.getState().UserReducer.terms).toBe(true);
  });

  it('replaces the stack only after the "user" record is written, and once', async () => {
    const writes = holdWrites();
    try {
      const { store } = renderSignInApp('app.Index', SCREENS, { UserReducer: { user: MARIA } });
      // Confirmed in the terms, but still waiting for the write.
      await waitFor(() => expect(store.getState().UserReducer.terms).toBe(true));
      await turns();
      expect(stackNames()).toEqual(['app.Index']);

      writes.release();
      await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
      expect(await User.getLocalUser()).toEqual(MARIA);
      expect(homeReplacements()).toBe(1);
    } finally {
      writes.restore();
    }
  });

  it.each([
    ['a token but no e-mail', { ...MARIA, email: '' }],
    ['an e-mail but no token', { ...MARIA, token: undefined }],
  ])('a user with %s stays on Index', async (_label, user) => {
    const { store } = renderSignInApp('app.Index', SCREENS, { UserReducer: { user } });
    await turns();
    expect(stackNames()).toEqual(['app.Index']);
    expect(store.getState().UserReducer.terms).toBe(null);
    expect(await User.getLocalUser()).toBeUndefined();
  });

  it('an e-mail sign-in on Login, seen by both screens, ends on one Home', async () => {
    server.answer({ body: MARIA });
    renderSignInApp('app.Index', SCREENS);
    fireEvent.press(screen.getByText('Faça o login para entrar'));
    fireEvent.press(screen.getByText('Entrar'));
    await waitFor(() => expect(stackNames()).toEqual(['app.Home']));
    await turns();
    expect(homeReplacements()).toBe(1);
    expect(await User.getLocalUser()).toEqual(MARIA);
    expect(dialogLog).toEqual([]);
  });
});

describe('Index: the page height', () => {
  it.each([
    [320, 568, 608],
    [321, 568, 568],
    [411, 891, 891],
  ])('a window %i wide and %i high gives a page %i high', (width, height, page) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    try {
      renderSignInApp('app.Index', SCREENS);
      const style = screen.getByTestId('screenContainer').props
        .contentContainerStyle as StyleProp<ViewStyle>;
      expect(StyleSheet.flatten(style).height).toBe(page);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
