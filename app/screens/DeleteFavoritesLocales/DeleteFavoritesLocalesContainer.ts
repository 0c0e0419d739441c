import { connect } from 'react-redux';

import { favoritesActions, favoritesState } from '../FavoritesLocales/favoritesBinding';
import { DeleteFavoritesLocalesScreen } from './DeleteFavoritesLocalesScreen';

export const DeleteFavoritesLocalesContainer = connect(
  favoritesState,
  favoritesActions,
)(DeleteFavoritesLocalesScreen);
