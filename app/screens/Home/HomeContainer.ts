import { connect, type ConnectedProps } from 'react-redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { HomeScreen } from './HomeScreen';

// Only the forecasts the page draws: the replies that More information asks for (rain, wind, sun,
// moon) are no reason to draw the whole page again beneath it.
const mapStateToProps = (state: RootState) => {
  const forecast = state.ForecastReducer;
  return {
    currentWeather: forecast.currentWeather,
    dailyForecast: forecast.dailyForecast,
    fifteenDaysForecast: forecast.fifteenDaysForecast,
    hourlyForecast: forecast.hourlyForecast,
    index: forecast.index,
    nativeAds: forecast.nativeAds,
    nativeAdsTomorrow: forecast.nativeAdsTomorrow,
    ...state.GeolocationReducer,
    ...state.UserReducer,
  };
};

const actions = { ...WeatherActions, ...GeolocationActions, ...UserActions };

const connector = connect(mapStateToProps, actions);

/** What the store gives the screen. */
export type HomeStoreProps = ConnectedProps<typeof connector>;

export const HomeContainer = connector(HomeScreen);
