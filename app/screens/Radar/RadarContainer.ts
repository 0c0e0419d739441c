import type { ConnectedProps } from 'react-redux';

import { userAndForecast } from '../../reducers/connectors';
import { RadarScreen } from './RadarScreen';

/** What the store gives the screen. */
export type RadarStoreProps = ConnectedProps<typeof userAndForecast>;

export const RadarContainer = userAndForecast(RadarScreen);
