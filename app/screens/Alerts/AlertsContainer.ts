import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { AlertsScreen } from './AlertsScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type AlertsStoreProps = ConnectedProps<typeof connector>;

export const AlertsContainer = connector(AlertsScreen);
