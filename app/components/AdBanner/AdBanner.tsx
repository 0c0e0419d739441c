import React, { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

// The file itself, not the table of all the animations, which would bring them all onto Home's road.
import bannerLoad from '../../assets/animations/bannerLoad.json';
import { Settings } from '../../config/settings';
import { logFailure } from '../../core/logFailure';
import { sameData } from '../../core/sameData';
import { Ads } from '../../platform/ads';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/animation';
import type { AdTarget } from './AdTargeting';

export interface AdBannerProps {
  /** The ad-unit path, one of `AdBanner.adUnits`. */
  adUnitID: string;
  /** A size name of the ad server or "WIDTHxHEIGHT". */
  adSize?: string;
  style?: StyleProp<ViewStyle>;
  target?: AdTarget;
}

interface AdBannerState {
  loaded: boolean;
}

const unitPath = (name: string): string => `/${Settings.adNetworkCode}/${name}`;

const MEDIA_WIDTH = 720;
const MEDIA_HEIGHT = 1124;
const LARGE_WINDOW_HEIGHT = 720;

// Requested once per process, whichever Home view asks and whether or not it loads.
let interstitialRequested = false;

export class AdBanner extends Component<AdBannerProps, AdBannerState> {
  static adUnits = {
    home: unitPath('App_Android_Ventorelle_Zuna_Leaderboard_Home'),
    tempoNoMomento: unitPath('App_Android_Ventorelle_Zuna_TempoNoMomento'),
    maisInfo: unitPath('App_Android_Ventorelle_Zuna_Leaderboard_MaisInfo'),
    gripe_resfriado: unitPath('App_Android_Ventorelle_Zuna_Leaderboard_GripeResfriado'),
    selo_gripe_resfriado: unitPath('App_Android_Ventorelle_Zuna_Selo_GripeResfriado'),
    radar: unitPath('App_Android_Ventorelle_Zuna_Leaderboard_Radar'),
    satellite: unitPath('App_Android_Ventorelle_Zuna_Leaderboard_Satelite'),
    homeInterstitial: unitPath('App_Android_Ventorelle_Zuna_Interstitial'),
  } as const;

  static bannerTypes = { mediumRectangle: 'mediumRectangle' } as const;

  static adsBannerType(type?: string): string {
    if (type) return type;
    return Dimensions.get('window').height < LARGE_WINDOW_HEIGHT ? 'banner' : 'largeBanner';
  }

  static adsBannerHeigth(type: string): number {
    if (type === 'banner') return 50;
    if (type === 'mediumRectangle') return 250;
    return 100;
  }

  static adsSealSize(): string {
    return '1240x35';
  }

  static adsMediaQuerie(): string {
    return `${MEDIA_WIDTH}x${MEDIA_HEIGHT}`;
  }

  static resizeBanner(): number {
    const { width, height } = Dimensions.get('window');
    const sw = width / MEDIA_WIDTH;
    const sh = height / MEDIA_HEIGHT;
    return sw >= 1 || sh >= 1 ? Math.min(sw, sh) : Math.max(sw, sh);
  }

  /**
   * Asks for the process's one interstitial after the delay and shows it while `visible` says
   * its screen is the one shown, asked again once it has loaded. Settles when the run is over:
   * closed, not shown, or failed.
   */
  static showInterstitial(
    adUnitID: string,
    delay = 0,
    visible: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    if (interstitialRequested) return Promise.resolve();
    interstitialRequested = true;
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        void (async () => {
          try {
            if (!(await visible())) return;
            Ads.Interstitial.setAdUnitID(adUnitID);
            Ads.Interstitial.setTestDevices([Ads.SIMULATOR_ID]);
            await Ads.Interstitial.requestAd();
            if (!(await visible())) return;
            await Ads.Interstitial.showAd();
          } catch (error) {
            logFailure(error);
          } finally {
            resolve();
          }
        })();
      }, delay);
    });
  }

  state: AdBannerState = { loaded: false };

  // What was drawn last: later properties are taken up only with a new target.
  private drawn: AdBannerProps = this.props;
  private drawnTarget: AdTarget = this.props.target ?? {};
  // A new generation makes a new box and ad view, so a new ad is asked for.
  private generation = 0;
  private placeholder = createRef<AnimationPlayerHandle>();

  componentDidMount(): void {
    this.placeholder.current?.play();
  }

  shouldComponentUpdate(next: AdBannerProps, nextState: AdBannerState): boolean {
    const target = next.target ?? {};
    if (!sameData(target, this.drawnTarget)) {
      this.drawn = next;
      this.drawnTarget = target;
      this.generation += 1;
      return true;
    }
    return nextState.loaded !== this.state.loaded;
  }

  private onAdLoaded = (): void => {
    this.setState({ loaded: true });
  };

  private onAdFailedToLoad = (error: Error): void => {
    logFailure(error);
    this.setState({ loaded: true });
  };

  render(): React.JSX.Element {
    const { adUnitID, style } = this.drawn;
    const adSize = this.drawn.adSize ?? 'banner';
    const target = this.drawnTarget;
    const targeted = Object.keys(target).length > 0;
    const targeting = targeted ? JSON.stringify(target) : undefined;
    const events = { onAdLoaded: this.onAdLoaded, onAdFailedToLoad: this.onAdFailedToLoad };

    if (targeted && adUnitID === AdBanner.adUnits.tempoNoMomento) {
      return (
        <Ads.BannerView
          adSize={adSize}
          validAdSizes={[adSize]}
          adUnitID={adUnitID}
          testDevices={[Ads.SIMULATOR_ID]}
          targeting={targeting}
          scale={adSize === AdBanner.adsMediaQuerie() ? AdBanner.resizeBanner() : undefined}
          {...events}
        />
      );
    }

    return (
      <View
        key={targeted ? `target${this.generation}` : 'plain'}
        style={[styles.box, style]}
        testID="adBanner.box"
      >
        {this.state.loaded ? null : (
          <AnimationPlayer
            ref={this.placeholder}
            source={bannerLoad}
            loop
            autoPlay
            style={StyleSheet.absoluteFill}
            testID="adBanner.placeholder"
          />
        )}
        <Ads.BannerView
          adSize={adSize}
          validAdSizes={[adSize]}
          adUnitID={adUnitID}
          testDevices={[Ads.SIMULATOR_ID, Settings.adTestDeviceId]}
          targeting={targeting}
          {...events}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
