/*
 * Draws the sign-up form and carries one sign-up from the tap to its outcome. Each field writes to
 * state; the button and the fields' submit keys call send, which fetches a push token, gathers the
 * body, runs the checks and passes the body to the createAccount prop. The reply is reduced to a
 * user or null, and redirectIfIsAuth turns that into entry through SignInGate, an activation alert
 * or a failure message. The mounted flag drops outcomes that arrive after the screen has gone.
 */
import React from 'react';
import { TextInput } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { FormButton } from '../../components/FormButton';
import type { BackNavigatorActions } from '../../components/LoginHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { EmailField, PasswordField } from '../../components/SignInForm';
import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';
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
import type { CreateAccountRecord, UserRecord } from '../../services/UserRecords';
import { awaitsActivation, hasSession, replyUser, SignInGate } from '../SignInGate';
import { CreateAccountHeader } from './CreateAccountHeader';
import { styles } from './CreateAccountStyles';
import { signUpProblems } from './signUpChecks';

export interface CreateAccountScreenProps extends AppScreenProps {
  user: Partial<UserRecord>;
  createAccount: (body: CreateAccountRecord) => unknown;
  setTerms: () => unknown;
}

interface CreateAccountScreenState {
  name: string;
  email: string;
  password: string;
  show: boolean;
}

export class CreateAccountScreen extends React.Component<
  CreateAccountScreenProps,
  CreateAccountScreenState
> {
  state: CreateAccountScreenState = { name: '', email: '', password: '', show: true };
  /**
   * True from mount to unmount; createAccount reads it after its request, when the screen may
   * already be closed.
   */
  private mounted = false;
  /**
   * The navigator is looked up at each call, so a changed navigator prop is followed.
   */
  private readonly navigatorActions: BackNavigatorActions = {
    back: () => this.props.navigator.pop(),
  };

  constructor(props: CreateAccountScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.CREATE_ACCOUNT });
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  updateNameField = (name: string): void => this.setState({ name });

  updateEmailField = (email: string): void => this.setState({ email });

  updatePasswordField = (password: string): void => this.setState({ password });

  /**
   * The updater form lets two quick toggles each flip the latest value, where reading this.state
   * could flip the same old one twice.
   */
  showOrHidePassword = (): void => this.setState((state) => ({ show: !state.show }));

  send = (): void => void this.createAccount();

  /**
   * Runs in a fixed order: push token, field values, device id, checks, request, outcome. A failed
   * check stops it before the request, though the token and the id have been fetched by then.
   */
  createAccount = async (): Promise<void> => {
    let fcm: string;
    try {
      fcm = await PushHelper.getFCMToken();
    } catch (error) {
      // The body needs a token, so the attempt ends here and the form keeps its text.
      logFailure(error);
      return;
    }
    // Taken once, after the token and before the wait for the device id, so the checks below judge
    // the same values the body carries even if the user types meanwhile.
    const { name, email, password } = this.state;
    const body: CreateAccountRecord = {
      email,
      fcm,
      gender: null,
      name,
      password,
      platform: 'android',
      uuid: await Device.getUniqueId(),
      target: Constants.APP_NAME_ID,
    };
    const problems = signUpProblems({ name, email, password });
    const messages = MessageService.messages();
    // The name 'Ana' with a seven-character password and a good e-mail raises two alerts,
    // MIN_PASSWORD and then FULL_NAME.
    for (const problem of problems) {
      Dialogs.alert(Translator.t('aviso'), messages[problem], [{ text: 'OK' }]);
    }
    if (problems.length > 0) return;

    let user: Partial<UserRecord> | null;
    try {
      user = replyUser(await this.props.createAccount(body), 'CREATE_ACCOUNT');
    } catch {
      // Covers a rejected request as well as a reply that replyUser throws on; redirectIfIsAuth
      // answers null with the failure message.
      user = null;
    }
    // Skipped once unmounted, so a late reply neither navigates nor shows a message. The request
    // itself is not undone.
    if (this.mounted) await this.redirectIfIsAuth(user);
  };

  /** Answers the outcome of this screen's own sign-up; null when its request failed. */
  async redirectIfIsAuth(user: Partial<UserRecord> | null): Promise<void> {
    const messages = MessageService.messages();
    // A session is tested first, so a user that has one goes to the gate even if awaitsActivation
    // would hold too.
    if (user && hasSession(user)) {
      const passed = await SignInGate.pass({
        user,
        setTerms: this.props.setTerms,
        navigator: this.props.navigator,
      });
      // A gate that does not let the user pass is reported with the same message as a failed
      // request.
      if (!passed) MessageService.show(messages.FAIL_MAIL_CREATE_ACCOUNT);
    } else if (user && awaitsActivation(user)) {
      Dialogs.alert(Translator.t('aviso'), messages.ACTIVE_ACCOUNT, [{ text: 'OK' }]);
    } else {
      // Reached with null, and also with a user that has neither a session nor a pending
      // activation.
      MessageService.show(messages.FAIL_MAIL_CREATE_ACCOUNT);
    }
  }

  renderShowOrHidePassword(): React.JSX.Element {
    return (
      <PasswordField
        show={this.state.show}
        onChangeText={this.updatePasswordField}
        onToggle={this.showOrHidePassword}
        onSubmit={this.send}
        fresh
        testID="createAccount.password"
      />
    );
  }

  render(): React.JSX.Element {
    return (
      <ScreenContainer style={styles.page}>
        <CreateAccountHeader navigator={this.navigatorActions} />
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Fonts.ventorelle name="logo" size={50} color={Colors.white} style={styles.logo} />
          <Form>
            <TextInput
              value={this.state.name}
              onChangeText={this.updateNameField}
              onSubmitEditing={this.send}
              returnKeyType="go"
              autoComplete="name"
              placeholder={Translator.t('nome')}
              placeholderTextColor={Colors.white}
              selectionColor={Colors.white}
              underlineColorAndroid={Colors.transparent}
              style={styles.field}
              testID="createAccount.name"
            />
            <EmailField
              value={this.state.email}
              onChangeText={this.updateEmailField}
              onSubmit={this.send}
              testID="createAccount.email"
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
        </KeyboardAwareScrollView>
      </ScreenContainer>
    );
  }
}
