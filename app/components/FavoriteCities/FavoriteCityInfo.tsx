/*
 * Draws the inside of a favourite's row as a fragment, so the caller supplies the row container;
 * the names take the free width and push the temperature to the right end.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { FavoriteCitiesStyles as styles } from './FavoriteCitiesStyles';

/** The names and the temperature now of a favourite's row. */
export function FavoriteCityInfo({ city }: { city: CurrentWeatherEntry }): React.JSX.Element {
  return (
    <>
      <View style={styles.names}>
        <Text style={styles.name}>{city.city}</Text>
        <Text style={styles.place}>{`${city.city} - ${city.uf}`}</Text>
      </View>
      <Text style={styles.temperature}>{`${city.temperatureNow}º`}</Text>
    </>
  );
}
