import React from 'react';

import { Screens } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import {
  type MapModalPage,
  MapModalScreen,
  type MapModalScreenProps,
  mapPageAddress,
} from '../../components/MapPage';

export const RADAR_PAGE: MapModalPage = {
  view: Screens.RADAR,
  title: () => 'Radar',
  adUnit: AdBanner.adUnits.radar,
  // The radar page is the host's root: no "/" before the query.
  address: (token) => mapPageAddress('', { token }),
  testID: 'radar',
};

export function RadarScreen(props: MapModalScreenProps): React.JSX.Element {
  return <MapModalScreen {...props} page={RADAR_PAGE} />;
}
