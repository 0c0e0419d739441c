import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AsyncStorage } from '@app/platform/storage';

import { Images } from '../../config/Images';
import { ANDROID_APP_ID, Settings } from '../../config/settings';
import { logFailure } from '../../core/logFailure';
import { Translator } from '../../i18n/Translator';
import { Overlay } from '../../platform/overlay';
import { Rating } from '../../platform/rating';
import { PrimaryButton } from '../PrimaryButton';
import { RatePromptStyles as styles } from './RatePromptStyles';

const COUNTER_KEY = 'accessCounterRate';

interface RatePromptState {
  showModal: boolean;
}

/** A stored count; anything that is not a whole number counts as none yet. */
export function readCount(text: string | null): number {
  const count = text === null ? NaN : Number.parseInt(text, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

interface RatePromptProps {
  /** Settles when whatever shows over the screen first (an interstitial) is gone. */
  after?: Promise<unknown>;
}

/** Asks for a rating once, on the sixth time the forecast is shown. */
export class RatePrompt extends Component<RatePromptProps, RatePromptState> {
  static MAX_COUNT_TO_SHOW = 6;

  state: RatePromptState = { showModal: false };

  private mounted = false;
  private openOnMount = false;

  constructor(props: RatePromptProps) {
    super(props);
    void this.countShowing();
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.openOnMount) this.setState({ showModal: true });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async countShowing(): Promise<void> {
    try {
      const count = readCount(await AsyncStorage.getItem(COUNTER_KEY));
      if (count >= RatePrompt.MAX_COUNT_TO_SHOW) return;
      const next = count + 1;
      await AsyncStorage.setItem(COUNTER_KEY, String(next));
      if (next !== RatePrompt.MAX_COUNT_TO_SHOW) return;
      // Opened under an ad, its buttons could not be reached.
      await this.props.after;
      if (this.mounted) this.setState({ showModal: true });
      else this.openOnMount = true;
    } catch (error) {
      // Not stored: the same count is read again next time.
      logFailure(error);
    }
  }

  private showRateAction = (): void => {
    void Rating.rate({
      androidPackageName: ANDROID_APP_ID,
      appleAppId: Settings.appleAppId,
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    });
  };

  render(): React.JSX.Element {
    return (
      <Overlay
        visible={this.state.showModal}
        onRequestClose={() => this.setState({ showModal: false })}
      >
        <View style={styles.backdrop} testID="ratePrompt">
          <View style={styles.box}>
            <View style={styles.closeRow}>
              <TouchableOpacity
                onPress={() => this.setState({ showModal: false })}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                style={styles.closeTouch}
                testID="ratePrompt.close"
              >
                <Text style={styles.close}>x</Text>
              </TouchableOpacity>
            </View>
            <Image source={Images.iconRate} style={styles.image} resizeMode="contain" />
            <Text style={styles.title}>{Translator.t('curtindo_o_app')}</Text>
            <Text style={styles.text}>{Translator.t('nos_avalie')}</Text>
            <PrimaryButton text={Translator.t('avaliar')} clickHandler={this.showRateAction} />
          </View>
        </View>
      </Overlay>
    );
  }
}
