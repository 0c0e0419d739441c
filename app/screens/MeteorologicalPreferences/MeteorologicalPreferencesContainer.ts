import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MeteorologicalPreferencesScreen } from './MeteorologicalPreferencesScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.UserReducer,
});

const connector = connect(mapStateToProps, {
  ...WeatherActions,
  ...UserActions,
});

/** What the store gives the screen. */
export type MeteorologicalPreferencesStoreProps = ConnectedProps<typeof connector>;

export const MeteorologicalPreferencesContainer = connector(MeteorologicalPreferencesScreen);
