/*
 * Draws the closed part of a day's row: weekday, date, icon, highest and lowest temperature, and a
 * plus or minus sign for the open state. Two layers of memo limit the drawing: the row is skipped
 * while its day and open state are equal, and the inner facts are skipped when only the sign
 * changes.
 */
import isEqual from 'lodash/isEqual';
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { ForecastDayEntry } from '../../../contract/ReplyRecords';
import { Colors } from '../../config/Colors';
import { weatherIcon } from '../../config/Images';
import { LineIcon } from '../../platform/icons';
import { DownValue, shown, UpValue } from '../WeatherRows';
import { FifteenDaysStyles as styles } from './FifteenDaysStyles';

export interface DayRowProps {
  item: ForecastDayEntry;
  /**
   * Used only to build test ids; the comparison below leaves it out.
   */
  index: number;
  isActive: boolean;
}

function HeaderView({ item, index, isActive }: DayRowProps): React.JSX.Element {
  const id = `home.fifteenDays.row${index}`;
  return (
    <View style={styles.header} testID={id}>
      <DayFacts item={item} id={id} />
      <LineIcon
        name={isActive ? 'minus' : 'plus'}
        size={18}
        color={Colors.gray}
        style={styles.sign}
        testID={`${id}.${isActive ? 'minus' : 'plus'}`}
      />
    </View>
  );
}

// The day's own facts: a tap that opens or closes its row draws only the sign again.
const DayFacts = memo(function DayFacts({
  item,
  id,
}: {
  item: ForecastDayEntry;
  /**
   * A plain string, so the default shallow comparison of memo sees it as unchanged between
   * renders.
   */
  id: string;
}): React.JSX.Element {
  // With no icon found for the day, the image is left out and the temperatures follow the names
  // directly.
  const icon = weatherIcon(item.icon);
  return (
    <>
      <View style={styles.day}>
        <Text style={styles.dayOfWeek}>{item.dayOfWeek}</Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <UpValue text={`${shown(item.temperature?.max)}º`} testID={`${id}.max`} />
      <DownValue text={`${shown(item.temperature?.min)}º`} testID={`${id}.min`} />
    </>
  );
});

/** Drawn again only when its open state or its day's data change. */
export function sameDay(before: DayRowProps, after: DayRowProps): boolean {
  // The flag is compared first, as the cheap test; the deep comparison then accepts a new object
  // with the same data, such as a reloaded forecast.
  return before.isActive === after.isActive && isEqual(before.item, after.item);
}

export const Header = memo(HeaderView, sameDay);
