/*
 * Connects the sign-up screen to the store: the user slice is spread into its props, and the
 * UserActions creators come bound to dispatch.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { CreateAccountScreen } from './CreateAccountScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type CreateAccountStoreProps = ConnectedProps<typeof connector>;

export const CreateAccountContainer = connector(CreateAccountScreen);
