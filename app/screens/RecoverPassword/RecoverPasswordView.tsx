/*
 * Lays out the password recovery page piece by piece: header, keyboard-aware scrolling body, logo,
 * and a form with the e-mail field and its button. The field writes the address to the state, and
 * both the field's submit and the button call send, which reads it back for the request. The
 * outcome is shown through MessageService, while a request that throws is just logged.
 */
import React from 'react';

import { Analytics, Screens } from '../../analytics/Analytics';
import { FormButton } from '../../components/FormButton';
import type { BackNavigatorActions } from '../../components/LoginHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { EmailField } from '../../components/SignInForm';
import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Form } from '../../platform/form';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { MessageService } from '../../services/MessageService';
import { User } from '../../services/User';
import { RecoverPasswordHeader } from './RecoverPasswordHeader';
import { styles } from './RecoverPasswordStyles';

interface RecoverPasswordScreenState {
  /**
   * Undefined until the field is first edited, which is what turns into null in the request body.
   */
  email?: string;
}

export class RecoverPasswordScreen extends React.Component<
  AppScreenProps,
  RecoverPasswordScreenState
> {
  state: RecoverPasswordScreenState = {};
  /**
   * Made once per screen, so the header gets the same object on each render; the arrow reads
   * this.props when pressed and so uses the current navigator.
   */
  private readonly navigatorActions: BackNavigatorActions = {
    back: () => this.props.navigator.pop(),
  };

  constructor(props: AppScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.RECOVER_PASSWORD });
  }

  /**
   * An arrow property, so it keeps its this when handed to the field. An empty string stored here
   * is sent as it is, since ?? replaces only null and undefined.
   */
  updateEmailField = (email: string): void => this.setState({ email });

  /**
   * Nothing blocks a second press while a request is under way: each call starts its own.
   */
  send = (): void => void this.recoverPassword();

  recoverPassword = async (): Promise<void> => {
    // No check here: the weather service judges the address.
    const body = { email: this.state.email ?? null };
    let success: boolean;
    try {
      const reply = await new User().recoverPassword(body);
      // Only the boolean true passes: a missing reply or one without the flag gives false, and so
      // the failure message.
      success = reply?.success === true;
    } catch (error) {
      logFailure(error);
      // Leaving here keeps a failed request apart from a refused address: the failure message is
      // for a reply that came and did not report success.
      return;
    }
    // Looked up after the reply, so the texts are those in force when the message is shown.
    const messages = MessageService.messages();
    MessageService.show(
      success ? messages.SUCCESS_RECOVER_PASSWORD : messages.FAIL_RECOVER_PASSWORD,
    );
  };

  render(): React.JSX.Element {
    return (
      <ScreenContainer style={styles.page}>
        <RecoverPasswordHeader navigator={this.navigatorActions} />
        <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Fonts.ventorelle name="logo" size={50} color={Colors.white} style={styles.logo} />
          <Form>
            <EmailField
              value={this.state.email}
              onChangeText={this.updateEmailField}
              onSubmit={this.send}
              testID="recoverPassword.email"
            />
            <FormButton
              text={Translator.t('recuperar_senha')}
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
