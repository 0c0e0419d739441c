/*
 * Draws one city's weather as a stack of layers: the photo, the ad, the column of texts and a
 * translucent strip along the bottom. Later siblings lie above earlier ones, so the order in the
 * markup is the stacking order. The ad layer and the column both use `box-none`, which lets a
 * touch on an empty part of the column fall through to the ad beneath, while the lightning button
 * keeps its own presses. The card holds no state; values and the navigator come from its props.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../config/Images';
import { Translator } from '../../i18n/Translator';
import { AdBanner, buildCardTargeting } from '../AdBanner';
import { CurrentWeatherStyles as styles, placeFontSize } from './CurrentWeatherStyles';

/**
 * The whole props object also goes to `buildCardTargeting`, so a field that is not drawn, such as
 * `idCity` or `region`, can still matter to the ad.
 */
export interface CurrentWeatherCardProps {
  /**
   * Its length sets the type size through `placeFontSize`: 16 characters are drawn at 23, 17 at 20
   * and 25 at 17.
   */
  city: string;
  uf: string;
  temperatureNow: number;
  thermalSensation: number;
  shortPhrase: string;
  date: string;
  /**
   * Without a picture the card's dark blue background shows instead.
   */
  image?: ImageSourcePropType;
  lightningQuantity: number;
  idCity?: number | string | null;
  region?: string | null;
  localeId?: number;
  navigator: { lightning: () => void };
  /** Whether the ad layer holds its banner yet; the layer keeps its place either way. */
  adShown?: boolean;
  testID?: string;
}

/**
 * Only an `adShown` of exactly false leaves the banner out; when the prop is omitted the banner is
 * drawn.
 */
export function CurrentWeatherCard(props: CurrentWeatherCardProps): React.JSX.Element {
  const target = buildCardTargeting(props);
  return (
    <View style={styles.card} testID={props.testID}>
      {props.image ? <Image source={props.image} style={styles.fill} resizeMode="cover" /> : null}
      <View style={styles.ad} pointerEvents="box-none">
        {props.adShown === false ? null : (
          <AdBanner
            adSize={AdBanner.adsMediaQuerie()}
            adUnitID={AdBanner.adUnits.tempoNoMomento}
            target={target}
          />
        )}
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <Text style={styles.temperature} testID="home.currentWeather.temperature">
          {`${props.temperatureNow}º`}
        </Text>
        <View style={styles.placeRow}>
          <Text style={[styles.place, { fontSize: placeFontSize(props.city) }]}>
            {`${props.city}, ${props.uf}`}
          </Text>
          <Image source={Images.iconLocationPin} style={styles.pin} resizeMode="contain" />
        </View>
        <Text style={styles.phrase} numberOfLines={1} adjustsFontSizeToFit>
          {props.shortPhrase}
        </Text>
        <Text style={styles.sensation}>{`Sensação ${props.thermalSensation}º`}</Text>
        <Text style={styles.date}>{props.date}</Text>
        <TouchableOpacity
          style={styles.lightning}
          onPress={() => props.navigator.lightning()}
          accessibilityRole="button"
          testID="home.currentWeather.lightning"
        >
          <Text style={styles.lightningText}>{Translator.t('raios_24_horas')}</Text>
          <View style={styles.lightningRow}>
            <Image source={Images.iconLightning} style={styles.lightningIcon} />
            <Text style={styles.lightningCount}>{props.lightningQuantity}</Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.strip} pointerEvents="none" />
    </View>
  );
}
