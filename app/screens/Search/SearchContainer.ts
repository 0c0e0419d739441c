/*
 * Connects the search screen to the user slice, spread into flat props, and binds the user
 * actions, among them the `setLocation` it calls.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { SearchScreen } from './SearchScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type SearchStoreProps = ConnectedProps<typeof connector>;

export const SearchContainer = connector(SearchScreen);
