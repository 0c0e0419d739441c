import React from 'react';

import { FavoritesTitleBar } from '../../components/FavoriteCities';
import type { BackNavigator } from '../../components/TitleBar';

/** The favourites' title bar without the options button. */
export function DeleteFavoritesLocalesHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return <FavoritesTitleBar navigator={navigator} testID="deleteFavorites.header" />;
}
