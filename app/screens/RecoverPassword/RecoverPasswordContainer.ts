import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';

// Bound like the other sign-in screens, though the recovery uses none of it.
const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type RecoverPasswordStoreProps = ConnectedProps<typeof connector>;

export const RecoverPasswordContainer = connector(RecoverPasswordScreen);
