/*
 * Describes the radar page in one constant and hands it, with the store and navigation props, to
 * MapModalScreen, which does the rest.
 */
import React from 'react';

import { Screens } from '../../analytics/Analytics';
import { AdBanner } from '../../components/AdBanner';
import { type MapModalPage, MapModalScreen, mapPageAddress } from '../../components/MapPage';
import type { AppScreenProps } from '../../core/screenNavigation';
import type { RadarStoreProps } from './RadarContainer';

/**
 * Built once at module level, so each render passes the same page object; title and address are
 * functions, called when MapModalScreen needs them.
 */
export const RADAR_PAGE: MapModalPage = {
  view: Screens.RADAR,
  title: () => 'Radar',
  adUnit: AdBanner.adUnits.radar,
  // The radar page is the host's root: no "/" before the query.
  address: (token) => mapPageAddress('', { token }),
  testID: 'radar',
};

export type RadarScreenProps = RadarStoreProps & AppScreenProps;

export function RadarScreen(props: RadarScreenProps): React.JSX.Element {
  return <MapModalScreen {...props} page={RADAR_PAGE} />;
}
