/*
 * Binds the form to the store: the fields of UserReducer become props beside the dispatching user
 * actions, of which the form calls addSuggestion.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { SuggestionScreen } from './SuggestionScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type SuggestionStoreProps = ConnectedProps<typeof connector>;

export const SuggestionContainer = connector(SuggestionScreen);
