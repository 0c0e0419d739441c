import { connect } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MoreInfosScreen } from './MoreInfosScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.GeolocationReducer,
  ...state.UserReducer,
  ...state.AdsReducer,
});

const actions = { ...WeatherActions, ...GeolocationActions, ...UserActions, ...AdsActions };

export const MoreInfosContainer = connect(mapStateToProps, actions)(MoreInfosScreen);
