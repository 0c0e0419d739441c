import React from 'react';
import { View } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FormLabel } from '../../components/FormLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextField } from '../../components/TextField';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import { MessageService } from '../../services/MessageService';
import type { UpdatePasswordRecord } from '../../services/RequestBodies';
import { User } from '../../services/User';
import type { AccountConfigurationsStoreProps } from './AccountConfigurationsContainer';
import { AccountConfigurationsHeader } from './AccountConfigurationsHeader';
import { AccountConfigurationsStyles as styles } from './AccountConfigurationsStyles';

export interface AccountConfigurationsScreenProps
  extends AccountConfigurationsStoreProps, AppScreenProps {}

interface AccountConfigurationsState {
  email: string;
  oldPass: string;
  newPass: string;
  repeatPass: string;
  modalConfirm: boolean;
}

const MIN_PASSWORD_LENGTH = 8;
const PASSWORD_PLACEHOLDER = '********';
const EMAIL_PLACEHOLDER = 'nome@exemplo.com.br';

/** The messages of the checks that fail, in the order they are shown. */
export function passwordErrors(body: UpdatePasswordRecord): string[] {
  const messages = MessageService.messages();
  const errors: string[] = [];
  const { newPass, oldPass, repeatPass } = body;
  if ([newPass, oldPass, repeatPass].some((pass) => pass.length < MIN_PASSWORD_LENGTH)) {
    errors.push(messages.MIN_PASSWORD);
  }
  if (newPass !== repeatPass) errors.push(messages.DIFFERENT_PASSWORDS);
  return errors;
}

export class AccountConfigurationsScreen extends React.Component<
  AccountConfigurationsScreenProps,
  AccountConfigurationsState
> {
  private readonly navigatorActions = { back: () => this.closeModal() };
  private unmounted = false;

  constructor(props: AccountConfigurationsScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.ACCOUNT_CONFIG });
    const email = props.user?.email;
    this.state = {
      email: typeof email === 'string' ? email : '',
      oldPass: '',
      newPass: '',
      repeatPass: '',
      modalConfirm: false,
    };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  updateOldPass = (oldPass: string): void => this.setState({ oldPass });
  updateNewPass = (newPass: string): void => this.setState({ newPass });
  updateRepeatPass = (repeatPass: string): void => this.setState({ repeatPass });

  setModalVisible = (modalConfirm: boolean): void => {
    // A reply may land after the screen has closed; its dialog still shows.
    if (!this.unmounted) this.setState({ modalConfirm });
  };

  private notify(message: string): void {
    Dialogs.alert(Translator.t('aviso'), message, [
      { text: 'OK', onPress: () => this.setModalVisible(false) },
    ]);
  }

  updateData = async (): Promise<void> => {
    const token = this.props.user?.token;
    const { newPass, oldPass, repeatPass } = this.state;
    const body: UpdatePasswordRecord = { newPass, oldPass, repeatPass };
    const errors = passwordErrors(body);
    for (const message of errors) this.notify(message);
    if (errors.length > 0) return;

    let success: boolean;
    try {
      const reply = await new User(token).updatePassword(body);
      success = reply?.success === true;
    } catch (error) {
      // No reply: the confirmation stays open for another try.
      logFailure(error);
      return;
    }
    const messages = MessageService.messages();
    if (success) {
      if (!this.unmounted) this.setState({ oldPass: '', newPass: '', repeatPass: '' });
      this.notify(messages.SUCCESS_UPDATE_PASSWORD);
    } else {
      this.notify(messages.FAIL_UPDATE_PASSWORD);
    }
  };

  render(): React.JSX.Element {
    const { email, oldPass, newPass, repeatPass, modalConfirm } = this.state;
    const passwordField = (value: string, change: (text: string) => void, testID: string) => (
      <TextField
        value={value}
        placeholder={PASSWORD_PLACEHOLDER}
        password
        stylized
        change={change}
        testID={testID}
      />
    );
    return (
      <View style={styles.page}>
        <AccountConfigurationsHeader navigator={this.navigatorActions} />
        <ScreenContainer>
          <View style={styles.form}>
            <FormLabel text={Translator.t('endereco_email')} first />
            <TextField
              value={email}
              placeholder={EMAIL_PLACEHOLDER}
              editable={false}
              stylized
              testID="accountConfigurations.email"
            />
            <FormLabel text={Translator.t('senha_antiga')} />
            {passwordField(oldPass, this.updateOldPass, 'accountConfigurations.oldPass')}
            <FormLabel text={Translator.t('nova_senha')} />
            {passwordField(newPass, this.updateNewPass, 'accountConfigurations.newPass')}
            <FormLabel text={Translator.t('repetir_senha')} />
            {passwordField(repeatPass, this.updateRepeatPass, 'accountConfigurations.repeatPass')}
            <PrimaryButton
              text={Translator.t('salvar')}
              clickHandler={() => this.setModalVisible(true)}
            />
          </View>
        </ScreenContainer>
        <ConfirmDialog
          visible={modalConfirm}
          question={Translator.t('tem_certeza_deseja_salvar')}
          clickNo={() => this.setModalVisible(false)}
          clickYes={() => void this.updateData()}
          testID="accountConfigurations.confirm"
        />
      </View>
    );
  }
}
