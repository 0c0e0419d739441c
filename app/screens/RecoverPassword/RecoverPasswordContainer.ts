import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { RecoverPasswordScreen } from './RecoverPasswordView';

// Bound like the other sign-in screens, though the recovery uses none of it.
export const RecoverPasswordContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: AppDispatch) => bindActionCreators(UserActions, dispatch),
)(RecoverPasswordScreen);
