/*
 * Lists the user's rain reports and takes a new one through a chain of dialogs: the question, the
 * confirmation, then the thanks or a request to wait. Each dialog has its own flag in the state,
 * and `later` puts a gap between one closing and the next opening. The list travels through the
 * store: `getReports` asks for it, the new `reports` prop arrives, and `componentDidUpdate` turns
 * it into rows. Timers and replies can outlive the screen, so both are checked against
 * `unmounted`.
 */
import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { Image, Text, View } from 'react-native';

import type { ReportReplyRecord } from '../../../contract/ReplyRecords';
import { Analytics, Screens } from '../../analytics/Analytics';
import { ADD_BUTTON_ROOM, AddButton } from '../../components/AddButton';
import { DialogBox } from '../../components/DialogBox';
import { NotificationListItem } from '../../components/NotificationListItem';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { YesNoButtons } from '../../components/YesNoButtons';
import { Constants } from '../../config/Constants';
import { Images } from '../../config/Images';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import type { RainReportRecord } from '../../services/RequestBodies';
import { User } from '../../services/User';
import type { ReportRainStoreProps } from './ReportRainContainer';
import { ReportRainHeader, type ReportRainNavigatorActions } from './ReportRainHeader';
import { ReportRainStyles as styles } from './ReportRainStyles';
import { type ReportRow, reportRows } from './reportRows';

export interface ReportRainScreenProps extends ReportRainStoreProps, AppScreenProps {}

/**
 * The flags are independent, so nothing in the type stops two dialogs from being open together.
 * The order in which the methods below clear and set them is what keeps one at a time in the
 * normal course.
 */
interface ReportRainScreenState {
  dataSource: ReportRow[];
  answer: boolean;
  modalRaining: boolean;
  modalConfirmAnswer: boolean;
  modalThanks: boolean;
  modalError: boolean;
}

/**
 * Time between one step of the dialog chain and the next. With "Sim" pressed at 0 ms the question
 * closes at once and the confirmation opens at 500 ms.
 */
const DIALOG_GAP_MS = 500;

interface MessageDialogProps {
  visible: boolean;
  text: string;
  /** The button's text; "Ok" unless given. */
  button?: string;
  onPress: () => void;
  /** What the "x" does; the button's action unless given. */
  onClose?: () => void;
  testID: string;
}

/**
 * Without an `onClose` the "x" runs the button's action. The thanks relies on this to reload the
 * list either way; the confirmation passes its own, so that its "x" does not send.
 */
function MessageDialog(props: MessageDialogProps): React.JSX.Element {
  return (
    <DialogBox
      visible={props.visible}
      onClose={props.onClose ?? props.onPress}
      testID={props.testID}
    >
      <Text style={styles.dialogText}>{props.text}</Text>
      <PrimaryButton text={props.button ?? 'Ok'} clickHandler={props.onPress} />
    </DialogBox>
  );
}
/**
 * The one reply code that opens the wait dialog. Another code, or none, opens the thanks.
 */
const TOO_EARLY = 'ERROR_TIME';

export class ReportRainScreen extends Component<ReportRainScreenProps, ReportRainScreenState> {
  /**
   * Built once per screen, so the header gets the same object on each render. The arrow keeps
   * `this` bound when the title bar calls it.
   */
  private readonly navigatorActions: ReportRainNavigatorActions = { back: () => this.closeModal() };
  /**
   * Holds the timers that have not fired yet, so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Covers what clearing the timers cannot: a send still waiting for its reply when the screen
   * goes.
   */
  private unmounted = false;

