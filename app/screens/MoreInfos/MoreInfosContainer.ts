/*
 * Joins the More Infos screen to the store: four reducer slices are flattened into its props and
 * four action modules are bound to dispatch. The props type is derived from the same connector, so
 * it follows any change to either.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MoreInfosScreen } from './MoreInfosScreen';

/**
 * Spread order settles a clash: if two slices hold the same key, the later one wins, so AdsReducer
 * overrides ForecastReducer.
 */
const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.GeolocationReducer,
  ...state.UserReducer,
  ...state.AdsReducer,
});

const actions = { ...WeatherActions, ...GeolocationActions, ...UserActions, ...AdsActions };

const connector = connect(mapStateToProps, actions);

/** What the store gives the screen. */
export type MoreInfosStoreProps = ConnectedProps<typeof connector>;

export const MoreInfosContainer = connector(MoreInfosScreen);
