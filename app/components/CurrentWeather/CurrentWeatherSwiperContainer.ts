import { connect } from 'react-redux';

import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { CurrentWeatherSwiper } from './CurrentWeatherSwiper';

const mapStateToProps = (state: RootState) => ({ ...state.ForecastReducer });

export const CurrentWeatherSwiperContainer = connect(
  mapStateToProps,
  WeatherActions,
)(CurrentWeatherSwiper);
