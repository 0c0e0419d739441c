/*
 * Draws the e-mail sign-in form and carries a sign-in from the press to its outcome. The button
 * and both fields call send, which starts login; login gathers the push token, the typed text and
 * the device id, calls the emailLogin property and reduces the reply to a user or null.
 * redirectIfIsAuth then turns that result into a pass through SignInGate, an activation alert or a
 * failure message. The typed text lives in the component state, and the mounted flag keeps a late
 * reply from acting on a closed screen.
 */
import React from 'react';
import { Text } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { FormButton } from '../../components/FormButton';
import { type BackNavigatorActions, LoginHeader } from '../../components/LoginHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { EmailField, PasswordField, signInFormStyles as styles } from '../../components/SignInForm';
import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { logFailure } from '../../core/logFailure';
import { PushHelper } from '../../core/PushHelper';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Device } from '../../platform/device';
import { Dialogs } from '../../platform/dialogs';
import { Form } from '../../platform/form';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { MessageService } from '../../services/MessageService';
import type { EmailLoginRecord, UserRecord } from '../../services/UserRecords';
import { awaitsActivation, hasSession, replyUser, SignInGate } from '../SignInGate';

export interface LoginScreenProps extends AppScreenProps {
  user: Partial<UserRecord>;
  /**
   * Typed as unknown because login awaits whatever it returns and leaves the reading of it to
   * replyUser.
   */
  emailLogin: (body: EmailLoginRecord) => unknown;
  setTerms: () => unknown;
}

interface LoginScreenState {
  email?: string;
  password?: string;
  show: boolean;
}

export class LoginScreen extends React.Component<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { show: true };
  /**
   * Set only between mount and unmount; login checks it once the reply is in.
   */
  private mounted = false;
  /**
   * The arrow reads the navigator from the properties at the press, so one object serves for the
   * life of the screen.
   */
  private readonly navigatorActions: BackNavigatorActions = {
    back: () => this.props.navigator.pop(),
  };

  constructor(props: LoginScreenProps) {
    super(props);
    // Placed in the constructor, so the view is reported once for each screen instance and not on
    // re-renders.
    Analytics.tracker({ view: Screens.LOGIN });
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  updateEmailField = (email: string): void => this.setState({ email });

  updatePasswordField = (password: string): void => this.setState({ password });

  /**
   * Works from the latest state, not the rendered one, so two quick presses go true, false, true
   * and cancel out.
   */
  showOrHidePassword = (): void => this.setState((state) => ({ show: !state.show }));

  send = (): void => void this.login();

  login = async (): Promise<void> => {
    // The token comes first: if it cannot be had, the error is logged and the sign-in ends with no
    // request and no dialog.
    let fcm: string;
    try {
      fcm = await PushHelper.getFCMToken();
    } catch (error) {
      logFailure(error);
      return;
    }
    const body: EmailLoginRecord = {
      fcm,
      // Never typed is sent as null; typed text goes as it stands.
      email: this.state.email ?? null,
      password: this.state.password ?? null,
      platform: 'android',
      uuid: await Device.getUniqueId(),
      termsAccepted: true,
    };
    // Null stands for a request that failed, which is different from a reply whose user has no
    // session.
    let user: Partial<UserRecord> | null;
    try {
      // The await must stay inside the try: without it a rejected request would slip past the
      // catch. An error thrown while the reply is read lands there as well.
      user = replyUser(await this.props.emailLogin(body), 'EMAIL_LOGIN');
    } catch {
      user = null;
    }
    // If the user left while the request ran, the result is dropped here: the gate is not passed
    // and no dialog appears over another screen.
    if (this.mounted) await this.redirectIfIsAuth(user);
  };

  /** Answers the outcome of this screen's own sign-in; null when its request failed. */
  async redirectIfIsAuth(user: Partial<UserRecord> | null): Promise<void> {
    const failure = MessageService.messages().FAIL_MAIL_LOGIN;
    // The session is tested first, so the activation alert is reached only by a user without one.
    // Null fails both tests and falls through to the failure message.
    if (user && hasSession(user)) {
      const passed = await SignInGate.pass({
        user,
        setTerms: this.props.setTerms,
        navigator: this.props.navigator,
      });
      // A sign-in that does not get through the gate ends with the same message as a refused one.
      if (!passed) MessageService.show(failure);
    } else if (user && awaitsActivation(user)) {
      Dialogs.alert(Translator.t('aviso'), MessageService.messages().ACTIVE_ACCOUNT_2, [
        { text: 'OK' },
      ]);
    } else {
      MessageService.show(failure);
    }
  }

  /**
   * The field is given no value: text flows only from the input to the state, and toggling the eye
   * re-renders without touching what was typed.
   */
  renderShowOrHidePassword(): React.JSX.Element {
    return (
      <PasswordField
        show={this.state.show}
        onChangeText={this.updatePasswordField}
        onToggle={this.showOrHidePassword}
        onSubmit={this.send}
        testID="login.password"
      />
    );
  }

  /**
   * Enter in either field and the button share the send handler, so a change to the submit path
   * applies to all three.
   */
  render(): React.JSX.Element {
    return (
      <ScreenContainer style={styles.page}>
        <LoginHeader navigator={this.navigatorActions} />
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Fonts.ventorelle name="logo" size={50} color={Colors.white} style={styles.logo} />
          <Form>
            <EmailField
              value={this.state.email}
              onChangeText={this.updateEmailField}
              onSubmit={this.send}
              testID="login.email"
            />
            {this.renderShowOrHidePassword()}
            <FormButton
              text={Translator.t('entrar')}
              textColor={Colors.white}
              color={Colors.lightBlue}
              borderColor={Colors.lightBlue}
              handler={this.send}
              style={styles.button}
            />
          </Form>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              this.props.navigator.push({
                screen: 'app.RecoverPassword',
                navigatorStyle: { navBarHidden: true },
              })
            }
          >
            {Translator.t('esqueci_minha_senha')}
          </Text>
        </KeyboardAwareScrollView>
      </ScreenContainer>
    );
  }
}
