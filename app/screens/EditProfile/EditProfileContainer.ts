/*
 * Connects the profile screen through the shared userAndForecast connector, which also yields its
 * store props type.
 */
import type { ConnectedProps } from 'react-redux';

import { userAndForecast } from '../../reducers/connectors';
import { EditProfileScreen } from './EditProfileScreen';

/** What the store gives the screen. */
export type EditProfileStoreProps = ConnectedProps<typeof userAndForecast>;

export const EditProfileContainer = userAndForecast(EditProfileScreen);
