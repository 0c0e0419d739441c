import React from 'react';
import { Text, View } from 'react-native';

import { FavoritesLocalesStyles as styles } from '@app/screens/FavoritesLocales/FavoritesLocalesStyles';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';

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
