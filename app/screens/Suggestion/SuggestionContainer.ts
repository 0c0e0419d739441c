import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { AppDispatch, RootState } from '../../reducers/Store';
import { SuggestionScreen } from './SuggestionView';

export const SuggestionContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: AppDispatch) => bindActionCreators(UserActions, dispatch),
)(SuggestionScreen);
