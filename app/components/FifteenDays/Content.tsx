import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Translator } from '../../i18n/Translator';
import { DownValue, positions, RainDrops, shown, UpValue, WindArrow } from '../WeatherRows';
import { FifteenDaysStyles as styles } from './FifteenDaysStyles';
import { type DayRowProps, sameDay } from './Header';

// The wind table is the today box's.
export { positions };

// A humidity of 0 is no reading here.
function humidityText(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === 0 || value === ''
    ? '--'
    : String(value);
}

function ContentView({ item, index }: DayRowProps): React.JSX.Element {
  const id = `home.fifteenDays.panel${index}`;
  return (
    <View style={styles.content} testID={id}>
      <Text style={styles.text}>{item.text}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{Translator.t('chuva')}</Text>
        <RainDrops precipitation={item.rain?.precipitation} testID={`${id}.rain`} />
        <Text style={[styles.value, styles.small]}>{`${shown(item.rain?.precipitation)} mm`}</Text>
        <Text style={[styles.value, styles.small]}>
          {`${Translator.t('chances')}: ${shown(item.rain?.probability)}%`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{Translator.t('vento')}</Text>
        <WindArrow direction={item.wind?.direction} testID={`${id}.windArrow`} />
        <Text style={styles.value}>{` ${shown(item.wind?.direction)}`}</Text>
        <Text style={styles.value}>{`${shown(item.wind?.maxVelocity)} Km/h`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{Translator.t('umidade')}</Text>
        <UpValue text={`${humidityText(item.humidity?.max)}%`} testID={`${id}.humidityMax`} />
        <DownValue text={`${humidityText(item.humidity?.min)}%`} testID={`${id}.humidityMin`} />
      </View>
    </View>
  );
}

export const Content = memo(ContentView, sameDay);
