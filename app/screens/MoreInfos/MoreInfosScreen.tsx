import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { View } from 'react-native';

import { LoadRetry } from '@app/services/LoadRetry';
import { askFeeds, type Feed, FEEDS, takeOpeningRequests } from '@app/services/moreInfosFeeds';

import { Analytics, Screens } from '../../analytics/Analytics';
import { AdBanner, type AdTarget, buildAdTargeting } from '../../components/AdBanner';
import { ColdFluCardContainer } from '../../components/ColdFluCard';
import { HourlyRainCard } from '../../components/HourlyRainCard';
import { HourlyWindCard } from '../../components/HourlyWindCard';
import { HumidityCard } from '../../components/HumidityCard';
import { LoadingView } from '../../components/LoadingView';
import { MoonCard } from '../../components/MoonCard';
import { MosquitoCard } from '../../components/MosquitoCard';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SkinDrynessCard } from '../../components/SkinDrynessCard';
import { SunCard } from '../../components/SunCard';
import { UvIndexCard } from '../../components/UvIndexCard';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Frames } from '../../platform/frame';
import type { MoreInfosStoreProps } from './MoreInfosContainer';
import { MoreInfosHeader, type MoreInfosNavigatorActions } from './MoreInfosHeader';
import { MoreInfosStyles as styles } from './MoreInfosStyles';

export interface MoreInfosScreenProps extends MoreInfosStoreProps, AppScreenProps {}

const TOP_BANNER = 'principal_banner_mais_info_top_android';

/** Entry `at` of a per-city list, or none; a list that is not one holds nothing. */
function entryAt<T>(list: { cities?: T[] } | undefined, at: number): T | undefined {
  const cities = list?.cities;
  return Array.isArray(cities) ? cities[at] : undefined;
}

/** The selected city's entry of each, or none where it has not come. */
function entriesOf(props: MoreInfosScreenProps) {
  const { index } = props;
  return {
    rain: entryAt(props.hourlyRain, index),
    wind: entryAt(props.hourlyWind, index),
    indices: entryAt(props.nativeAds, index),
    moon: props.moon?.[0],
    sun: entryAt(props.sun, index),
  };
}

interface MoreInfosScreenState {
  /** Whether the cards below the first two, and the banners, are mounted. */
  restShown: boolean;
}

export class MoreInfosScreen extends Component<MoreInfosScreenProps, MoreInfosScreenState> {
  targets: AdTarget;
  navigatorActions: MoreInfosNavigatorActions;
  state: MoreInfosScreenState = { restShown: false };
  private unmounted = false;
  private cancelRest: (() => void) | null = null;
  // The loading view has no way out: while an entry is missing the screen asks for it again.
  private readonly retry = new LoadRetry(() => this.askAgain());

  constructor(props: MoreInfosScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.MORE_INFO });
    this.targets = {};
    this.navigatorActions = { back: () => this.props.navigator.dismissModal() };
  }

  componentDidMount(): void {
    // The tap on Home has asked already, most often; those requests are this screen's.
    void this.load(FEEDS, takeOpeningRequests());
    this.showRestAfterFirstCards();
  }

  componentDidUpdate(): void {
    if (this.missing().length === 0) this.retry.succeeded();
    this.showRestAfterFirstCards();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelRest?.();
    this.retry.stop();
  }

  /** The title bar and the first two cards are painted before the rest of the page mounts. */
  private showRestAfterFirstCards(): void {
    if (this.cancelRest || this.missing().length > 0) return;
    this.cancelRest = Frames.afterPaint(() => {
      if (!this.unmounted) this.setState({ restShown: true });
    });
  }

  private missing(): Feed[] {
    const feeds = entriesOf(this.props);
    return FEEDS.filter((feed) => !feeds[feed]);
  }

  private async load(feeds: readonly Feed[], asked?: Promise<unknown> | null): Promise<void> {
    await (asked ?? askFeeds(this.props, this.props, feeds));
    if (this.unmounted) return;
    if (this.missing().length === 0) this.retry.succeeded();
    else this.retry.failed();
  }

  private askAgain(): void {
    const missing = this.missing();
    if (missing.length === 0) this.retry.succeeded();
    else void this.load(missing);
  }

  /** Rebuilt from the selected city's weather now and today; kept while either is missing. */
  private updateTargets(): void {
    const { index } = this.props;
    const now = entryAt(this.props.currentWeather, index);
    const today = entryAt(this.props.dailyForecast, index);
    if (!now || !today) return;
    const next = buildAdTargeting(now, today);
    // The same record keeps the banners from asking for a new ad.
    if (!isEqual(next, this.targets)) this.targets = next;
  }

  render(): React.JSX.Element {
    this.updateTargets();
    const { index, moon, adsSize } = this.props;
    const { rain, wind, indices, sun, moon: moonPhases } = entriesOf(this.props);
    if (!rain || !wind || !indices || !sun || !moonPhases) return <LoadingView />;

    // The screen opens from a Home page that shows this entry; the location's city stands in.
    const locale =
      entryAt(this.props.currentWeather, index) ?? entryAt(this.props.currentWeather, 0) ?? {};
    const top = adsSize?.[TOP_BANNER];
    const topHeight = AdBanner.adsBannerHeigth(AdBanner.adsBannerType());
    // Below the first two cards, and the banners, come a frame later; the banner's box keeps its
    // place meanwhile, so nothing moves.
    const rest = this.state.restShown;
    return (
      <View style={styles.screen} testID="moreInfos">
        <MoreInfosHeader locale={locale} navigator={this.navigatorActions} />
        <ScreenContainer>
          {top ? (
            <View
              style={[styles.topBanner, { height: topHeight }, top.style]}
              testID="moreInfos.topBanner"
            >
              {rest ? (
                <AdBanner
                  adSize={top.text}
                  adUnitID={AdBanner.adUnits.maisInfo}
                  target={this.targets}
                />
              ) : null}
            </View>
          ) : null}
          <HourlyRainCard rain={rain.rain} />
          <HourlyWindCard wind={wind.wind} />
          {rest ? (
            <>
              <View style={styles.indexRow}>
                <HumidityCard humidity={indices.humidity} />
                <UvIndexCard iuv={indices.iuv} />
              </View>
              <ColdFluCardContainer coldFlu={indices.coldFlu} targets={this.targets} />
              <View style={styles.pairRow}>
                <SkinDrynessCard skinDryness={indices.skindryness} />
                <MosquitoCard mosquito={indices.mosquito} />
              </View>
              <SunCard sunrise={sun.sunrise} sunset={sun.sunset} />
              <MoonCard moon={moon} />
            </>
          ) : null}
        </ScreenContainer>
      </View>
    );
  }
}
