import { connect } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import type { RootState } from '../../reducers/Store';
import { DailyForecastBox } from './DailyForecastBox';

const mapStateToProps = (state: RootState) => ({ ...state.AdsReducer });

export const DailyForecastContainer = connect(mapStateToProps, AdsActions)(DailyForecastBox);
