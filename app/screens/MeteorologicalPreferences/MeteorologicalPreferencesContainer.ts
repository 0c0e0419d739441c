/*
 * Connects the preferences screen to the store with the shared `userAndForecast` connector, from
 * which the type of its store properties is derived.
 */
import type { ConnectedProps } from 'react-redux';

import { userAndForecast } from '../../reducers/connectors';
import { MeteorologicalPreferencesScreen } from './MeteorologicalPreferencesScreen';

/** What the store gives the screen. */
export type MeteorologicalPreferencesStoreProps = ConnectedProps<typeof userAndForecast>;

export const MeteorologicalPreferencesContainer = userAndForecast(MeteorologicalPreferencesScreen);
