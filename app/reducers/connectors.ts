import { connect } from 'react-redux';

import * as UserActions from '../actions/UserActions';
import * as WeatherActions from '../actions/WeatherActions';
import type { RootState } from './Store';

/** The user's and the forecast's slices with their action creators, as several screens take them. */
export const userAndForecast = connect(
  (state: RootState) => ({ ...state.UserReducer, ...state.ForecastReducer }),
  { ...UserActions, ...WeatherActions },
);
