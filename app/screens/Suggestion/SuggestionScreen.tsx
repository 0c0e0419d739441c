/*
 * Takes a short message from the user and sends it through the addSuggestion prop. The text lives
 * in the component's state; "Salvar" checks its length, awaits the action and judges the send by
 * what that very call returned, not by the store's props. Every outcome ends in a one-button
 * dialog, and only the success dialog empties and closes the form. The left drawer is off for as
 * long as the screen is mounted.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Dispatchable } from '../../actions/serverTask';
import { Analytics, Screens } from '../../analytics/Analytics';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import type { SuggestionRecord } from '../../services/RequestBodies';
import type { SuggestionStoreProps } from './SuggestionContainer';
import { SuggestionHeader } from './SuggestionHeader';
import { SuggestionStyles as styles } from './SuggestionStyles';

export interface SuggestionScreenProps extends SuggestionStoreProps, AppScreenProps {}

interface SuggestionState {
  suggestions: string;
}

const MAX_LENGTH = 100;
/**
 * Compared with the untrimmed length: "abc" (3) is refused, four spaces (4) are sent.
 */
const MIN_LENGTH = 4;
const LINES = 5;
const SENT = 'ADD_SUGGESTION';

/** Whether a send's own result says that it went through. */
function sent(result: unknown): boolean {
  // The type of the result is not known here, so nothing, an array or an action of another type
  // all count as not sent.
  const action = result as Dispatchable | undefined;
  return !!action && !Array.isArray(action) && (action as { type?: unknown }).type === SENT;
}

export class SuggestionScreen extends React.Component<SuggestionScreenProps, SuggestionState> {
  state: SuggestionState = { suggestions: '' };
  private readonly navigatorActions = { back: () => this.closeModal() };
  /**
   * Read by the success dialog's button, which may be pressed after the screen has gone.
   */
  private unmounted = false;

  constructor(props: SuggestionScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.SUGGESTION });
  }

  componentDidMount(): void {
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: false });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Back on the screens beneath, which come from the drawer and expect it to work.
    this.props.navigator.setDrawerEnabled({ side: 'left', enabled: true });
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  updateText = (suggestions: string): void => this.setState({ suggestions });

  sendSuggestion = async (): Promise<void> => {
    // Taken before the await, so typing while the request runs does not alter what is sent.
    const body: SuggestionRecord = { suggestions: this.state.suggestions };
    if (body.suggestions.length < MIN_LENGTH) {
      this.outcome('mensagem_curta', 'continuar');
      return;
    }
    let result: unknown;
    try {
      result = await this.props.addSuggestion(body);
    } catch {
      // A rejected call is treated like one without a success action: sent(undefined) is false and
      // the error dialog follows. The text is left in place for another try.
      result = undefined;
    }
    if (sent(result)) {
      this.outcome('enviado_sucesso', 'continuar', () => {
        // Once closed, this screen has nothing left to empty or close.
        if (this.unmounted) return;
        this.setState({ suggestions: '' });
        this.closeModal();
      });
    } else {
      this.outcome('enviado_erro', 'cancelar');
    }
  };

  /**
   * Not cancelable, so the button is the one way out and a given `onPress` cannot be skipped.
   * Without `onPress` the button has no further effect on the form.
   */
  private outcome(
    message: 'mensagem_curta' | 'enviado_sucesso' | 'enviado_erro',
    button: 'continuar' | 'cancelar',
    onPress?: () => void,
  ): void {
    Dialogs.alert(
      Translator.t('aviso'),
      Translator.t(message),
      [{ text: Translator.t(button), onPress }],
      { cancelable: false },
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <SuggestionHeader navigator={this.navigatorActions} />
        <ScreenContainer>
          <View style={styles.content}>
            <Text style={styles.intro}>{Translator.t('dar_sugestao')}</Text>
            <TextInput
              value={this.state.suggestions}
              onChangeText={this.updateText}
              placeholder={Translator.t('mensagem_max_100_char')}
              placeholderTextColor={Colors.gray}
              maxLength={MAX_LENGTH}
              multiline
              numberOfLines={LINES}
              underlineColorAndroid={Colors.transparent}
              style={styles.input}
              testID="suggestion.text"
            />
            <PrimaryButton
              text={Translator.t('salvar')}
              clickHandler={() => void this.sendSuggestion()}
            />
          </View>
        </ScreenContainer>
      </View>
    );
  }
}
