import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import type { CurrentWeatherEntry } from '../../services/WeatherRecords';
import { MoreInfosStyles as styles } from './MoreInfosStyles';

export interface MoreInfosNavigatorActions {
  back: () => void;
}

export interface MoreInfosHeaderProps {
  locale: Partial<CurrentWeatherEntry>;
  navigator: MoreInfosNavigatorActions;
}

export function MoreInfosHeader({ locale, navigator }: MoreInfosHeaderProps): React.JSX.Element {
  const title = locale.city ? `${locale.city} - ${locale.uf ?? ''}` : '';
  return (
    <View style={styles.bar}>
      <View style={styles.barRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Translator.t('voltar')}
          onPress={() => navigator.back()}
          style={styles.back}
          testID="moreInfos.back"
        >
          <IonIcon name="arrow-back" size={25} color={Colors.white} />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} testID="moreInfos.title">
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}