  constructor(props: ReportRainScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.REPORT_RAIN });
    this.state = {
      dataSource: reportRows(props.reports),
      answer: false,
      modalRaining: false,
      modalConfirmAnswer: false,
      modalThanks: false,
      modalError: false,
    };
    // Just before the view mounts.
    void props.getReports();
  }

  /**
   * The deep comparison skips a reloaded list with the same content. It also ends the cycle:
   * `setState` brings React back here with the same props on both sides, and nothing more is set.
   */
  componentDidUpdate(before: ReportRainScreenProps): void {
    if (!isEqual(before.reports, this.props.reports)) {
      this.setState({ dataSource: reportRows(this.props.reports) });
    }
  }

  componentWillUnmount(): void {
    // Set along with clearing the timers, because a reply that arrives later would otherwise
    // schedule a new one through `later`.
    this.unmounted = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  getReports(): void {
    void this.props.getReports();
  }

  setModalVisible(visible: boolean): void {
    this.setState({ modalRaining: visible });
  }

  /**
   * Closes the question at once, keeps the answer for the send, and shows or hides the
   * confirmation after the gap. "Sim" calls it with `(true, true)`, "Não" with `(true)`, and the
   * "x" of the confirmation with `(false)`.
   */
  setModalConfirmAnswer(visible: boolean, answer = false): void {
    this.setState({ modalRaining: false, answer });
    this.later(() => this.setState({ modalConfirmAnswer: visible }));
  }

  /** Sends the report itself and shows the service's verdict; a failed send shows nothing. */
  async setModalSendReport(visible: boolean): Promise<void> {
    if (!visible) return;
    const token = this.props.user?.token;
    this.setState({ modalConfirmAnswer: false });
    // The fallback to `{}` lets a missing geolocation through; both fields are then undefined,
    // which the casts below hide from the type checker.
    const { name, uf } = this.props.geolocation ?? {};
    // A field that the last place look-up did not bring stays out of the body.
    const report: RainReportRecord = {
      answer: this.state.answer,
      city: name as string,
      type: Constants.RAIN,
      uf: uf as string,
    };
    // Declared outside the `try` so the verdict can be read after it. The `catch` returns, so a
    // failed send never reaches the dialogs.
    let reply: ReportReplyRecord | undefined;
    try {
      reply = await new User(token).sendReport(report);
    } catch (error) {
      logFailure(error);
      return;
    }
    const tooEarly = reply?.code === TOO_EARLY;
    // The gap is counted from the reply, not from the press, so a slow service delays the verdict
    // by its own time plus 500 ms.
    this.later(() =>
      tooEarly ? this.setState({ modalError: true }) : this.setState({ modalThanks: true }),
    );
  }

  /**
   * Serves both the "Ok" and the "x" of the thanks. The reload is what brings the new report into
   * the list, since no row is added locally.
   */
  setModalThanks(): void {
    this.setState({ modalThanks: false, modalConfirmAnswer: false });
    this.getReports();
  }

  /**
   * Changes the flag alone; unlike closing the thanks, it asks for no reload.
   */
  setModalError(visible: boolean): void {
    this.setState({ modalError: visible });
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  // A closed screen opens no dialog.
  private later(work: () => void): void {
    // A reply can get here after unmounting, when the timers have already been cleared; a timer
    // started now would have nobody left to cancel it.
    if (this.unmounted) return;
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which thus holds pending ones only.
      this.timers.delete(timer);
      if (!this.unmounted) work();
    }, DIALOG_GAP_MS);
    this.timers.add(timer);
  }

  private renderList(): React.ReactNode {
    const rows = this.state.dataSource;
    if (rows.length === 0) {
      return <Text style={styles.empty}>{Translator.t('voce_nao_possui_reportes')}</Text>;
    }
    // `row.key` is the entry's key in the reply, so it is unique within one list.
    return rows.map((row, position) => (
      <NotificationListItem key={row.key} data={row} testID={`reportRain.row${position}`} />
    ));
  }

  render(): React.JSX.Element {
    const { modalRaining, modalConfirmAnswer, modalThanks, modalError } = this.state;
    return (
      <View style={styles.page} testID="reportRain">
        <ReportRainHeader navigator={this.navigatorActions} />
        <ScreenContainer endRoom={ADD_BUTTON_ROOM}>{this.renderList()}</ScreenContainer>
        <AddButton trigger={() => this.setModalVisible(true)} testID="reportRain.add" />

        <DialogBox
          visible={modalRaining}
          onClose={() => this.setModalVisible(false)}
          testID="reportRain.question"
        >
          <Image source={Images.iconReport} style={styles.questionImage} resizeMode="contain" />
          <Text style={styles.dialogText}>{Translator.t('esta_chovendo_agora')}</Text>
          <YesNoButtons
            clickNo={() => this.setModalConfirmAnswer(true)}
            clickYes={() => this.setModalConfirmAnswer(true, true)}
            testID="reportRain.question.answer"
          />
        </DialogBox>

        <MessageDialog
          visible={modalConfirmAnswer}
          text={Translator.t('sua_resposta_vai_nos_ajudar')}
          button={Translator.t('enviar')}
          onPress={() => void this.setModalSendReport(true)}
          onClose={() => this.setModalConfirmAnswer(false)}
          testID="reportRain.confirm"
        />
        <MessageDialog
          visible={modalThanks}
          text={Translator.t('sua_resposta_foi_enviada')}
          onPress={() => this.setModalThanks()}
          testID="reportRain.thanks"
        />
        <MessageDialog
          visible={modalError}
          text={Translator.t('aguarde_para_reportar_novamente')}
          onPress={() => this.setModalError(false)}
          testID="reportRain.wait"
        />
      </View>
    );
  }
}
