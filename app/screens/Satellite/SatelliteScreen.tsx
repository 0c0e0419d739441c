import React from 'react';

import { Screens } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import {
  type MapModalPage,
  MapModalScreen,
  type MapModalScreenProps,
  mapPageAddress,
} from '../../components/MapPage';
import { Translator } from '../../i18n/Translator';

export const SATELLITE_PAGE: MapModalPage = {
  view: Screens.MAPS_SATELLITE,
  title: () => Translator.t('satellite'),
  adUnit: AdBanner.adUnits.satellite,
  address: (token) => mapPageAddress('/satellite', { token }),
  testID: 'satellite',
};

export function SatelliteScreen(props: MapModalScreenProps): React.JSX.Element {
  return <MapModalScreen {...props} page={SATELLITE_PAGE} />;
}
