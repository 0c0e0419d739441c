import React from 'react';

import { TitleBar } from '../TitleBar';

export interface MapPageNavigatorActions {
  back: () => void;
}

export function MapPageHeader({
  navigator,
  title,
}: {
  navigator: MapPageNavigatorActions;
  title: string;
}): React.JSX.Element {
  return (
    <TitleBar layout="columns" title={title} onBack={navigator.back} backTestID="mapPage.back" />
  );
}
