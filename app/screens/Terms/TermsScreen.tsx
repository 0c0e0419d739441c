/*
 * Shows the terms of use in a web view under a title bar. The address is put together on each
 * render from the configured map host, which goes through assertSecureHost first. The view is
 * reported to analytics on construction, and the arrow leads through navigatorActions to
 * closeModal, which dismisses the modal.
 */
import React from 'react';
import { View } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { assertSecureHost, Settings } from '../../config/settings';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { WebView } from '../../platform/webView';
import { TermsHeader, type TermsNavigatorActions } from './TermsHeader';
import { TermsStyles as styles } from './TermsStyles';

/** The terms of use page of the map page host; the same for every user. */
export function termsAddress(): string {
  return `${assertSecureHost(Settings.mapHost)}/termos`;
}

export class TermsScreen extends React.Component<AppScreenProps> {
  /**
   * The arrow function keeps `this` bound to the screen when the title bar calls it.
   */
  private readonly navigatorActions: TermsNavigatorActions = { back: () => this.closeModal() };

  constructor(props: AppScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.TERMS });
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <TermsHeader navigator={this.navigatorActions} />
        <WebView
          source={{ uri: termsAddress() }}
          style={styles.webView}
          title={Translator.t('termos')}
          testID="terms.page"
        />
      </View>
    );
  }
}
