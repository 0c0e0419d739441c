/*
 * Lays out three rows for one day: rain, wind and humidity, each with a translated label, its
 * glyphs and its readings. The drawing of drops and arrows and the blank for a missing value come
 * from weatherRows; this code picks the readings, adds the units and builds the glyph ids. All
 * three records may be absent or partly filled, and the rows are drawn all the same.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { RainRecord, WindRecord } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { DownValue, RainDrops, shown, UpValue, WindArrow } from './weatherRows';

type Reading = string | number | null | undefined;

export interface DayDetailsProps {
  rain?: Partial<RainRecord>;
  wind?: Partial<WindRecord>;
  /**
   * The percent sign is added after humidityText has run, so the function should return the bare
   * reading.
   */
  humidity?: { max?: Reading; min?: Reading };
  /** How a humidity reading reads. */
  humidityText?: (value: Reading) => string;
  rowStyle: StyleProp<ViewStyle>;
  /** Further style of the rain's two values. */
  rainValueStyle?: StyleProp<TextStyle>;
  /** Prefix of the glyphs' ids: `.rain`, `.windArrow`, `.humidityMax`, `.humidityMin`. */
  testID: string;
}

/** A day's rain, wind and humidity rows, as the today box and the fifteen days draw them. */
export function DayDetails(props: DayDetailsProps): React.JSX.Element {
  const { rain, wind, humidity, testID } = props;
  const humidityText = props.humidityText ?? shown;
  // The further style goes after the base one and so overrides it where both set the same
  // property.
  const rainValue = props.rainValueStyle ? [styles.value, props.rainValueStyle] : styles.value;
  // With no rain record the row shows unlit drops, " mm" and a bare percent sign after the chances
  // label; with no wind record the arrow points down beside " Km/h".
  return (
    <>
      <View style={props.rowStyle}>
        <Text style={styles.label}>{Translator.t('chuva')}</Text>
        <RainDrops precipitation={rain?.precipitation} testID={`${testID}.rain`} />
        <Text style={rainValue}>{`${shown(rain?.precipitation)} mm`}</Text>
        <Text style={rainValue}>{`${Translator.t('chances')}: ${shown(rain?.probability)}%`}</Text>
      </View>
      <View style={props.rowStyle}>
        <Text style={styles.label}>{Translator.t('vento')}</Text>
        <WindArrow direction={wind?.direction} testID={`${testID}.windArrow`} />
        <Text style={styles.value}>{` ${shown(wind?.direction)}`}</Text>
        <Text style={styles.value}>{`${shown(wind?.maxVelocity)} Km/h`}</Text>
      </View>
      <View style={props.rowStyle}>
        <Text style={styles.label}>{Translator.t('umidade')}</Text>
        <UpValue text={`${humidityText(humidity?.max)}%`} testID={`${testID}.humidityMax`} />
        <DownValue text={`${humidityText(humidity?.min)}%`} testID={`${testID}.humidityMin`} />
      </View>
    </>
  );
}

/**
 * The fixed label width makes the glyphs of the three rows start at the same place.
 */
const styles = StyleSheet.create({
  label: { width: 80, fontSize: 15, color: Colors.middleGray },
  value: { fontSize: 15, color: Colors.darkGray, marginRight: 8 },
});
