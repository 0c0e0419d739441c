import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { IndexScreen } from './IndexScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type IndexStoreProps = ConnectedProps<typeof connector>;

export const IndexContainer = connector(IndexScreen);
