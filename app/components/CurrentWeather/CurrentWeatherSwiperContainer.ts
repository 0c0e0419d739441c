import { connect, type ConnectedProps } from 'react-redux';

import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { CurrentWeatherSwiper } from './CurrentWeatherSwiper';

const mapStateToProps = (state: RootState) => ({ ...state.ForecastReducer });

const connector = connect(mapStateToProps, WeatherActions);

/** What the store gives the component. */
export type CurrentWeatherSwiperStoreProps = ConnectedProps<typeof connector>;

export const CurrentWeatherSwiperContainer = connector(CurrentWeatherSwiper);
