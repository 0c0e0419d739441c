import React, { Component } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import {
  IncompatibleView,
  isMapCompatible,
  mapPageAddress,
  MapPageStyles,
} from '../../components/MapPage';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import { Images } from '../../config/Images';
import { errorMessage, logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { BackButton, type BackPressSubscription } from '../../platform/backButton';
import { IonIcon } from '../../platform/ionIcons';
import type { NavigatorEvent } from '../../platform/navigation';
import { FramesNotCaptured, ScreenCapture } from '../../platform/screenCapture';
import { Share, type ShareTarget } from '../../platform/share';
import { WebView } from '../../platform/webView';
import type { LightningStoreProps } from './LightningContainer';
import { LightningHeader, type LightningNavigatorActions } from './LightningHeader';
import { LightningStyles as styles } from './LightningStyles';
import { ShareSheet } from './ShareSheet';

export interface LightningScreenProps extends LightningStoreProps, AppScreenProps {}

interface LightningState {
  compatible: boolean;
  isPrinting: boolean;
  showShareSheet: boolean;
}

const STRIKES = ' raios registrados nas últimas 24 horas';
const SHARE_TITLE = 'Ventorelle';
/** What a screen reader calls the share button, which shows only its glyph. */
const SHARE_LABEL = 'Compartilhar';
const SHARE_SIGNATURE = '. Via App Ventorelle.';
/** Long enough for the capture state to be drawn before the capture. */
export const CAPTURE_DELAY_MS = 500;
const CAPTURE_QUALITY = 0.9;
export const CAPTURE_FAILED = 'Não foi possível tirar o print da tela :(';
/**
 * How long a capture and its reading may take: a browser's capture prompt left unanswered would
 * otherwise keep the screen without its back arrow and share button for good.
 */
export const CAPTURE_LIMIT_MS = 10_000;
export const CAPTURE_TOO_LATE = `The capture did not answer within ${CAPTURE_LIMIT_MS / 1000} s`;

/** The lightning map of the selected city, with the strike count and a shareable capture. */
export class LightningScreen extends Component<LightningScreenProps, LightningState> {
  readonly navigatorActions: LightningNavigatorActions;
  state: LightningState = { compatible: false, isPrinting: false, showShareSheet: false };

  private visible = true;
  private unmounted = false;
  private backSubscription: BackPressSubscription | null = null;
  private stopListening: (() => void) | null = null;
  private captureTimer: ReturnType<typeof setTimeout> | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  /** The capture under way; what an earlier one answers after it has ended is dropped. */
  private capture = 0;

  constructor(props: LightningScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.LIGHTNING });
    // Back to the Home below, which enables the drawer again as it reappears.
    this.navigatorActions = { back: () => this.props.navigator.pop() };
    this.stopListening = props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentDidMount(): void {
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: false });
    this.backSubscription = BackButton.addEventListener('hardwareBackPress', this.handleBackButton);
    void this.checkCompatibility();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.backSubscription?.remove();
    this.stopListening?.();
    this.endCapture();
  }

  onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.type !== 'ScreenChangedEvent') return;
    if (event.id === 'didAppear') this.visible = true;
    else if (event.id === 'didDisappear') this.visible = false;
  };

  /**
   * The back button does nothing here but end a capture under way, which gives the controls back;
   * on a screen shown over this one it goes on as usual.
   */
  handleBackButton = (): boolean => {
    if (!this.visible) return false;
    if (this.state.isPrinting) this.endCapture();
    return true;
  };

  async checkCompatibility(): Promise<void> {
    const compatible = await isMapCompatible();
    if (!this.unmounted && compatible !== this.state.compatible) this.setState({ compatible });
  }

  showShareSheet = (): void => this.setState({ showShareSheet: true });

  hideShareSheet = (): void => this.setState({ showShareSheet: false });

  onShare = (): void => this.showShareSheet();

  captureAndShareScreen(target: ShareTarget): void {
    Analytics.tracker({ view: Screens.LIGHTNING_SHARE_BUTTON });
    this.endCapture();
    this.setState({ showShareSheet: false, isPrinting: true });
    const capture = this.capture;
    this.captureTimer = setTimeout(() => {
      this.captureTimer = null;
      this.limitTimer = setTimeout(() => {
        this.limitTimer = null;
        if (capture !== this.capture) return;
        console.error(CAPTURE_FAILED, CAPTURE_TOO_LATE);
        this.endCapture();
      }, CAPTURE_LIMIT_MS);
      void this.takeAndShare(target, capture);
    }, CAPTURE_DELAY_MS);
  }

  /** Leaves the capture state; whatever the capture under way answers later is dropped. */
  private endCapture(): void {
    this.capture += 1;
    if (this.captureTimer) clearTimeout(this.captureTimer);
    if (this.limitTimer) clearTimeout(this.limitTimer);
    this.captureTimer = null;
    this.limitTimer = null;
    if (!this.unmounted && this.state.isPrinting) this.setState({ isPrinting: false });
  }

  private async takeAndShare(target: ShareTarget, capture: number): Promise<void> {
    const ended = (): boolean => capture !== this.capture;
    try {
      const file = await ScreenCapture.captureScreen({
        format: 'jpg',
        quality: CAPTURE_QUALITY,
        result: 'tmpfile',
        // The map is another origin's page: an image of it drawn blank is never shared.
        frames: 'required',
      });
      if (ended()) return;
      const base64 = await ScreenCapture.readAsBase64(file);
      if (ended()) return;
      this.share(target, `data:image/jpeg;base64,${base64}`);
    } catch (error) {
      if (ended()) return;
      if (error instanceof FramesNotCaptured) {
        console.log('Ops...: ', `${error.message}; the message is shared without the image`);
        this.share(target);
      } else {
        // The message only: never the image.
        console.error(CAPTURE_FAILED, errorMessage(error));
      }
    }
    this.endCapture();
  }

  /** Hands the share over without waiting for its outcome; the count is read now. */
  private share(target: ShareTarget, image?: string): void {
    const strikes = this.entry()?.lightningQuantity ?? 0;
    Share.shareSingle({
      title: SHARE_TITLE,
      ...(image === undefined ? {} : { url: image }),
      message: `${strikes}${STRIKES}${SHARE_SIGNATURE}`,
      social: target,
    }).catch(logFailure);
  }

  private entry() {
    return this.props.currentWeather?.cities?.[this.props.index];
  }

  renderContent(): React.JSX.Element {
    const entry = this.entry();
    if (!this.state.compatible) return <IncompatibleView />;
    // Opened from the card of the selected city only; without it there is no page to show.
    if (!entry) return <View style={MapPageStyles.map} />;
    const address = mapPageAddress('/lightning', {
      token: this.props.user.token ?? '',
      localeId: entry.localeId,
    });
    return (
      <View style={MapPageStyles.map}>
        <WebView
          source={{ uri: address }}
          style={MapPageStyles.webView}
          title={Translator.t('raios_24_horas')}
          testID="lightning.page"
        />
        {this.state.isPrinting ? (
          <Image
            source={Images.iconMarcadagua}
            style={styles.watermark}
            testID="lightning.watermark"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={SHARE_LABEL}
            onPress={this.onShare}
            style={styles.shareButton}
            testID="lightning.shareButton"
          >
            <IonIcon name="share-social" size={35} color={Colors.white} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  render(): React.JSX.Element {
    const entry = this.entry();
    const title = entry ? `${entry.city}, ${entry.uf}` : '';
    const subtitle = `${entry?.lightningQuantity ?? 0}${STRIKES}`;
    return (
      <View style={MapPageStyles.page} testID="lightning">
        <LightningHeader
          navigator={this.navigatorActions}
          title={title}
          subtitle={subtitle}
          isPrinting={this.state.isPrinting}
        />
        <ScreenContainer height={MapPageStyles.content}>
          {this.renderContent()}
          <ShareSheet
            visible={this.state.showShareSheet}
            onCancel={this.hideShareSheet}
            onTarget={(target) => {
              this.hideShareSheet();
              this.captureAndShareScreen(target);
            }}
          />
        </ScreenContainer>
      </View>
    );
  }
}
