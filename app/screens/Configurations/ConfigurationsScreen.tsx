/*
 * Lists the settings rows and opens a modal for the one pressed. The constructor builds one table
 * of navigation actions, and render hands these to the rows and to the header. The account row
 * depends on the user's platform and is decided again on each render.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';
import type { AppNavigator, ScreenName } from '../../core/screenNavigation';
import type { AppScreenProps } from '../../core/screenNavigation';
import { type TextKey, Translator } from '../../i18n/Translator';
import { LineIcon } from '../../platform/icons';
import type { ConfigurationsStoreProps } from './ConfigurationsContainer';
import { ConfigurationsHeader } from './ConfigurationsHeader';
import { CHEVRON_SIZE, ConfigurationsStyles as styles } from './ConfigurationsStyles';

export interface ConfigurationsNavigatorActions {
  accountConfigurations: () => void;
  updateRegisterData: () => void;
  suggestion: () => void;
  terms: () => void;
  back: () => void;
}

export interface ConfigurationsScreenProps extends ConfigurationsStoreProps, AppScreenProps {}

/**
 * Passed with every modal opened from here, so each comes up without the navigation bar.
 */
const NO_BAR = { navBarHidden: true };

export class ConfigurationsScreen extends React.Component<ConfigurationsScreenProps> {
  /**
   * Built once in the constructor, so the rows and the header get the same functions on each
   * render.
   */
  readonly navigatorActions: ConfigurationsNavigatorActions;

  constructor(props: ConfigurationsScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.CONFIG });
    // A function and not a stored value, so that a press uses the navigator in the current props,
    // not the one the screen was created with.
    const navigator = (): AppNavigator => this.props.navigator;
    const modal = (screen: ScreenName): void =>
      navigator().showModal({ screen, navigatorStyle: NO_BAR });
    // Returns a handler and runs nothing yet; on a press the drawer is toggled first and the modal
    // opened after it. No target state is given, so a drawer that is open closes and a closed one
    // opens.
    const afterToggle = (screen: ScreenName) => (): void => {
      navigator().toggleDrawer({ side: 'left' });
      modal(screen);
    };
    this.navigatorActions = {
      accountConfigurations: afterToggle('app.AccountConfigurations'),
      updateRegisterData: afterToggle('app.UpdateRegisterData'),
      // Opens its modal directly and leaves the drawer as it is.
      suggestion: () => modal('app.Config.Suggestion'),
      terms: afterToggle('app.Terms'),
      back: () => this.closeModal(),
    };
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  /**
   * Builds one pressable line with its text and a chevron. The test id doubles as the React key,
   * so it must differ from row to row.
   */
  private row(text: TextKey, press: () => void, testID: string): React.JSX.Element {
    return (
      <TouchableOpacity
        key={testID}
        accessibilityRole="button"
        onPress={press}
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.rowText}>{Translator.t(text)}</Text>
        <LineIcon name="chevron-right" size={CHEVRON_SIZE} color={Colors.lightGray2} />
      </TouchableOpacity>
    );
  }

  /** Only an e-mail account has a password to change. */
  renderAccountConfigurationsItem(): React.JSX.Element | null {
    // The match is exact, so "Email" does not count; an absent user or platform also gives null,
    // and the list then starts with the next row.
    if (this.props.user?.providerPlatform !== Constants.EMAIL) return null;
    return this.row(
      'configuracoes_conta',
      this.navigatorActions.accountConfigurations,
      'configurations.account',
    );
  }

  render(): React.JSX.Element {
    // The header gets the whole table but uses just its back entry.
    const actions = this.navigatorActions;
    return (
      <View style={styles.page}>
        <ConfigurationsHeader navigator={actions} />
        <ScreenContainer>
          {this.renderAccountConfigurationsItem()}
          {this.row('alterar_dados_cadastrais', actions.updateRegisterData, 'configurations.data')}
          {this.row('sugestoes', actions.suggestion, 'configurations.suggestion')}
          {this.row('termos', actions.terms, 'configurations.terms')}
        </ScreenContainer>
      </View>
    );
  }
}
