import { connect } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';
import { EditProfileScreen } from './EditProfileScreen';

const mapStateToProps = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.UserReducer,
});

export const EditProfileContainer = connect(mapStateToProps, {
  ...WeatherActions,
  ...UserActions,
})(EditProfileScreen);
