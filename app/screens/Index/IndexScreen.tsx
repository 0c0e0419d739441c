import isEqual from 'lodash/isEqual';
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';

import { Extras } from '@app/config/catalogues';

import { Analytics, Screens } from '../../analytics/Analytics';
import { FormButton } from '../../components/FormButton';
import { SignInLogo, SignInPage } from '../../components/SignInForm';
import { Colors } from '../../config/Colors';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { CheckBox } from '../../platform/checkBox';
import { Device } from '../../platform/device';
import { Dialogs } from '../../platform/dialogs';
import { FacebookLogin, GoogleLogin, type SocialSignInRoutine } from '../../platform/socialSignIn';
import type { SocialLoginRecord } from '../../services/RequestBodies';
import { pushToken } from '../EmailSignInScreen';
import { SignInGate } from '../SignInGate';
import type { IndexStoreProps } from './IndexContainer';
import { IndexStyles as styles, NARROW_EXTRA_HEIGHT, NARROW_WIDTH } from './IndexStyles';

export interface IndexScreenProps extends IndexStoreProps, AppScreenProps {}

interface IndexScreenState {
  termsAccepted: boolean;
}

const HIDDEN_BAR = { navBarHidden: true };

export class IndexScreen extends React.Component<IndexScreenProps, IndexScreenState> {
  state: IndexScreenState = { termsAccepted: true };

  constructor(props: IndexScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.INDEX });
    SignInGate.startRound();
  }

  componentDidMount(): void {
    void this.redirectIfIsAuth(this.props);
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: false });
  }

  componentDidUpdate(previous: IndexScreenProps): void {
    if (isEqual(previous, this.props)) return;
    void this.redirectIfIsAuth(this.props);
  }

  async redirectIfIsAuth(props: IndexScreenProps): Promise<void> {
    await SignInGate.pass({
      user: props.user,
      setTerms: props.setTerms,
      navigator: props.navigator,
    });
  }

  changeTerms = (): void => {
    this.setState((state) => ({ termsAccepted: !state.termsAccepted }));
  };

  showMessageTerms = (): void => {
    Dialogs.alert(Translator.t('importante'), Translator.t('termos_condicoes'), [{ text: 'OK' }], {
      cancelable: false,
    });
  };

  openLogin = (): void => {
    if (!this.state.termsAccepted) {
      this.showMessageTerms();
      return;
    }
    this.props.navigator.push({ screen: 'app.Login', navigatorStyle: HIDDEN_BAR });
  };

  openCreateAccount = (): void => {
    this.props.navigator.push({ screen: 'app.CreateAccount', navigatorStyle: HIDDEN_BAR });
  };

  openTerms = (): void => {
    this.props.navigator.showModal({ screen: 'app.Terms', navigatorStyle: HIDDEN_BAR });
  };

  loginFacebook = (): Promise<void> =>
    this.socialSignIn(FacebookLogin, (result) => [result.accessToken, result.userID]);

  loginGooglePlus = (): Promise<void> =>
    this.socialSignIn(GoogleLogin, (result) => [result.accessToken, result.id]);

  loginAnonymous = (): void => {
    this.props.anonymousLogin({ user: Extras.anonymousUser });
  };

  /**
   * With the push token and the terms ticked, runs the provider's sign-in and sends the access
   * token and user id it answers.
   */
  private async socialSignIn<R>(
    routine: SocialSignInRoutine<R>,
    credentials: (result: R) => [accessToken: string, userId: string],
  ): Promise<void> {
    const fcm = await pushToken();
    if (fcm === null) return;
    if (!this.state.termsAccepted) {
      this.showMessageTerms();
      return;
    }
    routine.sigin((error, result) => {
      if (error || !result) return;
      void this.sendSocialLogin(fcm, routine.LOGIN_TYPE, ...credentials(result));
    });
  }

  private async sendSocialLogin(
    fcm: string,
    providerPlatform: string,
    userAccessToken: string,
    userId: string,
  ): Promise<void> {
    const body: SocialLoginRecord = {
      fcm,
      platform: 'android',
      providerPlatform,
      userAccessToken,
      userId,
      uuid: await Device.getUniqueId(),
      termsAccepted: true,
    };
    // The reply lands in the user slice, where the gate takes it on.
    void this.props.socialLogin(body);
  }

  render(): React.JSX.Element {
    const { width, height } = Dimensions.get('window');
    const pageHeight = width <= NARROW_WIDTH ? height + NARROW_EXTRA_HEIGHT : height;
    return (
      <SignInPage height={[styles.content, { height: pageHeight }]}>
        <View style={styles.top}>
          <SignInLogo style={styles.logo} />
          <FormButton
            text={Translator.t('faca_o_login')}
            textColor={Colors.white}
            color={Colors.transparent}
            borderColor={Colors.white}
            handler={this.openLogin}
            style={styles.button}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{Translator.t('ou')}</Text>
            <View style={styles.line} />
          </View>
          <FormButton
            text={Translator.t('conectar_com_facebook')}
            textColor={Colors.white}
            color={Colors.facebookBlue}
            borderColor={Colors.facebookBlue}
            icon="logo-facebook"
            stylizedButton="true"
            handler={() => void this.loginFacebook()}
            style={styles.button}
          />
          <FormButton
            text={Translator.t('conectar_com_google')}
            textColor={Colors.white}
            color={Colors.googleColor}
            borderColor={Colors.googleColor}
            icon="logo-google"
            stylizedButton="true"
            handler={() => void this.loginGooglePlus()}
            style={styles.button}
          />
          <View style={styles.termsRow}>
            <CheckBox
              value={this.state.termsAccepted}
              onValueChange={this.changeTerms}
              tintColor={Colors.white}
              accessibilityLabel={Translator.t('termos_link')}
              testID="index.terms"
            />
            <Text style={styles.termsText}>
              <Text onPress={this.changeTerms}>{Translator.t('termos_text')}</Text>
              <Text style={styles.termsLink} onPress={this.openTerms} accessibilityRole="link">
                {Translator.t('termos_link')}
              </Text>
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity accessibilityRole="button" onPress={this.openCreateAccount}>
            <Text style={styles.bottomText}>{Translator.t('nao_tem_uma_conta')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={this.loginAnonymous}>
            <Text style={styles.bottomText}>{Translator.t('conectar_anonimo')}</Text>
          </TouchableOpacity>
        </View>
      </SignInPage>
    );
  }
}
