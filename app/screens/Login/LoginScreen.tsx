/*
 * Supplies what is particular to signing in with an existing account, while the base class
 * EmailSignInScreen supplies signIn and the two field renderers. A submit runs send, then login,
 * which hands signIn a body builder, the store action to call and the name of that action.
 */
import React from 'react';
import { Text } from 'react-native';

import { Screens } from '../../analytics/Analytics';
import { LoginHeader } from '../../components/LoginHeader';
import { SignInForm } from '../../components/SignInForm';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import type { EmailLoginRecord } from '../../services/RequestBodies';
import {
  type EmailSignInForm,
  EmailSignInScreen,
  type EmailSignInState,
} from '../EmailSignInScreen';
import type { LoginStoreProps } from './LoginContainer';
import { LoginStyles as styles } from './LoginStyles';

export interface LoginScreenProps extends LoginStoreProps, AppScreenProps {}

export class LoginScreen extends EmailSignInScreen<LoginScreenProps, EmailSignInState> {
  /**
   * True means the password's characters are hidden; pressing the eye flips it.
   */
  state: EmailSignInState = { show: true };
  /**
   * The first two are message keys, not texts. The testID is a prefix: the fields become
   * login.email and login.password.
   */
  protected readonly form: EmailSignInForm = {
    failure: 'FAIL_MAIL_LOGIN',
    activation: 'ACTIVE_ACCOUNT_2',
    testID: 'login',
  };

  constructor(props: LoginScreenProps) {
    super(props, Screens.LOGIN);
  }

  /**
   * Discards the promise, so the form gets a handler that returns nothing.
   */
  send = (): void => void this.login();

  /**
   * The builder reads the state when signIn calls it with the push token and device id, so the
   * body holds the text as it is at that moment.
   */
  login = (): Promise<void> =>
    this.signIn<EmailLoginRecord>(
      (fcm, uuid) => ({
        fcm,
        // Never typed is sent as null; typed text goes as it stands.
        email: this.state.email ?? null,
        password: this.state.password ?? null,
        platform: 'android',
        uuid,
        termsAccepted: true,
      }),
      this.props.emailLogin,
      'EMAIL_LOGIN',
    );

  openRecoverPassword = (): void => {
    this.props.navigator.push({
      screen: 'app.RecoverPassword',
      navigatorStyle: { navBarHidden: true },
    });
  };

  render(): React.JSX.Element {
    return (
      <SignInForm
        Header={LoginHeader}
        navigator={this.props.navigator}
        submitText={Translator.t('entrar')}
        onSubmit={this.send}
        footer={
          <Text accessibilityRole="link" style={styles.link} onPress={this.openRecoverPassword}>
            {Translator.t('esqueci_minha_senha')}
          </Text>
        }
      >
        {this.renderEmailField()}
        {this.renderShowOrHidePassword()}
      </SignInForm>
    );
  }
}
