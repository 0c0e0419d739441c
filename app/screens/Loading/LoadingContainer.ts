import { connect, type ConnectedProps } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { getAdsSize } from '../../actions/AdsActions';
import { setLocation } from '../../actions/setLocation';
import type { RootState } from '../../reducers/Store';
import type { UserState } from '../../reducers/UserReducer';
import { LoadingScreen } from './LoadingScreen';

/** The signed-in user as the store holds it when asked: the kept copy's, once it is restored. */
function currentUser(): ThunkAction<UserState['user'], RootState, undefined, UnknownAction> {
  return (_dispatch, getState) => getState().UserReducer.user;
}

// The screen is drawn once and reads the user only as it routes, so it follows no slice: a
// restored copy, a new location or banner sizes draw nothing while it waits.
const connector = connect(null, { setLocation, getAdsSize, currentUser });

/** What the store gives the screen. */
export type LoadingStoreProps = ConnectedProps<typeof connector>;

export const LoadingContainer = connector(LoadingScreen);
