/*
 * Connects the settings screen to the store: the fields of the user slice become props, and the
 * action creators of UserActions arrive already bound to dispatch.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { ConfigurationsScreen } from './ConfigurationsScreen';

const connector = connect((state: RootState) => ({ ...state.UserReducer }), UserActions);

/** What the store gives the screen. */
export type ConfigurationsStoreProps = ConnectedProps<typeof connector>;

export const ConfigurationsContainer = connector(ConfigurationsScreen);
