import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { getAdsSize } from '../../actions/AdsActions';
import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { LoadingScreen } from './LoadingScreen';

// The screen reads only the signed-in user: a new location or banner sizes are no reason to draw it
// again while it waits.
export const LoadingContainer = connect(
  (state: RootState) => ({ user: state.UserReducer.user }),
  (dispatch: Dispatch) => bindActionCreators({ ...UserActions, getAdsSize }, dispatch),
)(LoadingScreen);
