/*
 * Draws the drawer menu: a blue top with sign-out and the profile header, and below it a scrolling
 * list of rows. After mounting it finds out whether the user is anonymous, then asks for the
 * favourites and the place name; a later props object repeats the check and may ask for a new
 * place. Rows and header share one set of navigator actions, built in the constructor, whose
 * guarded entries read the result of that check when pressed. The flags are plain fields, not
 * state, because nothing drawn depends on them.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Extras } from '@app/config/catalogues';
import { geoParam } from '@app/services/weatherQuery';

import { Constants } from '../../config/Constants';
import { Images } from '../../config/Images';
import type { AppScreenProps } from '../../core/screenNavigation';
import { type AppNavigator, type ScreenName, screenName } from '../../core/screenNavigation';
import { type TextKey, Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import { Links } from '../../platform/rating';
import type { LocationRecord } from '../../services/User';
import { User } from '../../services/User';
import type { MenuStoreProps } from './MenuContainer';
import { MenuStyles as styles } from './MenuStyles';
import { displayName, ProfileHeader } from './ProfileHeader';

export interface MenuNavigatorActions {
  index: () => void;
  favoritesLocales: () => void;
  reportRain: () => void;
  satellite: () => void;
  radar: () => void;
  alerts: () => void;
  configurations: () => void;
  editProfile: () => void;
}

export interface MenuScreenProps extends MenuStoreProps, AppScreenProps {}

/**
 * Derived from the action names, so a row can only name an action that exists; `rate` is added
 * because it opens a link instead of a screen.
 */
type RowAction = Exclude<keyof MenuNavigatorActions, 'index' | 'editProfile'> | 'rate';

/**
 * Drawn in this order. The action doubles as React key and test id, so it must stay unique:
 * `radar` gives `menu.radar`.
 */
const ROWS: { icon: keyof typeof Images; text: TextKey; action: RowAction }[] = [
  { icon: 'iconFavorite', text: 'localidades_favoritas', action: 'favoritesLocales' },
  { icon: 'iconReport', text: 'reportar_chuva', action: 'reportRain' },
  { icon: 'iconSatellite', text: 'satellite', action: 'satellite' },
  { icon: 'iconRadarMenu', text: 'radar', action: 'radar' },
  { icon: 'iconAlert', text: 'alertas', action: 'alerts' },
  { icon: 'iconConfigurations', text: 'configuracoes', action: 'configurations' },
  { icon: 'iconRate', text: 'avalie', action: 'rate' },
];

const NO_BAR = { navBarHidden: true };
/**
 * The wait between confirming the sign-out and running it; unmounting within it cancels the
 * sign-out.
 */
const SIGN_OUT_DELAY_MS = 500;

/** The position as the service's `geo` text, or null while it has no finite coordinates. */
function geoOf(location: LocationRecord | undefined): string | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // The type test also covers a missing location. Zero passes, so a position on the equator
  // counts; NaN and the infinities stop at the next line.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return geoParam(latitude, longitude);
}

