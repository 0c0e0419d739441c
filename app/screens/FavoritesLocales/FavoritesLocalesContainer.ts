/*
 * Connects the favourites screen to the Redux store, using the state and action mappings exported
 * by the FavoriteCities component module rather than its own.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { favoritesActions, favoritesState } from '@app/components/FavoriteCities';

import { FavoritesLocalesScreen } from './FavoritesLocalesScreen';

const connector = connect(favoritesState, favoritesActions);

/** What the store gives the screen. */
export type FavoritesLocalesStoreProps = ConnectedProps<typeof connector>;

export const FavoritesLocalesContainer = connector(FavoritesLocalesScreen);
