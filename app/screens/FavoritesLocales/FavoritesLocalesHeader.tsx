import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import { BAR_ICON_SIZE, FavoritesLocalesStyles as styles } from './FavoritesLocalesStyles';

export interface FavoritesLocalesHeaderProps {
  navigator: { back: () => void };
  /** Shows the options sheet; the delete screen's bar has none. */
  editHandler?: () => void;
  testID?: string;
}

/** The favourites screens' blue title bar: back arrow, title, and the options button. */
export function FavoritesLocalesHeader({
  navigator,
  editHandler,
  testID = 'favorites.header',
}: FavoritesLocalesHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Translator.t('voltar')}
        onPress={() => navigator.back()}
        style={styles.barButton}
        testID={`${testID}.back`}
      >
        <LineIcon name="arrow-left" size={BAR_ICON_SIZE} color={Colors.white} />
      </TouchableOpacity>
      <Text style={styles.title}>{Translator.t('localidades_favoritas')}</Text>
      {editHandler ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Opções"
          onPress={() => editHandler()}
          style={styles.barButton}
          testID={`${testID}.options`}
        >
          <LineIcon name="more-vertical" size={BAR_ICON_SIZE} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
