/*
 * Connects the satellite screen to the store through the shared `userAndForecast` connector,
 * adding nothing of its own.
 */
import type { ConnectedProps } from 'react-redux';

import { userAndForecast } from '../../reducers/connectors';
import { SatelliteScreen } from './SatelliteScreen';

/** What the store gives the screen. */
export type SatelliteStoreProps = ConnectedProps<typeof userAndForecast>;

export const SatelliteContainer = userAndForecast(SatelliteScreen);
