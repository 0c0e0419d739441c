import { connect, type ConnectedProps } from 'react-redux';

import { getAdsSize } from '../../actions/AdsActions';
import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { LoadingScreen } from './LoadingScreen';

// The screen reads only the signed-in user: a new location or banner sizes are no reason to draw it
// again while it waits.
const connector = connect((state: RootState) => ({ user: state.UserReducer.user }), {
  ...UserActions,
  getAdsSize,
});

/** What the store gives the screen. */
export type LoadingStoreProps = ConnectedProps<typeof connector>;

export const LoadingContainer = connector(LoadingScreen);
