import { connect } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MeteorologicalPreferencesScreen } from './MeteorologicalPreferencesScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.UserReducer,
});

export const MeteorologicalPreferencesContainer = connect(mapStateToProps, {
  ...WeatherActions,
  ...UserActions,
})(MeteorologicalPreferencesScreen);
