/*
 * Shows the rain of each hour as an amount, a vertical bar and the hour, on the shared paged card.
 * HourlyRainCard hands the list to HourlyPager, which cuts it into pages and calls back for each
 * item with a test id. RainHourItem then draws that one hour, taking its bar height from
 * barHeight.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { HourlyRainEntry } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { HourlyPager } from '../HourlyPager';
import { shown } from '../WeatherRows';
import { HourlyRainCardStyles as styles } from './HourlyRainCardStyles';

export interface HourlyRainCardProps {
  rain: HourlyRainEntry['rain'];
}

type RainHour = HourlyRainEntry['rain'][number];

// One point per mm: 100 mm fill the box, more stand above it.
function barHeight(precipitation: unknown): number {
  const mm = Number(precipitation);
  // Anything that is not a positive finite number gives a flat bar: undefined becomes NaN, null
  // becomes 0, and a negative height has no meaning. Numeric text works, so '12.5' gives 12.5.
  return Number.isFinite(mm) && mm > 0 ? mm : 0;
}

/**
 * The fragment adds no view of its own, so the texts and the box are laid out directly by the
 * pager's item column.
 */
function RainHourItem({ item, testID }: { item: RainHour; testID: string }): React.JSX.Element {
  return (
    <>
      <Text style={styles.text}>{shown(item.precipitation)}</Text>
      <View style={styles.barBox} testID={`${testID}.box`}>
        <View
          style={[styles.bar, { height: barHeight(item.precipitation) }]}
          testID={`${testID}.bar`}
        />
      </View>
      <Text style={styles.text}>{`${shown(item.hour)}h`}</Text>
    </>
  );
}

export function HourlyRainCard({ rain }: HourlyRainCardProps): React.JSX.Element {
  return (
    <HourlyPager
      items={rain}
      heading={`${Translator.t('chuva')} (mm) `}
      colors={[Colors.blueSky, Colors.linkBlue]}
      style={styles.card}
      renderItem={(item, testID) => <RainHourItem item={item} testID={testID} />}
      testID="moreInfos.rain"
    />
  );
}
