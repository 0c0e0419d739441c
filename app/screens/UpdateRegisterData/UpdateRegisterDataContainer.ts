import { connect } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { UpdateRegisterDataScreen } from './UpdateRegisterDataScreen';

export const UpdateRegisterDataContainer = connect(
  (state: RootState) => state.UserReducer,
  UserActions,
)(UpdateRegisterDataScreen);
