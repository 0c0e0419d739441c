import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { CreateAccountScreen } from './CreateAccountView';

export const CreateAccountContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: AppDispatch) => bindActionCreators(UserActions, dispatch),
)(CreateAccountScreen);
