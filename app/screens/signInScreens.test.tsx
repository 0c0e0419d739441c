/*
 * Renders each sign-in screen in a test app and reads the calls recorded by the analytics and
 * navigation controls. It checks that creating a screen logs its view once, and that the index
 * screen stays put when nobody is signed in.
 */
import { waitFor } from '@testing-library/react-native';

import { homeReplacements, renderSignInApp } from '../../test/renderSignInApp';
import { analyticsControl } from '../platform/analytics';
import { type AnyScreen, navigationControl } from '../platform/navigation';
import { CreateAccountContainer } from './CreateAccount';
import { IndexContainer } from './Index';
import { LoginContainer } from './Login';
import { RecoverPasswordContainer } from './RecoverPassword';
import { TermsContainer } from './Terms';

// The recorded calls are shared by the tests, so leftovers from one screen would break the next
// one's exact list.
beforeEach(() => analyticsControl.reset());

describe('the sign-in screens', () => {
  it.each<[string, string, AnyScreen]>([
    ['app.Index', 'INDEX_SCREEN', IndexContainer],
    ['app.Login', 'LOGIN_SCREEN', LoginContainer],
    ['app.CreateAccount', 'CREATE_ACCOUNT_SCREEN', CreateAccountContainer],
    ['app.RecoverPassword', 'RECOVER_PASSWORD_SCREEN', RecoverPasswordContainer],
    ['app.Terms', 'TERMS_SCREEN', TermsContainer],
  ])('%s logs the view %s when it is created', async (name, view, component) => {
    renderSignInApp(name, { [name]: component });
    // Waits because the event may be recorded only after rendering returns.
    await waitFor(() =>
      expect(analyticsControl.calls).toContainEqual({ op: 'logEvent', name: view }),
    );
    expect(analyticsControl.calls).toContainEqual({
      op: 'setCurrentScreen',
      screenName: view,
      screenClass: view,
    });
    // Compares the full list of events, so a view logged twice, or a second view, fails here
    // although the checks above would pass.
    const views = analyticsControl.calls.filter((call) => call.op === 'logEvent');
    expect(views).toEqual([{ op: 'logEvent', name: view }]);
  });

  it('Index turns the left drawer off and, without a signed-in user, stays', () => {
    renderSignInApp('app.Index', { 'app.Index': IndexContainer });
    expect(navigationControl.calls).toContainEqual({ op: 'setDrawerEnabled', enabled: false });
    expect(homeReplacements()).toBe(0);
  });
});
