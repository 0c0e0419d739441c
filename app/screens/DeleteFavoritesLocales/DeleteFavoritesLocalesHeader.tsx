import React from 'react';

import { FavoritesLocalesHeader } from '../FavoritesLocales/FavoritesLocalesHeader';

/** The favourites' title bar without the options button. */
export function DeleteFavoritesLocalesHeader({
  navigator,
}: {
  navigator: { back: () => void };
}): React.JSX.Element {
  return <FavoritesLocalesHeader navigator={navigator} testID="deleteFavorites.header" />;
}
