import React from 'react';

import type { AppNavigator } from '../../core/screenNavigation';
import { NavBarButton } from './NavBarButton';

/** Opens the city search over the current screen, with the kit's own bar left as styled. */
export function SearchButton({ navigator }: { navigator: AppNavigator }): React.JSX.Element {
  const search = (): void => navigator.showModal({ screen: 'app.Search' });
  return <NavBarButton icon="search" onPress={search} testID="buttons.search" />;
}