/**
 * Turns anything that is not a string into "", so callers have one case to test for a missing
 * name, picture or token.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class MenuScreen extends Component<MenuScreenProps> {
  isAnonymous = true;
  /** Until the first anonymous check answers, guarded presses do nothing. */
  anonymousKnown = false;
  readonly navigatorActions: MenuNavigatorActions;

  /**
   * Checks are numbered as they start, and `checkApplied` holds the number of the newest answer
   * taken. If check 2 answers before check 1, it becomes 2, and the late answer fails 1 < 2 and is
   * dropped.
   */
  private checksStarted = 0;
  private checkApplied = 0;
  /**
   * Keeps property changes from asking for the place before the first anonymous check has settled.
   */
  private mountRequestsSent = false;
  /** The position whose place name and locale id went out with a token. */
  private placeSentFor: string | null = null;
  private unmounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MenuScreenProps) {
    super(props);
    // Built once, so the rows and the header get the same object on each render.
    this.navigatorActions = this.buildNavigatorActions();
  }

  componentDidMount(): void {
    void this.mountSteps();
  }

  componentDidUpdate(before: MenuScreenProps): void {
    // Compared by reference: a new props object with equal fields still runs the check again.
    if (before === this.props) return;
    void this.checkAnonymous();
    // A position found or picked after the mount still names the city of the rain reports.
    if (this.mountRequestsSent) void this.requestPlace();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async mountSteps(): Promise<void> {
    // Does not reject, since a failed check is caught inside; the requests therefore go out
    // whatever the answer was.
    await this.checkAnonymous();
    if (this.unmounted) return;
    this.externalCall();
  }

  private async checkAnonymous(): Promise<void> {
    const check = ++this.checksStarted;
    let anonymous: boolean;
    try {
      anonymous = await User.checkIsAnonymous();
    } catch {
      // A failed check counts as anonymous, so a guarded press offers the login instead of opening
      // the screen.
      anonymous = true;
    }
    // An older answer that lands after a newer one is stale.
    if (check < this.checkApplied) return;
    this.checkApplied = check;
    this.isAnonymous = anonymous;
    this.anonymousKnown = true;
  }

  externalCall(): void {
    this.mountRequestsSent = true;
    this.getFavoriteLocales();
    void this.requestPlace();
  }

  getFavoriteLocales(): void {
    void this.props.getFavoriteLocales();
  }

  /**
   * The place name and locale id of the location, once it has coordinates and a kept user with a
   * token (the creators need one), and again whenever the position changes.
   */
  private async requestPlace(): Promise<void> {
    // Spares reading the kept user when there is nothing new. As `placeSentFor` starts as null, a
    // location without coordinates stops here too.
    if (geoOf(this.props.location) === this.placeSentFor) return;
    // A failed read is treated like a user without a token: nothing is marked as sent, so a later
    // property change tries again.
    const kept = await User.getLocalUser().catch(() => undefined);
    if (this.unmounted || text(kept?.token) === '') return;
    // Read after the await, because the position may have changed meanwhile; the second comparison
    // also catches an overlapping call that has already sent this one.
    const { location } = this.props;
    const geo = geoOf(location);
    if (geo === null || geo === this.placeSentFor) return;
    // Marked before the requests go out and with no await since the comparison, so two overlapping
    // calls cannot both send the same position.
    this.placeSentFor = geo;
    void this.props.getGeolocation({
      latitude: location?.latitude,
      longitude: location?.longitude,
    });
    void this.props.getLocaleIdByGeo(geo);
  }

  /**
   * Runs the work after the wait unless the screen has gone. A timer leaves the set when it fires,
   * so unmounting clears only those still pending.
   */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) work();
    }, ms);
    this.timers.add(timer);
  }

  private buildNavigatorActions(): MenuNavigatorActions {
    // Looks the navigator up at press time, so actions built in the constructor still follow a
    // replaced property.
    const navigator = (): AppNavigator => this.props.navigator;
    const open = (screen: ScreenName) => (): void => {
      navigator().toggleDrawer({ side: 'left' });
      navigator().showModal({ screen, navigatorStyle: NO_BAR });
    };
    const guarded = (screen: ScreenName) => {
      const openIt = open(screen);
      return (): void => {
        // Both flags are read on the press, not when the action is built: unknown does nothing,
        // anonymous gets the login dialog, a known user gets the screen.
        if (!this.anonymousKnown) return;
        if (this.isAnonymous) this.showLoginModal();
        else openIt();
      };
    };
    return {
      index: () => {
        navigator().toggleDrawer({ side: 'left' });
        navigator().handleDeepLink({ link: screenName('app.Index') });
      },
      favoritesLocales: guarded('app.FavoritesLocales'),
      reportRain: guarded('app.ReportRain'),
      satellite: open('app.Satellite'),
      radar: open('app.Radar'),
      alerts: guarded('app.Alerts'),
      configurations: guarded('app.Configurations'),
      editProfile: guarded('app.EditProfile'),
    };
  }

  showLoginModal(): void {
    Dialogs.alert(
      Translator.t('aviso'),
      Translator.t('login_mensagem'),
      [
        { text: Translator.t('cancelar'), style: 'cancel' },
        { text: 'Login', onPress: () => this.logout() },
      ],
      { cancelable: false },
    );
  }

  /**
   * An arrow field, so it keeps `this` when handed over as `onPress`.
   */
  doLogout = (): void => {
    Dialogs.alert(
      Translator.t('aviso'),
      Translator.t('deseja_sair'),
      [
        { text: Translator.t('cancelar'), style: 'cancel' },
        {
          text: Translator.t('continuar'),
          onPress: () => this.later(SIGN_OUT_DELAY_MS, () => this.logout()),
        },
      ],
      { cancelable: false },
    );
  };

  /**
   * Shared by the dialog's login button and the confirmed sign-out; both toggle the drawer and go
   * to `app.Index`.
   */
  logout(): void {
    this.navigatorActions.index();
  }

  private rate(): void {
    // A link that cannot be opened is ignored; without the catch it would be an unhandled
    // rejection.
    Links.openURL(Constants.RATE_LINK).catch(() => undefined);
  }

  private press(action: RowAction): void {
    // Testing for `rate` first narrows the type, which lets the remaining names index the
    // navigator actions.
    if (action === 'rate') this.rate();
    else this.navigatorActions[action]();
  }

  render(): React.JSX.Element {
    const user = this.props.user ?? {};
    const picture = text(user.picture);
    // `displayName` serves here as the test for a blank name: "   " becomes "" and the anonymous
    // name is used. The raw name is passed on because the header formats it itself.
    const name = displayName(text(user.name)) !== '' ? text(user.name) : Extras.anonymousUser.name;
    return (
      <View style={styles.drawer} testID="menu">
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.doLogout}
            style={styles.signOut}
            testID="menu.signOut"
          >
            <Text style={styles.signOutText}>{Translator.t('sair')}</Text>
          </TouchableOpacity>
          <ProfileHeader image={picture} name={name} press={this.navigatorActions} />
        </View>
        <ScrollView style={styles.list} focusable>
          {ROWS.map((row) => (
            <TouchableOpacity
              key={row.action}
              accessibilityRole="button"
              onPress={() => this.press(row.action)}
              style={styles.row}
              testID={`menu.${row.action}`}
            >
              <Image source={Images[row.icon]} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>{Translator.t(row.text)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}
