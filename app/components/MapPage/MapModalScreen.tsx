import React, { Component } from 'react';
import { View } from 'react-native';

import { Analytics, type TrackedScreen } from '../../analytics/Analytics';
import type { AppNavigator } from '../../core/screenNavigation';
import { WebView } from '../../platform/webView';
import type { ForecastState } from '../../reducers/ForecastReducer';
import type { UserState } from '../../reducers/UserReducer';
import { AdBanner, type AdTarget, buildAdTargeting } from '../AdBanner';
import { ScreenContainer } from '../ScreenContainer';
import { isMapCompatible } from './compatibility';
import { IncompatibleView } from './IncompatibleView';
import { MapPageHeader, type MapPageNavigatorActions } from './MapPageHeader';
import { MapPageStyles as styles } from './MapPageStyles';

/** What tells the radar and the satellite screens apart. */
export interface MapModalPage {
  view: TrackedScreen;
  title: () => string;
  adUnit: string;
  address: (token: string) => string;
  testID: string;
}

/** What the radar and the satellite screens hand on of their properties. */
export interface MapModalScreenProps extends ForecastState, UserState {
  navigator: AppNavigator;
}

interface MapModalState {
  compatible: boolean;
}

/** The targeting of the selected city's weather now and today, or none when either is missing. */
export function mapAdTarget({ currentWeather, dailyForecast, index }: ForecastState): AdTarget {
  const now = currentWeather?.cities?.[index];
  const today = dailyForecast?.cities?.[index];
  return now && today ? buildAdTargeting(now, today) : {};
}

/** A map page of the map page host in a modal, with a banner over its top. */
export class MapModalScreen extends Component<
  MapModalScreenProps & { page: MapModalPage },
  MapModalState
> {
  readonly navigatorActions: MapPageNavigatorActions;
  state: MapModalState = { compatible: false };
  private unmounted = false;

  constructor(props: MapModalScreenProps & { page: MapModalPage }) {
    super(props);
    Analytics.tracker({ view: props.page.view });
    this.navigatorActions = { back: () => this.props.navigator.dismissModal() };
  }

  componentDidMount(): void {
    void this.checkCompatibility();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  async checkCompatibility(): Promise<void> {
    const compatible = await isMapCompatible();
    if (!this.unmounted && compatible !== this.state.compatible) this.setState({ compatible });
  }

  renderContent(): React.JSX.Element {
    const { page, user } = this.props;
    if (!this.state.compatible) return <IncompatibleView />;
    const size = AdBanner.adsBannerType();
    return (
      <View style={styles.map}>
        <WebView
          source={{ uri: page.address(user.token ?? '') }}
          style={styles.webView}
          title={page.title()}
          testID={`${page.testID}.page`}
        />
        <View
          style={[styles.banner, { height: AdBanner.adsBannerHeigth(size) }]}
          testID={`${page.testID}.banner`}
        >
          <AdBanner adUnitID={page.adUnit} adSize={size} target={mapAdTarget(this.props)} />
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page} testID={this.props.page.testID}>
        <MapPageHeader navigator={this.navigatorActions} title={this.props.page.title()} />
        <ScreenContainer height={styles.content}>{this.renderContent()}</ScreenContainer>
      </View>
    );
  }
}
