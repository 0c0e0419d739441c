import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { ReportRainScreen } from './ReportRainScreen';

export const ReportRainContainer = connect(
  (state: RootState) => ({ ...state.GeolocationReducer, ...state.UserReducer }),
  (dispatch: AppDispatch) =>
    bindActionCreators({ ...GeolocationActions, ...UserActions }, dispatch),
)(ReportRainScreen);
