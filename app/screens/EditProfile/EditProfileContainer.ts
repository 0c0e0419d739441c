import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { EditProfileScreen } from './EditProfileScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.UserReducer,
});

const connector = connect(mapStateToProps, {
  ...WeatherActions,
  ...UserActions,
});

/** What the store gives the screen. */
export type EditProfileStoreProps = ConnectedProps<typeof connector>;

export const EditProfileContainer = connector(EditProfileScreen);
