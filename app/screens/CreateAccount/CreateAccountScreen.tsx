/*
 * Shows the sign-up form and turns its fields into a request on top of the shared e-mail sign-in
 * base. This class adds the name field and the sign-up checks, while the e-mail and password
 * fields are drawn by inherited methods. Submitting the form or the name field calls send, which
 * hands signIn a body builder, the store's createAccount and the request's key.
 */
import React from 'react';

import { Screens } from '../../analytics/Analytics';
import { SignInForm, SignInTextField } from '../../components/SignInForm';
import { Constants } from '../../config/Constants';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import { MessageService } from '../../services/MessageService';
import type { CreateAccountRecord } from '../../services/RequestBodies';
import { type EmailSignInForm, EmailSignInScreen } from '../EmailSignInScreen';
import type { CreateAccountStoreProps } from './CreateAccountContainer';
import { CreateAccountHeader } from './CreateAccountHeader';
import { signUpProblems } from './signUpChecks';

export interface CreateAccountScreenProps extends CreateAccountStoreProps, AppScreenProps {}

interface CreateAccountScreenState {
  name: string;
  email: string;
  password: string;
  show: boolean;
}

export class CreateAccountScreen extends EmailSignInScreen<
  CreateAccountScreenProps,
  CreateAccountScreenState
> {
  state: CreateAccountScreenState = { name: '', email: '', password: '', show: true };
  protected readonly form: EmailSignInForm = {
    failure: 'FAIL_MAIL_CREATE_ACCOUNT',
    activation: 'ACTIVE_ACCOUNT',
    testID: 'createAccount',
    freshPassword: true,
  };

  constructor(props: CreateAccountScreenProps) {
    super(props, Screens.CREATE_ACCOUNT);
  }

  updateNameField = (name: string): void => this.setState({ name });

  send = (): void => void this.createAccount();

  createAccount = (): Promise<void> =>
    this.signIn<CreateAccountRecord>(
      (fcm, uuid) => {
        // Read when signIn calls this builder, not at the tap, so the checks and the body share
        // the values of that moment.
        const { name, email, password } = this.state;
        const problems = signUpProblems({ name, email, password });
        const messages = MessageService.messages();
        for (const problem of problems) {
          // An empty form raises three alerts, for MIN_PASSWORD, INVALID_EMAIL and MIN_LENGTH in
          // that order.
          Dialogs.alert(Translator.t('aviso'), messages[problem], [{ text: 'OK' }]);
        }
        // Null takes the place of the body once a check has failed, after the alerts have told the
        // user why.
        if (problems.length > 0) return null;
        return {
          email,
          fcm,
          gender: null,
          name,
          password,
          platform: 'android',
          uuid,
          target: Constants.APP_NAME_ID,
        };
      },
      this.props.createAccount,
      'CREATE_ACCOUNT',
    );

  render(): React.JSX.Element {
    return (
      <SignInForm
        Header={CreateAccountHeader}
        navigator={this.props.navigator}
        submitText={Translator.t('entrar')}
        onSubmit={this.send}
      >
        <SignInTextField
          value={this.state.name}
          onChangeText={this.updateNameField}
          onSubmit={this.send}
          autoComplete="name"
          placeholder={Translator.t('nome')}
          testID="createAccount.name"
        />
        {this.renderEmailField()}
        {this.renderShowOrHidePassword()}
      </SignInForm>
    );
  }
}
