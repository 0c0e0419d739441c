import React from 'react';

import { TitleBar } from '../TitleBar';

export interface BackNavigatorActions {
  back: () => void;
}

/** A transparent bar over the top of the page: the back arrow and "Voltar", no title. */
export function LoginHeader({ navigator }: { navigator: BackNavigatorActions }): React.JSX.Element {
  return <TitleBar layout="overlay" onBack={navigator.back} backTestID="header.back" />;
}
