/*
 * Draws Home's floating button with its three actions and sends a chosen one to the navigator. The
 * action's name links the two halves: it is set in the list at the end and compared in the press
 * handler, so both must change together.
 */
import React from 'react';

import { Analytics, Screens } from '../../analytics/Analytics';
import { Colors } from '../../config/Colors';
import { Images } from '../../config/Images';
import { Translator } from '../../i18n/Translator';
import { FloatingAction, type FloatingActionItem } from '../../platform/actionButton';
import { HOME_ACTION_EDGE as EDGE } from './room';

export interface HomeActionNavigator {
  radar: () => void;
  satellite: () => void;
  reportRain: () => void;
}

/**
 * Common look of the actions: white text, with nothing drawn behind the text or the icon.
 */
const item = {
  textBackground: Colors.transparent,
  color: Colors.transparent,
  textColor: Colors.white,
};

export function HomeActionButton({
  navigator,
}: {
  navigator: HomeActionNavigator;
}): React.JSX.Element {
  const onPressItem = (name: string): void => {
    // Logged before navigating, with the same event for each action; a name that matches no branch
    // is logged too, but leads nowhere.
    Analytics.tracker({ view: Screens.EVENT_BUTTON_ACTION_HOME });
    if (name === 'radar') navigator.radar();
    else if (name === 'chuva') navigator.reportRain();
    else if (name === 'satellite') navigator.satellite();
  };
  return (
    <FloatingAction
      actions={HomeActionButton.ACTIONS}
      color={Colors.linkBlue}
      distanceToEdge={EDGE}
      overlayColor="rgba(0, 0, 0, 0.75)"
      onPressItem={onPressItem}
      testID="home.actionButton"
    />
  );
}

// Built once when the module loads, so the labels keep the translation they got then.
HomeActionButton.ACTIONS = [
  { ...item, name: 'radar', position: 3, icon: Images.radarIcon, text: Translator.t('radar') },
  {
    ...item,
    name: 'satellite',
    position: 2,
    icon: Images.iconReportSatellite,
    text: Translator.t('satellite'),
  },
  {
    ...item,
    name: 'chuva',
    position: 1,
    icon: Images.reportIcon,
    text: Translator.t('reportar_chuva'),
  },
] as FloatingActionItem[];
