import { connect, type ConnectedProps } from 'react-redux';

import * as GeolocationActions from '../../actions/GeolocationActions';
import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { MenuScreen } from './MenuScreen';

// The drawer shows the user and the place; a forecast reply is no reason to draw it again.
const mapStateToProps = (state: RootState) => ({
  ...state.GeolocationReducer,
  ...state.UserReducer,
});

const actions = { ...GeolocationActions, ...UserActions, ...WeatherActions };

const connector = connect(mapStateToProps, actions);

/** What the store gives the screen. */
export type MenuStoreProps = ConnectedProps<typeof connector>;

export const MenuContainer = connector(MenuScreen);
