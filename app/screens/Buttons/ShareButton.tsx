import React from 'react';

import type { AppNavigator } from '../../core/screenNavigation';
import { NavBarButton } from './NavBarButton';

/** Opens the city search over the current screen, as the search button does. */
export function ShareButton({ navigator }: { navigator: AppNavigator }): React.JSX.Element {
  const share = (): void => navigator.showModal({ screen: 'app.Search' });
  return <NavBarButton icon="share-2" onPress={share} testID="buttons.share" />;
}
