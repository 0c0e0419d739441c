/*
 * Adds an options button to the favourites title bar. The navigator is passed on to that bar for
 * going back, while the button only calls `editHandler`, so the header holds no state and showing
 * the sheet is left to its owner.
 */
import React from 'react';

import { FavoritesTitleBar } from '../../components/FavoriteCities';
import { type BackNavigator, TitleBarButton } from '../../components/TitleBar';
import { FavoritesLocalesStyles as styles } from './FavoritesLocalesStyles';

export interface FavoritesLocalesHeaderProps {
  navigator: BackNavigator;
  /** Shows the options sheet. */
  editHandler: () => void;
}

/** The favourites screen's title bar: back arrow, title, and the options button. */
export function FavoritesLocalesHeader({
  navigator,
  editHandler,
}: FavoritesLocalesHeaderProps): React.JSX.Element {
  return (
    <FavoritesTitleBar navigator={navigator} testID="favorites.header">
      <TitleBarButton
        icons="line"
        name="more-vertical"
        label="Opções"
        onPress={editHandler}
        style={styles.optionsButton}
        testID="favorites.header.options"
      />
    </FavoritesTitleBar>
  );
}
