import { connect } from 'react-redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MenuScreen } from './MenuScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.GeolocationReducer,
  ...state.UserReducer,
  ...state.ForecastReducer,
});

const actions = { ...GeolocationActions, ...UserActions, ...WeatherActions };

export const MenuContainer = connect(mapStateToProps, actions)(MenuScreen);
