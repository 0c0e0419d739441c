/*
 * Draws the title bar from a city entry and a back callback, and keeps no state of its own.
 */
import React from 'react';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { TitleBar } from '../../components/TitleBar';

export interface MoreInfosNavigatorActions {
  back: () => void;
}

export interface MoreInfosHeaderProps {
  locale: Partial<CurrentWeatherEntry>;
  navigator: MoreInfosNavigatorActions;
}

export function MoreInfosHeader({ locale, navigator }: MoreInfosHeaderProps): React.JSX.Element {
  // A city without a uf keeps the separator: city "Santos" alone gives "Santos - ", and with uf
  // "SP" it gives "Santos - SP".
  const title = locale.city ? `${locale.city} - ${locale.uf ?? ''}` : '';
  return (
    <TitleBar
      layout="columns"
      title={title}
      titleLines={1}
      onBack={navigator.back}
      backTestID="moreInfos.back"
      titleTestID="moreInfos.title"
    />
  );
}
