import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TitleBar } from '../../components/TitleBar';
import { Colors } from '../../config/Colors';
import { Translator } from '../../i18n/Translator';
import { IonIcon } from '../../platform/ionIcons';
import { AlertsStyles as styles, OPTIONS_ICON_SIZE } from './AlertsStyles';

export interface AlertsNavigatorActions {
  back: () => void;
}

export interface AlertsHeaderProps {
  /** Alerts are received: only then the options button shows and works. */
  alert: boolean;
  modalBottomHandler: () => void;
  navigator: AlertsNavigatorActions;
}

export function AlertsHeader({
  alert,
  modalBottomHandler,
  navigator,
}: AlertsHeaderProps): React.JSX.Element {
  return (
    <TitleBar title={Translator.t('alertas')} onBack={navigator.back} testID="alerts.header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Opções"
        onPress={() => modalBottomHandler()}
        style={styles.options}
        testID="alerts.header.options"
      >
        {alert ? (
          <View testID="alerts.header.options.icon">
            <IonIcon name="ellipsis-vertical" size={OPTIONS_ICON_SIZE} color={Colors.white} />
          </View>
        ) : null}
      </TouchableOpacity>
    </TitleBar>
  );
}
