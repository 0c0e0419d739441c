import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { getAdsSize } from '../../actions/AdsActions';
import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { LoadingScreen } from './LoadingView';

export const LoadingContainer = connect(
  (state: RootState) => ({ ...state.UserReducer, ...state.AdsReducer }),
  (dispatch: Dispatch) => bindActionCreators({ ...UserActions, getAdsSize }, dispatch),
)(LoadingScreen);
