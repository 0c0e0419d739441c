/*
 * Lets the user set how much they like rain, cold and heat, and sends the three values to the
 * service. The constructor copies the stored preferences into state; from then on the sliders
 * write to state when released, and save reads from it. The result of the save action, not a
 * change of properties, decides which notice is shown.
 */
import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { UserRecord, WeatherPreferencesRecord } from '../../../contract/ReplyRecords';
import { landedAction } from '../../actions/serverTask';
import { Analytics, Screens } from '../../analytics/Analytics';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import type { MeteorologicalPreferencesStoreProps } from './MeteorologicalPreferencesContainer';
import {
  MeteorologicalPreferencesHeader,
  type MeteorologicalPreferencesNavigatorActions,
} from './MeteorologicalPreferencesHeader';
import { MeteorologicalPreferencesStyles as styles } from './MeteorologicalPreferencesStyles';
import { PreferenceSlider } from './PreferenceSlider';

export interface MeteorologicalPreferencesScreenProps
  extends MeteorologicalPreferencesStoreProps, AppScreenProps {}

type Preference = keyof WeatherPreferencesRecord;
type MeteorologicalPreferencesState = WeatherPreferencesRecord;

/**
 * Falls in the middle caption range, which runs from 33 to 65.
 */
const DEFAULT_PREFERENCE = 51;
const SAVED = 'UPDATE_WEATHER_PREFERENCES';

/** The stored value, or the middle of the scale where there is none (or it is 0). */
function startValue(record: Partial<WeatherPreferencesRecord> | undefined, key: Preference) {
  // The record and each of its fields may be missing. A stored 90 stays 90; undefined, 0 or a
  // value that is not a number gives 51.
  const value = record?.[key];
  return typeof value === 'number' && value !== 0 ? value : DEFAULT_PREFERENCE;
}

export class MeteorologicalPreferencesScreen extends Component<
  MeteorologicalPreferencesScreenProps,
  MeteorologicalPreferencesState
> {
  /**
   * Reads the navigator on the press, so the object can be made once and handed to the header on
   * each render.
   */
  private readonly navigatorActions: MeteorologicalPreferencesNavigatorActions = {
    back: () => this.props.navigator.dismissModal(),
  };
  private unmounted = false;

  constructor(props: MeteorologicalPreferencesScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.PREFERENCES });
    // Read only here: preferences that reach the store later do not overwrite what the user has
    // set on the sliders.
    const stored = props.user.weatherPreferences;
    this.state = {
      chill: startValue(stored, 'chill'),
      heat: startValue(stored, 'heat'),
      rain: startValue(stored, 'rain'),
    };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Saves the three values and tells the outcome from this save's own result: new properties
   * alone cannot tell a reply equal to the last one from no reply at all. A failure shows nothing.
   */
  async sendWeatherPreferences(): Promise<void> {
    const { chill, heat, rain } = this.state;
    // Must be taken before the await. The reply also updates the store, so reading it afterwards
    // would compare the new preferences with themselves and report no change.
    const before = this.props.user.weatherPreferences;
    const result = await this.props.updateWeatherPreferences({
      weatherPreferences: { chill, heat, rain },
    });
    const saved = landedAction(result, SAVED);
    // No landed action means the save failed, and a screen closed while waiting must not raise a
    // dialog.
    if (!saved || this.unmounted) return;
    const after = (saved.payload as Partial<UserRecord>).weatherPreferences;
    // A deep comparison, as the reply is a new object even when its values are equal. Stored rain
    // 51 and a reply of 80 reads as sent; 80 and 80 reads as unchanged.
    const text = isEqual(after, before)
      ? Translator.t('nenhuma_alteracao_preferencias')
      : Translator.t('enviado_sucesso');
    Dialogs.alert(Translator.t('aviso'), text);
  }

  private store(key: Preference, value: number): void {
    // Letting go at the value already held causes no redraw.
    if (this.state[key] === value) return;
    // `setState` merges, so the other two preferences keep their values.
    this.setState({ [key]: value });
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page} testID="preferences">
        <MeteorologicalPreferencesHeader navigator={this.navigatorActions} />
        <ScreenContainer>
          <View style={styles.content}>
            <Text style={styles.intro}>{Translator.t('para_nos_ajudar_preferencias')}</Text>
            <PreferenceSlider
              label={Translator.t('chuva')}
              value={this.state.rain}
              onSlidingComplete={(value) => this.store('rain', value)}
              testID="preferences.rain"
            />
            <PreferenceSlider
              label={Translator.t('frio')}
              value={this.state.chill}
              onSlidingComplete={(value) => this.store('chill', value)}
              testID="preferences.chill"
            />
            <PreferenceSlider
              label={Translator.t('calor')}
              value={this.state.heat}
              onSlidingComplete={(value) => this.store('heat', value)}
              testID="preferences.heat"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void this.sendWeatherPreferences()}
            style={styles.save}
            testID="preferences.save"
          >
            <Text style={styles.saveText}>{Translator.t('salvar')}</Text>
          </TouchableOpacity>
        </ScreenContainer>
      </View>
    );
  }
}
