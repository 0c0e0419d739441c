/*
 * Shows the wind of each hour as a speed, a turned arrow, a direction code, a column of ten bars
 * and the hour. HourlyWindCard passes the list to HourlyPager, which pages it and calls back for
 * each item; WindHourItem draws that hour. The texts go through shown, while the bars use the
 * speed converted to a number.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { HourlyWindEntry } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import { HourlyPager } from '../HourlyPager';
import { shown, windRotation } from '../WeatherRows';
import { HourlyWindCardStyles as styles } from './HourlyWindCardStyles';

export interface HourlyWindCardProps {
  wind: HourlyWindEntry['wind'];
}

type WindHour = HourlyWindEntry['wind'][number];

// From the top bar down: each is lit above its speed (km/h), so the lit bars grow from the bottom.
const BAR_SPEEDS = [90, 80, 70, 60, 50, 40, 30, 20, 10, 0];

function WindHourItem({ item, testID }: { item: WindHour; testID: string }): React.JSX.Element {
  // A speed that does not convert becomes NaN, and NaN is above nothing, so all ten bars stay dim.
  const velocity = Number(item.velocity);
  return (
    <>
      <Text style={styles.text}>{shown(item.velocity)}</Text>
      <View
        style={{ transform: [{ rotate: `${windRotation(item.direction)}deg` }] }}
        testID={`${testID}.arrow`}
      >
        <LineIcon name="arrow-up" size={20} color={Colors.white} />
      </View>
      <Text style={styles.text}>{shown(item.direction)}</Text>
      <View style={styles.bars}>
        {BAR_SPEEDS.map((speed, i) => {
          // At 35 km/h the bars for 30, 20, 10 and 0 are lit, the bottom four. The comparison is
          // strict, so 0 lights none and 30 lights three.
          const lit = velocity > speed;
          // The top bar takes no gap. The .lit ending comes and goes with the speed, so a lookup
          // by the plain bar id finds only dim bars.
          return (
            <View
              key={i}
              style={[styles.bar, i > 0 && styles.gap, lit ? styles.lit : styles.dim]}
              testID={`${testID}.bar${i}${lit ? '.lit' : ''}`}
            />
          );
        })}
      </View>
      <Text style={styles.text}>{`${shown(item.hour)}h`}</Text>
    </>
  );
}

export function HourlyWindCard({ wind }: HourlyWindCardProps): React.JSX.Element {
  return (
    <HourlyPager
      items={wind}
      heading={`${Translator.t('vento')} (km/h) `}
      colors={[Colors.lightPink, Colors.pink]}
      style={styles.card}
      renderItem={(item, testID) => <WindHourItem item={item} testID={testID} />}
      testID="moreInfos.wind"
    />
  );
}
