import { connect } from 'react-redux';

import { favoritesActions, favoritesState } from '@app/components/FavoriteCities';

import { DeleteFavoritesLocalesScreen } from './DeleteFavoritesLocalesScreen';

export const DeleteFavoritesLocalesContainer = connect(
  favoritesState,
  favoritesActions,
)(DeleteFavoritesLocalesScreen);
