import React from 'react';
import { View } from 'react-native';

import { Colors } from '@app/config/Colors';
import { Fonts } from '@app/config/Fonts';
import { Persistor } from '@app/reducers/Store';
import { type RestoreState, waitForRestore } from '@app/reducers/waitForRestore';
import { coordinatesOf, isUsableLocation, type LocationLike } from '@app/services/usableLocation';

import { Analytics, Screens } from '../../analytics/Analytics';
import { logFailure } from '../../core/logFailure';
import type { AppScreenSpec, ScreenName } from '../../core/screenNavigation';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { AppState, type AppStateStatus, type AppStateSubscription } from '../../platform/appState';
import { Dialogs } from '../../platform/dialogs';
import {
  type DevicePosition,
  Geolocation,
  LocationHelper,
  LocationPermission,
  LocationSettings,
  type PositionError,
} from '../../platform/location';
import { isSignedIn, User } from '../../services/User';
import type { LoadingStoreProps } from './LoadingContainer';
import { LoadingStyles as styles, LOGO_SIZE } from './LoadingStyles';

/** How long the routing waits for the persisted state before it reads the signed-in user. */
export const RESTORE_WAIT_MS = 2000;

const screen = (name: ScreenName): AppScreenSpec => ({
  screen: name,
  navigatorStyle: { navBarHidden: true },
});
export const HOME = screen('app.Home');
export const INTRO = screen('app.Intro');
export const SEARCH = screen('app.Search');

export interface LoadingScreenProps extends LoadingStoreProps, AppScreenProps {
  /** Tells whether the persisted state has been restored; the app's own by default. */
  persistor?: RestoreState;
}

/** The first screen: settles the location and sends the user on. */
export class LoadingScreen extends React.Component<LoadingScreenProps> {
  private permissionGranted = false;
  private appStateSubscription: AppStateSubscription | null = null;
  private unmounted = false;
  private retrying = false;

  constructor(props: LoadingScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.LOADING });
    void props.getAdsSize();
  }

  componentDidMount(): void {
    void this.start();
  }

  // The logo never changes: drawn once, however often the user or the store answers while the
  // screen waits. New properties are still read (React keeps them on the instance).
  shouldComponentUpdate(): boolean {
    return false;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private async start(): Promise<void> {
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: false });
    const location = await this.getDeviceLocation();
    await this.changeLocation(location);
    // Checked only now, so that a missing permission replaces whatever the routing chose.
    LocationPermission.checkFineLocation()
      .catch(() => false)
      .then((granted) => this.onPermissionAnswer(granted))
      .catch((error: unknown) => logError(error));
  }

  private onPermissionAnswer(granted: boolean): void {
    if (!granted) this.props.navigator.resetTo(SEARCH);
    if (this.unmounted || this.appStateSubscription) return;
    this.permissionGranted = granted;
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    if (state !== 'active') return;
    void this.retry();
  };

  // Back from the location settings, say: try again while this screen is still the one shown.
  private async retry(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    try {
      const visible = await this.props.navigator.screenIsCurrentlyVisible();
      if (!visible || !this.permissionGranted || this.unmounted) return;
      const location = await this.getDeviceLocation();
      await this.changeLocation(location);
    } catch (error) {
      logError(error);
    } finally {
      this.retrying = false;
    }
  }

  /** The location step: the device position, else the stored record. */
  async getDeviceLocation(): Promise<LocationLike | undefined> {
    let stored: LocationLike | null | undefined;
    try {
      stored = await User.getLocation();
    } catch {
      stored = undefined;
    }
    let answer: DevicePosition | PositionError | undefined;
    try {
      answer = await LocationHelper.getCurrentPosition(Geolocation);
    } catch {
      answer = undefined;
    }

    const position = coordinatesOf(answer);
    if (position) {
      User.saveLocation(position);
      return position;
    }
    if (stored == null) {
      this.showMessage();
      const empty: LocationLike = {};
      User.saveLocation(empty);
      return empty;
    }
    if (isUsableLocation(stored)) {
      User.saveLocation(stored);
      return stored;
    }
    this.props.navigator.resetTo(SEARCH);
    return undefined;
  }

  /** The routing step: Home for a signed-in user, else the Intro. */
  async changeLocation(location: LocationLike | undefined): Promise<void> {
    if (!isUsableLocation(location)) return;
    this.props.setLocation(location);
    // A user restored late would otherwise be taken for nobody and sent to the Intro.
    await waitForRestore(this.props.persistor ?? Persistor, RESTORE_WAIT_MS);
    // Without the restored slice (a dropped copy, a slow restore) the kept "user" record decides,
    // so a lost copy never signs anyone out.
    const signedIn =
      isSignedIn(this.props.currentUser()) ||
      isSignedIn(await User.getLocalUser().catch(() => undefined));
    this.props.navigator.resetTo(signedIn ? HOME : INTRO);
  }

  /** The location notice, with the way to the settings and the way to the search. */
  showMessage(): void {
    Dialogs.alert(
      Translator.t('importante'),
      Translator.t('localizacao_msg'),
      [
        {
          text: Translator.t('ativar_localizacao'),
          onPress: () => {
            LocationSettings.openLocationSettings().catch((error: unknown) => logError(error));
          },
        },
        { text: Translator.t('pular'), onPress: () => this.props.navigator.resetTo(SEARCH) },
      ],
      { cancelable: false },
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page} testID="loading">
        <Fonts.ventorelle name="logo" size={LOGO_SIZE} color={Colors.white} />
      </View>
    );
  }
}

function logError(error: unknown): void {
  logFailure(error);
}
