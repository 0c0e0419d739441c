import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { LoginScreen } from './LoginView';

export const LoginContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: AppDispatch) => bindActionCreators(UserActions, dispatch),
)(LoginScreen);
