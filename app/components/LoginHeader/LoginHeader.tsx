import React from 'react';

import { type BackNavigator, TitleBar } from '../TitleBar';

/** A transparent bar over the top of the page: the back arrow and "Voltar", no title. */
export function LoginHeader({ navigator }: { navigator: BackNavigator }): React.JSX.Element {
  return <TitleBar layout="overlay" onBack={navigator.back} backTestID="header.back" />;
}
