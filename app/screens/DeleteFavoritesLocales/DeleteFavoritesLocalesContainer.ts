/*
 * Connects the removal screen to the store with the favourites' shared state mapping and actions,
 * and derives the store props type from that same connector.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { favoritesActions, favoritesState } from '@app/components/FavoriteCities';

import { DeleteFavoritesLocalesScreen } from './DeleteFavoritesLocalesScreen';

const connector = connect(favoritesState, favoritesActions);

/** What the store gives the screen. */
export type DeleteFavoritesLocalesStoreProps = ConnectedProps<typeof connector>;

export const DeleteFavoritesLocalesContainer = connector(DeleteFavoritesLocalesScreen);
