/*
 * Draws the empty state of a favourites list: a large grey heart above a text that the caller
 * passes in, so that the wording stays with the screen.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { LineIcon } from '../../platform/icons';
import { FavoriteCitiesStyles as styles, HEART_SIZE } from './FavoriteCitiesStyles';

export function NoFavorites({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.empty} testID="favorites.empty">
      <LineIcon name="heart" size={HEART_SIZE} color={Colors.gray} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
