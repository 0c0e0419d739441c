import { connect, type ConnectedProps } from 'react-redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { HomeScreen } from './HomeScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.GeolocationReducer,
  ...state.UserReducer,
});

const actions = { ...WeatherActions, ...GeolocationActions, ...UserActions };

const connector = connect(mapStateToProps, actions);

/** What the store gives the screen. */
export type HomeStoreProps = ConnectedProps<typeof connector>;

export const HomeContainer = connector(HomeScreen);
