import { connect } from 'react-redux';

import { favoritesActions, favoritesState } from './favoritesBinding';
import { FavoritesLocalesScreen } from './FavoritesLocalesScreen';

export const FavoritesLocalesContainer = connect(
  favoritesState,
  favoritesActions,
)(FavoritesLocalesScreen);
