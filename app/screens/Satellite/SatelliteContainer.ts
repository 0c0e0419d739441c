import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { SatelliteScreen } from './SatelliteScreen';

export const SatelliteContainer = connect(
  (state: RootState) => ({ ...state.UserReducer, ...state.ForecastReducer }),
  (dispatch: Dispatch) => bindActionCreators({ ...UserActions, ...WeatherActions }, dispatch),
)(SatelliteScreen);
