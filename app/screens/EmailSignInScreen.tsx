import React from 'react';

import type { UserRecord } from '../../contract/ReplyRecords';
import { Analytics, type TrackedScreen } from '../analytics/Analytics';
import { EmailField, PasswordField } from '../components/SignInForm';
import { logFailure } from '../core/logFailure';
import { PushHelper } from '../core/PushHelper';
import type { AppScreenProps } from '../core/screenNavigation';
import { Translator } from '../i18n/Translator';
import { Device } from '../platform/device';
import { Dialogs } from '../platform/dialogs';
import { type MessageKey, MessageService } from '../services/MessageService';
import { awaitsActivation, hasSession, replyUser, SignInGate } from './SignInGate';

/** The phone's push token, which every sign-in sends; null when it cannot be had (logged). */
export async function pushToken(): Promise<string | null> {
  try {
    return await PushHelper.getFCMToken();
  } catch (error) {
    logFailure(error);
    return null;
  }
}

export interface EmailSignInProps extends AppScreenProps {
  user: Partial<UserRecord>;
  setTerms: () => unknown;
}

export interface EmailSignInState {
  email?: string;
  password?: string;
  /** While true the password's characters are hidden. */
  show: boolean;
}

export interface EmailSignInForm {
  /** Shown when the request failed or its reply lets nobody in. */
  failure: MessageKey;
  /** Shown for an account that still waits for its confirmation. */
  activation: MessageKey;
  /** The fields are `<testID>.email` and `<testID>.password`. */
  testID: string;
  /** A new account's password, which the browser should not fill in. */
  freshPassword?: boolean;
}

/**
 * The e-mail sign-in and the sign-up: one form of e-mail and password, and one flow (the push
 * token, the device id, the screen's own request, then the answer to the user it ended with).
 */
export abstract class EmailSignInScreen<
  P extends EmailSignInProps,
  S extends EmailSignInState,
> extends React.Component<P, S> {
  protected abstract readonly form: EmailSignInForm;
  /** Sends the form. */
  abstract send: () => void;
  private mounted = false;

  constructor(props: P, view: TrackedScreen) {
    super(props);
    Analytics.tracker({ view });
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  updateEmailField = (email: string): void => this.setState({ email });

  updatePasswordField = (password: string): void => this.setState({ password });

  showOrHidePassword = (): void => this.setState((state) => ({ show: !state.show }));

  /**
   * Builds the body from the push token and the device id (null stops before anything is sent),
   * sends it through `request` and answers the user that the action of `successType` carries.
   */
  protected async signIn<Body>(
    build: (fcm: string, uuid: string) => Body | null,
    request: (body: Body) => unknown,
    successType: string,
  ): Promise<void> {
    const fcm = await pushToken();
    if (fcm === null) return;
    const body = build(fcm, await Device.getUniqueId());
    if (body === null) return;
    let user: Partial<UserRecord> | null;
    try {
      user = replyUser(await request(body), successType);
    } catch {
      user = null;
    }
    if (this.mounted) await this.redirectIfIsAuth(user);
  }

  /** Answers the outcome of this screen's own sign-in; null when its request failed. */
  async redirectIfIsAuth(user: Partial<UserRecord> | null): Promise<void> {
    const messages = MessageService.messages();
    const failure = messages[this.form.failure];
    if (user && hasSession(user)) {
      const passed = await SignInGate.pass({
        user,
        setTerms: this.props.setTerms,
        navigator: this.props.navigator,
      });
      if (!passed) MessageService.show(failure);
    } else if (user && awaitsActivation(user)) {
      Dialogs.alert(Translator.t('aviso'), messages[this.form.activation], [{ text: 'OK' }]);
    } else {
      MessageService.show(failure);
    }
  }

  renderEmailField(): React.JSX.Element {
    return (
      <EmailField
        value={this.state.email}
        onChangeText={this.updateEmailField}
        onSubmit={this.send}
        testID={`${this.form.testID}.email`}
      />
    );
  }

  renderShowOrHidePassword(): React.JSX.Element {
    return (
      <PasswordField
        show={this.state.show}
        onChangeText={this.updatePasswordField}
        onToggle={this.showOrHidePassword}
        onSubmit={this.send}
        fresh={this.form.freshPassword}
        testID={`${this.form.testID}.password`}
      />
    );
  }
}
