/*
 * Connects the form screen to the store: the whole user reducer state and the bound user actions
 * arrive as props, so changed user state re-renders it.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as UserActions from '../../actions/UserActions';
import type { RootState } from '../../reducers/Store';
import { UpdateRegisterDataScreen } from './UpdateRegisterDataScreen';

const connector = connect((state: RootState) => state.UserReducer, UserActions);

/** What the store gives the screen. */
export type UpdateRegisterDataStoreProps = ConnectedProps<typeof connector>;

export const UpdateRegisterDataContainer = connector(UpdateRegisterDataScreen);
