import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { LightningScreen } from './LightningScreen';

export const LightningContainer = connect(
  (state: RootState) => ({ ...state.UserReducer, ...state.ForecastReducer }),
  (dispatch: Dispatch) => bindActionCreators({ ...UserActions, ...WeatherActions }, dispatch),
)(LightningScreen);
