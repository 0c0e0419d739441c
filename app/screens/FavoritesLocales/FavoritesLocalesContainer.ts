import { connect } from 'react-redux';

import { favoritesActions, favoritesState } from '@app/components/FavoriteCities';

import { FavoritesLocalesScreen } from './FavoritesLocalesScreen';

export const FavoritesLocalesContainer = connect(
  favoritesState,
  favoritesActions,
)(FavoritesLocalesScreen);
