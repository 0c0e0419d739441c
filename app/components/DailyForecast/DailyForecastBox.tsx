/*
 * Draws the box for today's forecast: an optional banner, then a card with the extremes, the
 * phrase, the detail rows and a bar that opens more information. It keeps no state; the forecast
 * comes from the owner and the banner size from the store through the container. The rain, wind
 * and humidity rows are left to `DayDetails`, which shares the `home.todayBox` prefix for its test
 * IDs.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { RainRecord, WindRecord } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LinearGradient } from '../../platform/gradient';
import { LineIcon } from '../../platform/icons';
import { AdBanner, type AdTarget } from '../AdBanner';
import { DayDetails, DownValue, shown, UpValue } from '../WeatherRows';
import type { DailyForecastStoreProps } from './DailyForecastContainer';
import { DailyForecastStyles as styles } from './DailyForecastStyles';

export interface DailyForecastNavigator {
  moreInfos: () => void;
}

/**
 * `adsSize` is picked from the store's props and made optional, so the box can be drawn without
 * the container; it then has no banner. The forecast fields are optional too.
 */
export interface DailyForecastBoxProps extends Partial<Pick<DailyForecastStoreProps, 'adsSize'>> {
  maxTemp?: number | string;
  minTemp?: number | string;
  text?: string;
  rain?: Partial<RainRecord>;
  wind?: Partial<WindRecord>;
  humidity?: { max?: number; min?: number };
  targets: AdTarget;
  navigator: DailyForecastNavigator;
}

/**
 * Key of this box's entry in `adsSize`. It must match the key in the store exactly, or the banner
 * is left out without an error.
 */
const HOME_TOP = 'principal_banner_home_top_android';

export function DailyForecastBox(props: DailyForecastBoxProps): React.JSX.Element {
  const { rain, wind, humidity } = props;
  // An entry carries the size twice: `text`, such as "320x50", goes to the ad, and `style` to the
  // view around it. That style comes last in the array, so its width and height win over the
  // defaults. Without an entry, neither banner nor empty space is drawn.
  const size = props.adsSize?.[HOME_TOP];
  return (
    <View style={styles.container} testID="home.todayBox">
      {size ? (
        <View
          style={[
            styles.bannerBox,
            { height: AdBanner.adsBannerHeigth(AdBanner.adsBannerType()) },
            size.style,
          ]}
          testID="home.todayBox.banner"
        >
          <AdBanner adSize={size.text} adUnitID={AdBanner.adUnits.home} target={props.targets} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.heading}>{Translator.t('previsao_do_dia')}</Text>
        <View style={styles.summary}>
          <View style={styles.extremes}>
            <UpValue text={`${shown(props.maxTemp)}º`} testID="home.todayBox.max" />
            <DownValue text={`${shown(props.minTemp)}º`} testID="home.todayBox.min" />
          </View>
          <Text style={styles.phrase}>{props.text}</Text>
        </View>
        <DayDetails
          rain={rain}
          wind={wind}
          humidity={humidity}
          rowStyle={styles.row}
          testID="home.todayBox"
        />
        <TouchableOpacity
          onPress={() => props.navigator.moreInfos()}
          accessibilityRole="button"
          testID="home.todayBox.moreInfo"
        >
          <LinearGradient colors={[Colors.blueSky, Colors.linkBlue]} style={styles.more}>
            <Text style={styles.moreText}>{Translator.t('mais_informacoes')}</Text>
            <LineIcon name="chevron-right" size={20} color={Colors.white} />
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}
