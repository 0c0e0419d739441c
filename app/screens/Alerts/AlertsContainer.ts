import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { AlertsScreen } from './AlertsScreen';

export const AlertsContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: AppDispatch) => bindActionCreators(UserActions, dispatch),
)(AlertsScreen);
