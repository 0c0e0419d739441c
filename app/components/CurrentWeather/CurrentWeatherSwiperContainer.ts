import { connect, type ConnectedProps } from 'react-redux';

import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { CurrentWeatherSwiper } from './CurrentWeatherSwiper';

// The cities come from the page; of the store the pager needs only the page shown.
const mapStateToProps = (state: RootState) => ({ index: state.ForecastReducer.index });

const connector = connect(mapStateToProps, WeatherActions);

/** What the store gives the component. */
export type CurrentWeatherSwiperStoreProps = ConnectedProps<typeof connector>;

export const CurrentWeatherSwiperContainer = connector(CurrentWeatherSwiper);
