/*
 * Tests the drawer menu mostly by mounting MenuScreen alone with a fake navigator and recording
 * action creators; one test runs the connected menu inside the app. The menu looks up the kept
 * user in storage asynchronously, so a test stores a user first, mounts, and lets the reads settle
 * before it presses anything. The results are read from the shared log of creator calls, the
 * navigator's mocks and the dialog state. Tests of the delayed sign-out switch to fake timers only
 * after that settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Extras } from '@app/config/catalogues';
import { AsyncStorage } from '@app/platform/storage';

import type { UserRecord } from '../../../contract/ReplyRecords';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { renderSignInApp } from '../../../test/renderSignInApp';
import { keepUser, keptUser } from '../../../test/serviceHarness';
import { viewProps } from '../../../test/viewProps';
import { Constants } from '../../config/Constants';
import { type Dialog, dialogState, pressDialogButton, resetDialogs } from '../../platform/dialogs';
import { navigationControl } from '../../platform/navigation';
import { ratingControl } from '../../platform/rating';
import type { LocationRecord } from '../../services/User';
import { User } from '../../services/User';
import { MenuContainer } from './index';
import { MenuScreen, type MenuScreenProps } from './MenuScreen';
import { displayName } from './ProfileHeader';

/**
 * Two positions with different coordinates, so a move from one to the other counts as a change.
 */
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
const CAMPINAS = { latitude: -22.9056, longitude: -47.0608 };

/**
 * One list for all the creators, so an assertion on it checks the order between them as well as
 * their arguments.
 */
let log: unknown[][];
let navigator: ReturnType<typeof fakeNavigator>;

// The kept user, the open dialogs and the rating calls live outside the component and would
// otherwise leak from one test into the next.
beforeEach(async () => {
  log = [];
  navigator = fakeNavigator();
  resetDialogs();
  ratingControl.reset();
  await AsyncStorage.clear();
});
// Puts back the real User.checkIsAnonymous after a test that held it.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so an explicit undefined, as in the "no location" case, replaces
 * the default position.
 */
function menuProps(over: Partial<MenuScreenProps> = {}): MenuScreenProps {
  // Each mock logs its own name followed by its arguments, for example getGeolocation and then the
  // position.
  const creator = (name: string): jest.Mock =>
    jest.fn((...args: unknown[]) => log.push([name, ...args]));
  return viewProps<MenuScreenProps>({
    navigator,
    user: keptUser,
    location: SAO_PAULO,
    getFavoriteLocales: creator('getFavoriteLocales'),
    getGeolocation: creator('getGeolocation'),
    getLocaleIdByGeo: creator('getLocaleIdByGeo'),
    ...over,
  });
}

/** Lets the storage reads and what follows them finish. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each setImmediate lets the promise callbacks already waiting run first, and several rounds
    // cover reads that follow one another. It needs real timers: Jest's fake ones replace
    // setImmediate, and the wait would not end.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function mountMenu(over: Partial<MenuScreenProps> = {}) {
  const props = menuProps(over);
  const view = render(<MenuScreen {...props} />);
  await settle();
  // Changes are merged into the same props object, so a property set by one rerender is still
  // there in the next.
  const rerender = async (next: Partial<MenuScreenProps>) => {
    Object.assign(props, next);
    view.rerender(<MenuScreen {...props} />);
    await settle();
  };
  return { ...view, rerender };
}

/**
 * Leaves the next anonymous check pending until the returned function is called with its answer.
 * Call it before mounting, since the mount makes that check; later checks run the real code again.
 */
function holdCheck(): (answer: boolean) => Promise<void> {
  let answer: (anonymous: boolean) => void = () => undefined;
  jest
    .spyOn(User, 'checkIsAnonymous')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return async (anonymous) => {
    answer(anonymous);
    await settle();
  };
}

/**
 * Reads the first open dialog at the moment of the call; with none open it is undefined, and the
 * helpers built on it throw.
 */
const shownDialog = (): Dialog => dialogState().dialogs[0];
const buttonTexts = (): string[] => shownDialog().buttons.map((b) => b.text);
/**
 * Presses through the dialog state, because mountMenu renders the menu alone without anything that
 * draws dialogs. A wrong label throws at once and names the missing button.
 */
