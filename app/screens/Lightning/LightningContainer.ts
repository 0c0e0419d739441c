import type { ConnectedProps } from 'react-redux';

import { userAndForecast } from '../../reducers/connectors';
import { LightningScreen } from './LightningScreen';

/** What the store gives the screen. */
export type LightningStoreProps = ConnectedProps<typeof userAndForecast>;

export const LightningContainer = userAndForecast(LightningScreen);
