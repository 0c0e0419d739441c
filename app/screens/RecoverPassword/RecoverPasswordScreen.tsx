/*
 * Takes an e-mail address, asks the service to recover the password and shows the outcome as a
 * message. Typing feeds the state, and the form's button and the field's submit both run send,
 * which reads the address from there. A request that throws is logged and ends without a message.
 */
import React from 'react';

import { Analytics, Screens } from '../../analytics/Analytics';
import { EmailField, SignInForm } from '../../components/SignInForm';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { MessageService } from '../../services/MessageService';
import { User } from '../../services/User';
import { RecoverPasswordHeader } from './RecoverPasswordHeader';

interface RecoverPasswordScreenState {
  /**
   * Absent until the first edit; the request then carries null.
   */
  email?: string;
}

export class RecoverPasswordScreen extends React.Component<
  AppScreenProps,
  RecoverPasswordScreenState
> {
  state: RecoverPasswordScreenState = {};

  constructor(props: AppScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.RECOVER_PASSWORD });
  }

  updateEmailField = (email: string): void => this.setState({ email });

  /**
   * Drops the promise so it fits a plain callback; a failing request is caught inside
   * recoverPassword and does not become an unhandled rejection.
   */
  send = (): void => void this.recoverPassword();

  recoverPassword = async (): Promise<void> => {
    // No check here: the weather service judges the address.
    const body = { email: this.state.email ?? null };
    let success: boolean;
    try {
      const reply = await new User().recoverPassword(body);
      // Strict on purpose of the flag: no reply, {} or a success of "true" all lead to the failure
      // message.
      success = reply?.success === true;
    } catch (error) {
      logFailure(error);
      return;
    }
    const messages = MessageService.messages();
    MessageService.show(
      success ? messages.SUCCESS_RECOVER_PASSWORD : messages.FAIL_RECOVER_PASSWORD,
    );
  };

  render(): React.JSX.Element {
    return (
      <SignInForm
        Header={RecoverPasswordHeader}
        navigator={this.props.navigator}
        submitText={Translator.t('recuperar_senha')}
        onSubmit={this.send}
      >
        <EmailField
          value={this.state.email}
          onChangeText={this.updateEmailField}
          onSubmit={this.send}
          testID="recoverPassword.email"
        />
      </SignInForm>
    );
  }
}