function press(text: string): void {
  const dialog = shownDialog();
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the dialog`);
  act(() => pressDialogButton(dialog, button));
}

/**
 * The two calls that make up a request for the place: the position as an object, then the same
 * numbers as text, latitude first, joined by a bar.
 */
const PLACE = [
  ['getGeolocation', SAO_PAULO],
  ['getLocaleIdByGeo', '-23.5505|-46.6333'],
];

describe('Menu: the mount requests', () => {
  it('waits for the anonymous check, then asks for the favourites, the place and the locale id', async () => {
    await keepUser();
    // Held before the mount, so the empty log below shows that nothing is asked while the check is
    // still pending.
    const answer = holdCheck();
    const { rerender } = await mountMenu();
    expect(log).toEqual([]);
    await answer(false);
    expect(log).toEqual([['getFavoriteLocales'], ...PLACE]);
    // New properties run the check again but ask for nothing.
    await rerender({ user: { ...keptUser, name: 'Ana Maria' } });
    expect(log).toEqual([['getFavoriteLocales'], ...PLACE]);
  });

  // NaN and infinity are numbers to typeof, so these rows require a check for finite values and
  // not just for presence. The favourites do not depend on the position and go out regardless.
  it.each<[string, LocationRecord | undefined]>([
    ['no location', undefined],
    ['an empty location', {}],
    ['a location without a longitude', { latitude: -23.5 }],
    ['a location with NaN', { latitude: Number.NaN, longitude: -46.6 }],
    ['an infinite location', { latitude: Number.POSITIVE_INFINITY, longitude: -46.6 }],
  ])(
    'with %s at the mount, the place goes out once the position is known',
    async (_l, location) => {
      await keepUser();
      const { rerender } = await mountMenu({ location });
      expect(log).toEqual([['getFavoriteLocales']]);
      await rerender({ location: SAO_PAULO });
      expect(log).toEqual([['getFavoriteLocales'], ...PLACE]);
    },
  );

  it('asks again only when the position changes', async () => {
    await keepUser();
    const { rerender } = await mountMenu();
    // Drops the mount's requests so that only those caused by the rerenders are compared.
    log.length = 0;
    // A new object with equal numbers: the position must be compared by its values, because a
    // comparison by identity would ask again here.
    await rerender({ location: { ...SAO_PAULO } });
    expect(log).toEqual([]);
    await rerender({ location: CAMPINAS });
    expect(log).toEqual([
      ['getGeolocation', CAMPINAS],
      ['getLocaleIdByGeo', '-22.9056|-47.0608'],
    ]);
  });

  // Without a kept user only the place waits; the favourites are still requested.
  it('at a start without a kept user, the place goes out once a user is kept', async () => {
    const { rerender } = await mountMenu();
    expect(log).toEqual([['getFavoriteLocales']]);
    await keepUser();
    // Storing the user does not by itself reach the mounted menu. The new user object makes it run
    // the check again, which now finds someone.
    await rerender({ user: { ...keptUser } });
    expect(log).toEqual([['getFavoriteLocales'], ...PLACE]);
  });
});

/**
 * Test id of a row and the screen it opens; these rows need a signed-in user.
 */
const GUARDED: [string, string][] = [
  ['menu.favoritesLocales', 'app.FavoritesLocales'],
  ['menu.reportRain', 'app.ReportRain'],
  ['menu.alerts', 'app.Alerts'],
  ['menu.configurations', 'app.Configurations'],
  ['menu.profile.edit', 'app.EditProfile'],
];
const OPEN: [string, string][] = [
  ['menu.satellite', 'app.Satellite'],
  ['menu.radar', 'app.Radar'],
];

function expectOpened(name: string): void {
  expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left' });
  expect(navigator.showModal).toHaveBeenCalledWith({
    screen: name,
    navigatorStyle: { navBarHidden: true },
  });
  // Jest numbers calls across all mocks, so the smaller number proves that the drawer was toggled
  // before the modal was shown.
  expect(navigator.toggleDrawer.mock.invocationCallOrder[0]).toBeLessThan(
    navigator.showModal.mock.invocationCallOrder[0],
  );
}

describe('Menu: the rows', () => {
  // The columns are the label, the expected outcome, the user to keep in storage and whether the
  // check is left unanswered.
  it.each<[string, 'opens' | 'prompt' | 'nothing', Partial<UserRecord> | null, boolean]>([
    ['a signed-in user', 'opens', keptUser, false],
    ['the anonymous user', 'prompt', Extras.anonymousUser, false],
    ['no kept user', 'prompt', null, false],
    ['a signed-in user before the check answers', 'nothing', keptUser, true],
  ])('for %s a guarded row: %s', async (_who, outcome, kept, hold) => {
    if (kept) await keepUser(kept);
    // The answering function is thrown away on purpose: the check stays pending for the whole
    // test, and a guarded row must neither open nor prompt.
    if (hold) holdCheck();
    await mountMenu();
    for (const [testID, name] of GUARDED) {
      // All rows are pressed in one mounted menu, so the records are cleared each time to judge
      // every press by itself.
      navigator.toggleDrawer.mockClear();
      navigator.showModal.mockClear();
      resetDialogs();
      fireEvent.press(screen.getByTestId(testID));
      if (outcome === 'opens') expectOpened(name);
      else expect(navigator.showModal).not.toHaveBeenCalled();
      if (outcome !== 'opens') expect(navigator.toggleDrawer).not.toHaveBeenCalled();
      // Only the prompt outcome may leave a dialog; a press before the check answers stays silent.
      expect(dialogState().dialogs).toHaveLength(outcome === 'prompt' ? 1 : 0);
    }
    // Satellite and Radar need no account, and need not wait for the check.
    for (const [testID, name] of OPEN) {
      navigator.toggleDrawer.mockClear();
      navigator.showModal.mockClear();
      fireEvent.press(screen.getByTestId(testID));
      expectOpened(name);
    }
  });

  it('"Avalie o app" opens the store page and leaves the drawer open', async () => {
    // The anonymous user shows that this row works without an account, unlike the guarded ones.
    await keepUser(Extras.anonymousUser);
    await mountMenu();
    fireEvent.press(screen.getByText('Avalie o app'));
    expect(ratingControl.calls).toEqual([{ op: 'openURL', url: Constants.RATE_LINK }]);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
    expect(dialogState().dialogs).toEqual([]);
  });

  it('shows "Sair", the profile and the seven rows in order', async () => {
    await mountMenu();
    // The profile is a single button, so its name and its label are joined into one text. With
    // "Sair" and the seven rows that makes nine buttons.
    const expected = [
      'Sair',
      'AnaEditar Perfil',
      'Locais Favoritos',
      'Reportar Chuva',
      'Mapas e Satélite',
      'Radar',
      'Alertas',
      'Configurações',
      'Avalie o app',
    ];
    const buttons = screen.getAllByRole('button');
    // Checked before the loop, which by itself would pass if buttons were missing from the end.
    expect(buttons).toHaveLength(expected.length);
    buttons.forEach((button, i) => expect(button).toHaveTextContent(expected[i]));
  });
});

describe('Menu: the dialogs', () => {
  it('the sign-in prompt: "Cancelar" changes nothing, "Login" signs out at once', async () => {
    await keepUser(Extras.anonymousUser);
    await mountMenu();
    fireEvent.press(screen.getByText('Configurações'));
    // With cancelable false the dialog must be left through one of its buttons.
    expect(shownDialog()).toMatchObject({
      title: 'Aviso',
      message: 'Para ter acesso a essa funcionalidade é necessário fazer o login no aplicativo.',
      cancelable: false,
    });
    expect(buttonTexts()).toEqual(['Cancelar', 'Login']);
    press('Cancelar');
    expect(dialogState().dialogs).toEqual([]);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();

    // A second guarded entry is used to show that it leads to the same prompt.
    fireEvent.press(screen.getByTestId('menu.profile.edit'));
    press('Login');
    // No timer is advanced before this, so the prompt's sign-out has to happen within the press,
    // unlike the one behind "Sair".
    expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left' });
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({ link: 'app.Index' });
  });

  it('"Sair": "Cancelar" changes nothing, "Continuar" signs out 500 ms later', async () => {
    await keepUser();
    await mountMenu();
    fireEvent.press(screen.getByText('Sair'));
    expect(shownDialog()).toMatchObject({
      title: 'Aviso',
      message: 'Você está prestes a sair do aplicativo. Deseja continuar?',
      cancelable: false,
    });
    expect(buttonTexts()).toEqual(['Cancelar', 'Continuar']);
    press('Cancelar');
    expect(dialogState().dialogs).toEqual([]);

    // Switched on only now, because mountMenu has to settle with real timers first.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Sair'));
      press('Continuar');
      // At 499 ms nothing may have happened; the single millisecond added below reaches 500 and
      // sets off both calls.
      act(() => jest.advanceTimersByTime(499));
      expect(navigator.toggleDrawer).not.toHaveBeenCalled();
      expect(navigator.handleDeepLink).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left' });
      expect(navigator.handleDeepLink).toHaveBeenCalledWith({ link: 'app.Index' });
    } finally {
      // Runs even after a failed assertion, so later tests can settle again.
      jest.useRealTimers();
    }
  });

  it('in the app, "Sair" then "Continuar" closes the drawer and sends app.Index to the screens', async () => {
    await keepUser();
    // Mounts the connected container with a user in the store, so the real navigation and the
    // drawn dialogs take the place of the fakes.
    renderSignInApp('app.Home', { 'app.Menu': MenuContainer }, { UserReducer: { user: keptUser } });
    await settle();
    const events: unknown[] = [];
    const home = navigationControl.snapshot().stack[0];
    // Listens as the root screen would, to catch the link that the menu sends when signing out.
    navigationControl.navigatorOf(home.id).setOnNavigatorEvent((event) => events.push(event));
    // Opened explicitly, so that finding it closed at the end proves the sign-out closed it.
    act(() => navigationControl.navigatorOf(home.id).toggleDrawer({ side: 'left', to: 'open' }));
    expect(navigationControl.snapshot().drawerOpen).toBe(true);
    expect(screen.getByText('Ana')).toBeTruthy();

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Sair'));
      fireEvent.press(screen.getByText('Continuar'));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    expect(navigationControl.snapshot().drawerOpen).toBe(false);
    expect(events).toEqual([{ type: 'DeepLink', link: 'app.Index', payload: undefined }]);
  });
});

describe('Menu: the profile header', () => {
  // Only the first letter of each word is raised and the rest is kept, so JOÃO stays in capitals
  // and mcDonald becomes McDonald. Runs of blanks or tabs shrink to one space, and outer blanks
  // vanish.
  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['JOÃO', 'JOÃO'],
    ['élson mcDonald', 'Élson McDonald'],
    ['  ana   souza ', 'Ana Souza'],
    ['ana\tsouza', 'Ana Souza'],
    ['', ''],
    ['   ', ''],
  ])('the name "%s" shows as "%s"', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  // A name made only of blanks counts as missing, so the fallback must be chosen after the name is
  // tidied. The initials come from the fallback text, one from each of its two words.
  it.each<[string, Partial<UserRecord> | undefined]>([
    ['an empty name', { ...keptUser, name: '' }],
    ['a name of blanks', { ...keptUser, name: '   ' }],
    ['no name', { email: 'ana@exemplo.com.br' }],
    ['no user', undefined],
  ])('%s shows "Usuário Anônimo" with its initials', async (_label, user) => {
    await mountMenu({ user });
    expect(screen.getByTestId('menu.profile.name')).toHaveTextContent('Usuário Anônimo');
    expect(screen.getByTestId('menu.profile.initials')).toHaveTextContent('UA');
  });

  it('a picture address shows the picture; an empty one the initials of the shown name', async () => {
    const picture = 'https://imagens.exemplo.com.br/ana.png';
    const { rerender } = await mountMenu({
      user: { ...keptUser, name: 'maria da silva', picture },
    });
    expect(screen.getByTestId('menu.profile.picture').props.source).toEqual({ uri: picture });
    expect(screen.queryByTestId('menu.profile.initials')).toBeNull();
    expect(screen.getByText('Maria Da Silva')).toBeTruthy();

    // An empty address counts as no picture. The three-word name gives MS, the initials of its
    // first and last words, with the middle one left out.
    await rerender({ user: { ...keptUser, name: 'maria da silva', picture: '' } });
    expect(screen.queryByTestId('menu.profile.picture')).toBeNull();
    expect(screen.getByTestId('menu.profile.initials')).toHaveTextContent('MS');
  });
});
