/*
 * Connects DailyForecastBox to the ads slice and ads actions; the forecast itself comes from the
 * owner.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import type { RootState } from '../../reducers/Store';
import { DailyForecastBox } from './DailyForecastBox';

const mapStateToProps = (state: RootState) => ({ ...state.AdsReducer });

/**
 * The box imports the props type derived from this connector as a type only, so no import cycle
 * exists at run time.
 */
const connector = connect(mapStateToProps, AdsActions);

/** What the store gives the component. */
export type DailyForecastStoreProps = ConnectedProps<typeof connector>;

export const DailyForecastContainer = connector(DailyForecastBox);
