/*
 * Draws the opened panel of one day in the fifteen-day list: the day's text, then the rain, wind
 * and humidity drawn by DayDetails with this panel's styles and humidity wording.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { DayDetails, positions } from '../WeatherRows';
import { FifteenDaysStyles as styles } from './FifteenDaysStyles';
import { type DayRowProps, sameDay } from './Header';

// The wind table is the today box's.
export { positions };

// A humidity of 0 is no reading here.
function humidityText(value: string | number | null | undefined): string {
  // The checks are strict: the number 0 gives "--", while the text "0" is shown as it is.
  return value === null || value === undefined || value === 0 || value === ''
    ? '--'
    : String(value);
}

function ContentView({ item, index }: DayRowProps): React.JSX.Element {
  const id = `home.fifteenDays.panel${index}`;
  return (
    <View style={styles.content} testID={id}>
      <Text style={styles.text}>{item.text}</Text>
      <DayDetails
        rain={item.rain}
        wind={item.wind}
        humidity={item.humidity}
        humidityText={humidityText}
        rowStyle={styles.row}
        rainValueStyle={styles.small}
        testID={id}
      />
    </View>
  );
}

/**
 * Uses the header's comparison, so both halves of a day redraw on the same changes.
 */
export const Content = memo(ContentView, sameDay);
