import { connect } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';

// Bound like the other sign-in screens, though the recovery uses none of it.
const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

export const RecoverPasswordContainer = connector(RecoverPasswordScreen);
