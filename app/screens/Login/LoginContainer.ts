/*
 * Connects the screen to the store: the whole user slice becomes its props, and the user action
 * creators arrive bound to dispatch.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { LoginScreen } from './LoginScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type LoginStoreProps = ConnectedProps<typeof connector>;

export const LoginContainer = connector(LoginScreen);
