import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { AccountConfigurationsScreen } from './AccountConfigurationsScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type AccountConfigurationsStoreProps = ConnectedProps<typeof connector>;

export const AccountConfigurationsContainer = connector(AccountConfigurationsScreen);
