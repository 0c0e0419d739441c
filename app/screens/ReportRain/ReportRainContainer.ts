/*
 * Connects the rain report screen to the store, giving it the geolocation and user slices as flat
 * props together with both sets of bound actions.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { ReportRainScreen } from './ReportRainScreen';

/**
 * The user slice is spread last, so its value wins if both slices hold the same key.
 */
const connector = connect(
  (state: RootState) => ({ ...state.GeolocationReducer, ...state.UserReducer }),
  { ...GeolocationActions, ...UserActions },
);

/** What the store gives the screen. */
export type ReportRainStoreProps = ConnectedProps<typeof connector>;

export const ReportRainContainer = connector(ReportRainScreen);
