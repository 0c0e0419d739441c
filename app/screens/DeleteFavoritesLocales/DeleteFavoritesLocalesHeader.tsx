import React from 'react';

import { type BackNavigator, TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

/** The favourites' title bar without the options button. */
export function DeleteFavoritesLocalesHeader({
  navigator,
}: {
  navigator: BackNavigator;
}): React.JSX.Element {
  return (
    <TitleBar
      icons="line"
      title={Translator.t('localidades_favoritas')}
      onBack={navigator.back}
      backTestID="deleteFavorites.header.back"
    />
  );
}
