/*
 * Describes the satellite map as page data and leaves the drawing to the shared `MapModalScreen`.
 */
import React from 'react';

import { Screens } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import { type MapModalPage, MapModalScreen, mapPageAddress } from '../../components/MapPage';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import type { SatelliteStoreProps } from './SatelliteContainer';

export const SATELLITE_PAGE: MapModalPage = {
  view: Screens.MAPS_SATELLITE,
  // A function, so the text is looked up when it is called and not once when the module loads.
  title: () => Translator.t('satellite'),
  adUnit: AdBanner.adUnits.satellite,
  address: (token) => mapPageAddress('/satellite', { token }),
  testID: 'satellite',
};

export type SatelliteScreenProps = SatelliteStoreProps & AppScreenProps;

export function SatelliteScreen(props: SatelliteScreenProps): React.JSX.Element {
  // `page` comes after the spread, so a prop of that name cannot replace it.
  return <MapModalScreen {...props} page={SATELLITE_PAGE} />;
}
