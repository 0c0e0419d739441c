import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { LightningScreen } from './LightningScreen';

const connector = connect(
  (state: RootState) => ({ ...state.UserReducer, ...state.ForecastReducer }),
  { ...UserActions, ...WeatherActions },
);

/** What the store gives the screen. */
export type LightningStoreProps = ConnectedProps<typeof connector>;

export const LightningContainer = connector(LightningScreen);
