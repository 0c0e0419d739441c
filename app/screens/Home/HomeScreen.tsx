import React, { Component } from 'react';
import { Text, View } from 'react-native';

import { sameData } from '@app/core/sameData';
import { LoadRetry } from '@app/services/LoadRetry';
import { askBeforeOpening } from '@app/services/moreInfosFeeds';
import { isUsableLocation } from '@app/services/usableLocation';

import { Analytics, Screens } from '../../analytics/Analytics';
import { AdBanner, buildAdTargeting } from '../../components/AdBanner';
import { LocationMarketingSdk } from '../../components/AdBanner/LocationMarketingSdk';
import { UserIdentitySdk } from '../../components/AdBanner/UserIdentitySdk';
import { CurrentWeatherSwiperContainer } from '../../components/CurrentWeather';
import { HOME_ACTION_ROOM } from '../../components/HomeActionButton/room';
import { LoadingView } from '../../components/LoadingView';
import { ScreenContainer } from '../../components/ScreenContainer';
import { LocalStore } from '../../core/LocalStore';
import { logFailure } from '../../core/logFailure';
import { PushHelper } from '../../core/PushHelper';
import type { AppScreenProps } from '../../core/screenNavigation';
import { type AppNavigator, screenName } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import type { HandlerProps } from '../../notifications';
import { Dialogs } from '../../platform/dialogs';
import { Frames } from '../../platform/frame';
import type { LocationMarketingObject } from '../../platform/locationMarketing';
import type { NavigatorEvent } from '../../platform/navigation';
import { PullToRefresh } from '../../platform/refreshControl';
import { StartPictures } from '../../platform/startPictures';
import { Persistor, Store } from '../../reducers/Store';
import { onUnauthorized } from '../../services/unauthorized';
import type { LocationRecord } from '../../services/User';
import { User } from '../../services/User';
import type { HomeStoreProps } from './HomeContainer';
import { HomeHeader } from './HomeHeader';
import { HomeStyles as styles } from './HomeStyles';
import { restCode } from './restCode';

/** What the Home view hands to its title bar and its parts. */
export interface HomeNavigatorActions {
  index: () => void;
  lightning: () => void;
  menu: () => void;
  moreInfos: () => void;
  radar: () => void;
  satellite: () => void;
  reportRain: () => void;
  favorites: () => void;
}

export interface HomeScreenProps extends HomeStoreProps, AppScreenProps {}

interface HomeScreenState {
  refreshing: boolean;
  /** Whether the page below the first view (and what floats over it) is mounted; once it is, its code is in. */
  restShown: boolean;
}

const NO_BAR = { navBarHidden: true };
const FILTER = 'even';
const REFRESH_STEP_MS = 1;
const SPINNER_MAX_MS = 60000;
const RELOADS_MS = [500, 1000, 1500];
const SIGN_OUT_DELAY_MS = 1000;
const INTERSTITIAL_DELAY_MS = 1000;
const USER_RECORD = 'user';

function cities<T>(list: { cities?: T[] } | undefined): T[] {
  return Array.isArray(list?.cities) ? list.cities : [];
}

export class HomeScreen extends Component<HomeScreenProps, HomeScreenState> {
  isAnonymous = true;
  /** Whether the anonymous check has answered; the guarded actions wait for it. */
  anonymousKnown = false;
  inlocoMedia: LocationMarketingObject;
  navigator: HomeNavigatorActions;
  refreshTimer: ReturnType<typeof setTimeout> | null = null;
  loaded = false;
  loadedChannelsData = false;

  state: HomeScreenState = { refreshing: false, restShown: false };

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;
  private badgeShown: number | undefined;
  private stopListening: (() => void) | null = null;
  private readonly retry = new LoadRetry(() => this.askAgain());
  private interstitialOver: () => void = () => undefined;
  // The rating prompt opens once the interstitial is over.
  private readonly interstitialDone = new Promise<void>((resolve) => {
    this.interstitialOver = resolve;
  });
  private readonly stopHearing401 = onUnauthorized((token) => void this.onRefusedToken(token));
  private signingOut = false;
  // Work that waits for the first frame; cancelled at unmount.
  private cancelFrames: (() => void)[] = [];
  private restAsked = false;

