/*
 * Checks the settings rows for different kinds of account, what each row asks of the navigator,
 * and the back arrow. The screen is rendered without a store, its user given directly as a prop,
 * and a fake navigator records the calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigator } from '../../../test/fakeNavigator';
import { keptUser } from '../../../test/serviceHarness';
import {
  ConfigurationsScreen as Screen,
  type ConfigurationsScreenProps,
} from './ConfigurationsScreen';

// The screen reads only these of what the store gives it.
const ConfigurationsScreen = Screen as unknown as ComponentType<
  Pick<ConfigurationsScreenProps, 'navigator' | 'user'>
>;

/**
 * The Portuguese texts as shown; the account row is the one that depends on the user's platform.
 */
const ROWS = {
  account: 'Configurações da Conta',
  data: 'Alterar Dados Cadastrais',
  suggestion: 'Sugestões',
  terms: 'Termos de Uso',
};

/** The rows as shown, top first, by their texts. */
function expectRows(texts: string[]): void {
  // The back arrow has the button role too, so it is taken out by its test id before the rows are
  // counted.
  const rows = screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'configurations.bar.back');
  // The count is checked first, so an extra row fails the test instead of going unnoticed by the
  // comparison below.
  expect(rows).toHaveLength(texts.length);
  rows.forEach((row, i) => expect(within(row).getByText(texts[i])).toBeTruthy());
}

describe('Configurations', () => {
  // Just the exact text "email" brings the account row: "Email" and an undefined platform give
  // three rows, not four.
  it.each<[string, string | undefined, string[]]>([
    ['an e-mail user', 'email', [ROWS.account, ROWS.data, ROWS.suggestion, ROWS.terms]],
    ['a Facebook user', 'facebook', [ROWS.data, ROWS.suggestion, ROWS.terms]],
    ['a Google user', 'google', [ROWS.data, ROWS.suggestion, ROWS.terms]],
    ['a user without a platform', undefined, [ROWS.data, ROWS.suggestion, ROWS.terms]],
    ['"Email" in other case', 'Email', [ROWS.data, ROWS.suggestion, ROWS.terms]],
  ])('%s sees its rows in order', (_who, providerPlatform, rows) => {
    render(
      <ConfigurationsScreen navigator={fakeNavigator()} user={{ ...keptUser, providerPlatform }} />,
    );
    expectRows(rows);
  });

  // The same mounted screen gets a new user, which shows that the row is decided on each render
  // and not once at the start.
  it('adds or drops the account row as the platform changes', () => {
    const navigator = fakeNavigator();
    const view = render(
      <ConfigurationsScreen navigator={navigator} user={{ providerPlatform: 'google' }} />,
    );
    expect(screen.queryByText(ROWS.account)).toBeNull();
    view.rerender(
      <ConfigurationsScreen navigator={navigator} user={{ providerPlatform: 'email' }} />,
    );
    expect(screen.getByText(ROWS.account)).toBeTruthy();
  });

  // Three rows toggle the drawer before their modal opens; the suggestion row opens its modal
  // without touching the drawer. The e-mail user is needed for the account row to be there.
  it.each<[string, string, boolean]>([
    [ROWS.account, 'app.AccountConfigurations', true],
    [ROWS.data, 'app.UpdateRegisterData', true],
    [ROWS.terms, 'app.Terms', true],
    [ROWS.suggestion, 'app.Config.Suggestion', false],
  ])('"%s" opens %s as a modal (drawer toggled first: %s)', (text, name, toggles) => {
    const navigator = fakeNavigator();
    render(<ConfigurationsScreen navigator={navigator} user={{ providerPlatform: 'email' }} />);
    fireEvent.press(screen.getByText(text));
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: name,
      navigatorStyle: { navBarHidden: true },
    });
    if (toggles) {
      // No target state: the drawer flips from wherever it is.
      expect(navigator.toggleDrawer).toHaveBeenCalledWith({ side: 'left' });
      // Jest numbers calls across all mocks, so a lower number on toggleDrawer proves that it ran
      // before showModal.
      expect(navigator.toggleDrawer.mock.invocationCallOrder[0]).toBeLessThan(
        navigator.showModal.mock.invocationCallOrder[0],
      );
    } else {
      expect(navigator.toggleDrawer).not.toHaveBeenCalled();
    }
  });

  it('the back arrow closes the screen', () => {
    const navigator = fakeNavigator();
    // An empty user is enough here, since the back arrow does not depend on the account.
    render(<ConfigurationsScreen navigator={navigator} user={{}} />);
    fireEvent.press(screen.getByTestId('configurations.bar.back'));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.showModal).not.toHaveBeenCalled();
  });
});
