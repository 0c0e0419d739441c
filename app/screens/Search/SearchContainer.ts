import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { SearchScreen } from './SearchView';

export const SearchContainer = connect(
  (state: RootState) => ({ ...state.UserReducer }),
  (dispatch: Dispatch) => bindActionCreators(UserActions, dispatch),
)(SearchScreen);