  constructor(props: HomeScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.HOME });
    this.inlocoMedia = new LocationMarketingSdk();
    this.navigator = this.buildNavigatorActions();
    // Just before the view mounts.
    this.stopListening = props.navigator.setOnNavigatorEvent(this.onNavigationEvent);
  }

  componentDidMount(): void {
    // What a person sees first is painted before any request, ad or push topic goes out.
    this.cancelFrames.push(
      Frames.afterPaint(() => {
        if (this.unmounted) return;
        // Enabled while the view was built, the drawer drew the navigation's whole root again
        // before the first paint; nothing opens it before its button is on the glass.
        this.props.navigator.setDrawerEnabled({ side: 'left', enabled: true });
        void this.props.getNotifications();
        void this.mountSteps();
        // Home's bar draws no Ionicons; the other screens' bars do, so the set loads now rather
        // than on the tap that opens one of them.
        void import('../../platform/ionIcons');
      }),
    );
    this.showRestAfterFirstView();
  }

  componentDidUpdate(before: HomeScreenProps): void {
    this.showRestAfterFirstView();
    if (before !== this.props) this.onNewProps(before);
  }

  /** The rest of the page mounts once the title bar and the weather now have been painted. */
  private showRestAfterFirstView(): void {
    if (!this.loaded || this.restAsked) return;
    this.restAsked = true;
    this.cancelFrames.push(
      Frames.afterPaint(() => {
        if (this.unmounted) return;
        // The next start's page decodes them while the app's code downloads.
        StartPictures.keepShown();
        if (restCode.loaded) {
          this.setState({ restShown: true });
          return;
        }
        // A failed download is asked for again at the next update.
        restCode.load().then(
          () => {
            if (!this.unmounted) this.setState({ restShown: true });
          },
          () => {
            this.restAsked = false;
          },
        );
      }),
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const cancel of this.cancelFrames) cancel();
    this.stopListening?.();
    this.retry.stop();
    this.stopHearing401();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.refreshTimer = null;
  }

  private later(ms: number, work: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) work();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private buildNavigatorActions(): HomeNavigatorActions {
    const navigator = (): AppNavigator => this.props.navigator;
    const guarded = (open: () => void) => (): void => {
      if (!this.anonymousKnown) return;
      if (this.isAnonymous) this.showLoginModal();
      else open();
    };
    return {
      index: () => navigator().resetTo({ screen: 'app.Index', navigatorStyle: NO_BAR }),
      lightning: () => navigator().push({ screen: 'app.Lightning', navigatorStyle: NO_BAR }),
      menu: () => navigator().toggleDrawer({ side: 'left', to: 'open' }),
      moreInfos: () => {
        // Its data is asked for on the tap, beside its code rather than after it.
        askBeforeOpening(this.props, this.props);
        navigator().showModal({ screen: 'app.MoreInfos', navigatorStyle: NO_BAR });
      },
      radar: () => navigator().showModal({ screen: 'app.Radar', navigatorStyle: NO_BAR }),
      satellite: () => navigator().showModal({ screen: 'app.Satellite', navigatorStyle: NO_BAR }),
      reportRain: guarded(() =>
        navigator().showModal({ screen: 'app.ReportRain', navigatorStyle: NO_BAR }),
      ),
      favorites: guarded(() =>
        navigator().showModal({ screen: 'app.FavoritesLocales', navigatorStyle: NO_BAR }),
      ),
    };
  }

  private async mountSteps(): Promise<void> {
    try {
      this.inlocoMedia.unsubscriber();
    } catch (error) {
      logFailure(error);
    }
    try {
      this.isAnonymous = await User.checkIsAnonymous();
    } catch {
      this.isAnonymous = true;
    }
    this.anonymousKnown = true;
    if (this.unmounted) return;
    // A missing or unreadable record is no reason to stop here.
    const user = await User.getLocalUser().catch(() => undefined);
    if (this.unmounted) return;
    const location = this.getDeviceLocation();
    if (!this.isAnonymous && user?.email) {
      UserIdentitySdk.init(user.email, UserIdentitySdk.PROD).catch((error: unknown) =>
        logFailure(error),
      );
    }
    if (location.latitude && location.longitude) this.props.setLocation(location);
    void this.load();
    void this.props.getFavoriteLocales();
    if (this.props.terms === false) this.showTermsModal();
    // Only over Home: a restart may put another screen above it before the delay is over.
    void AdBanner.showInterstitial(AdBanner.adUnits.homeInterstitial, INTERSTITIAL_DELAY_MS, () =>
      this.signingOut ? Promise.resolve(false) : this.props.navigator.screenIsCurrentlyVisible(),
    ).then(this.interstitialOver);
  }

  /** A copy of the location the state holds; the device is not asked. */
  getDeviceLocation(): LocationRecord {
    return { ...(this.props.location ?? {}) };
  }

  /** Sends Home's requests; settles when all of them have, failed ones included. */
  externalCall(): Promise<unknown> {
    const { location, favoriteLocales } = this.props;
    // Without a position the forecasts cannot be asked for; the retry asks once one is held.
    if (!isUsableLocation(location)) return Promise.allSettled([this.props.getTerms()]);
    const geo = `${location.latitude}|${location.longitude}`;
    const localeId = favoriteLocales?.cities ?? [];
    return Promise.allSettled([
      this.props.getMonitoringForecast(geo, localeId),
      this.props.getDailyForecast(geo, localeId),
      this.props.getFifteenDaysForecast(geo, localeId),
      this.props.getHourlyForecast(geo, localeId, FILTER),
      this.props.getNativeAds(geo, localeId, FILTER),
      this.props.getNativeAdsTomorrow(geo, localeId, FILTER),
      this.props.getTerms(),
    ]);
  }

  /** Home's requests; when they leave nothing to draw, Home asks again later. */
  private async load(): Promise<void> {
    await this.externalCall();
    if (this.unmounted || this.signingOut) return;
    if (this.loaded) this.retry.succeeded();
    else this.retry.failed();
  }

  private askAgain(): void {
    if (this.signingOut) return;
    if (this.loaded) this.retry.succeeded();
    else void this.load();
  }

  /** The service refused the signed-in user's token: asking again cannot help. */
  private async onRefusedToken(token: string): Promise<void> {
    const user = await User.getLocalUser().catch(() => undefined);
    if (this.unmounted || this.signingOut || user?.token !== token) return;
    await this.logout();
  }

  private onNewProps(before: HomeScreenProps): void {
    if (this.state.refreshing) this.setState({ refreshing: false });
    if (this.loaded) this.retry.succeeded();
    const favoritesChanged = !sameData(before.favoriteLocales, this.props.favoriteLocales);
    const quantity = Number(this.props.favoriteLocales?.quantity ?? 0);
    if (quantity >= 1 && this.props.index > quantity) {
      this.props.changeIndex(this.props.index - 1);
    }
    if (this.props.badge !== this.badgeShown) {
      this.badgeShown = this.props.badge;
      PushHelper.setBadge(this.props.badge);
    }
    if (favoritesChanged) {
      for (const ms of RELOADS_MS) this.later(ms, this.onRefresh);
    }
  }

  private stopSpinner = (): void => {
    if (this.state.refreshing) this.setState({ refreshing: false });
  };

  onRefresh = (): void => {
    try {
      this.refreshTimer = this.later(REFRESH_STEP_MS, () => {
        this.refreshTimer = null;
        const settled = this.load();
        this.setState({ refreshing: true });
        this.later(SPINNER_MAX_MS, this.stopSpinner);
        // The answers end the spinner, also ones that change nothing on screen.
        void settled.then(() => {
          if (!this.unmounted) this.stopSpinner();
        });
      });
    } catch {
      // Nothing to undo: the next refresh tries again.
    }
  };

  onNavigationEvent = (event: NavigatorEvent): void => {
    if (event.type === 'DeepLink' && event.link === screenName('app.Index')) void this.logout();
    // Back from a screen that turned the drawer off.
    if (event.type === 'ScreenChangedEvent' && event.id === 'didAppear') {
      this.props.navigator.setDrawerEnabled({ side: 'left', enabled: true });
    }
  };

  logout = async (): Promise<void> => {
    this.signingOut = true;
    this.closeOverlays();
    try {
      Store.dispatch({ type: 'RESET', payload: { location: this.props.location } });
      await Persistor.purge();
    } catch (error) {
      logFailure(error);
      // Still signed in: Home goes on asking if it has nothing to draw.
      this.signingOut = false;
      this.retry.failed();
      return;
    }
    // The access token must not outlive the sign-out; the location stays.
    try {
      await new LocalStore(USER_RECORD).remove(USER_RECORD);
    } catch (error) {
      logFailure(error);
    }
    this.later(SIGN_OUT_DELAY_MS, () => {
      // Also what was opened meanwhile.
      this.closeOverlays();
      this.navigator.index();
    });
  };

  /** Nothing the signed-out user had open stays over the sign-in choice: modals, the drawer. */
  private closeOverlays(): void {
    const navigator = this.props.navigator;
    navigator.dismissAllModals();
    navigator.toggleDrawer({ side: 'left', to: 'closed' });
  }

  showLoginModal(): void {
    Dialogs.alert(
      Translator.t('aviso'),
      Translator.t('login_mensagem'),
      [
        { text: Translator.t('cancelar'), style: 'cancel' },
        { text: 'Login', onPress: () => void this.logout() },
      ],
      { cancelable: false },
    );
  }

  showTermsModal(): void {
    Dialogs.alert(
      Translator.t('aviso'),
      Translator.t('termos_mensagem'),
      [{ text: 'OK', onPress: () => void this.logout() }],
      { cancelable: false },
    );
  }

  /** The push handler always follows the location's city, page 0, whatever page is shown. */
  pushValues(): HandlerProps {
    const now = cities(this.props.currentWeather)[0];
    const today = cities(this.props.nativeAds)[0];
    const tomorrow = cities(this.props.nativeAdsTomorrow)[0];
    return {
      temperature: now?.temperatureNow,
      lightning: now?.lightningQuantity,
      forecastRain: cities(this.props.dailyForecast)[0]?.rain?.precipitation,
      tomorrowRain: cities(this.props.fifteenDaysForecast)[0]?.data?.[0]?.rain?.precipitation,
      forecastMosquito: today?.mosquito?.text,
      forecastSkin: today?.skindryness?.icon ?? undefined,
      tomorrowMosquito: tomorrow?.mosquito?.text,
      tomorrowSkin: tomorrow?.skindryness?.icon ?? undefined,
    };
  }

  render(): React.JSX.Element {
    const { index } = this.props;
    const currentWeather = cities(this.props.currentWeather);
    const dailyForecast = cities(this.props.dailyForecast);
    const fifteenDays = cities(this.props.fifteenDaysForecast);
    const hourly = cities(this.props.hourlyForecast);

    let targets = {};
    if (currentWeather[index] && dailyForecast[index]) {
      const first = currentWeather[0];
      Analytics.setUserProperty({ key: 'uf', value: String(first.uf ?? '') });
      Analytics.setUserProperty({ key: 'city', value: String(first.city ?? '') });
      Analytics.setUserProperty({ key: 'region', value: String(first.region ?? '') });
      targets = buildAdTargeting(currentWeather[index], dailyForecast[index]);
    }

    this.loaded = [currentWeather, dailyForecast, fifteenDays, hourly].every((l) => l.length > 0);
    this.loadedChannelsData =
      this.loaded &&
      cities(this.props.nativeAds).length > 0 &&
      cities(this.props.nativeAdsTomorrow).length > 0;

    if (!this.loaded) return <LoadingView />;

    const today = dailyForecast[index];
    // Below the fold, and what floats over the page, come after the first view.
    const rest = this.state.restShown;
    const parts = rest ? restCode.loaded : null;
    return (
      <View style={styles.screen} testID="home">
        <HomeHeader navigator={this.navigator} />
        <ScreenContainer
          refreshControl={
            <PullToRefresh
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              testID="home.refresh"
            />
          }
          endRoom={HOME_ACTION_ROOM}
        >
          <View style={styles.pagerBox}>
            <CurrentWeatherSwiperContainer
              cities={currentWeather}
              navigator={this.navigator}
              adsShown={rest}
            />
          </View>
          {parts && today ? (
            <parts.DailyForecastContainer
              humidity={today.humidity}
              maxTemp={today.max}
              minTemp={today.min}
              rain={today.rain}
              text={today.text}
              wind={today.wind}
              targets={targets}
              navigator={this.navigator}
            />
          ) : null}
          {parts && hourly[index] ? (
            <parts.HourlyChart temperatures={hourly[index].temperatures} />
          ) : null}
          {parts && fifteenDays[index] ? (
            <View>
              <View style={styles.nextDaysBox}>
                <Text style={styles.nextDays}>{Translator.t('proximos_dias')}</Text>
              </View>
              <parts.FifteenDaysAccordion itens={fifteenDays[index].data} />
            </View>
          ) : null}
        </ScreenContainer>
        {parts ? <parts.HomeActionButton navigator={this.navigator} /> : null}
        {parts ? <parts.RatePrompt after={this.interstitialDone} /> : null}
        {parts && this.loadedChannelsData ? <parts.Handler {...this.pushValues()} /> : null}
      </View>
    );
  }
}
