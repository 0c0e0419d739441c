/*
 * Shows the user's alerts under an on/off switch, with a dialog for one alert's text, a bottom
 * sheet of options and a yes/no question. Data arrives through props: the constructor asks for the
 * notifications, opening an alert starts a repeating refresh, and componentDidUpdate compares old
 * and new props to set the badge and settle the flag. Flag changes leave through sendFlag, whether
 * they come from the switch or from a changed list, and settleFlag holds them back while one is
 * unanswered. Timers, counters and the user's choice live in instance fields, not in React state,
 * because changing them needs no new render.
 */
import isEqual from 'lodash/isEqual';
import React, { Component } from 'react';
import { Image, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import type { AlertEntry, NotificationsRecord } from '../../../contract/ReplyRecords';
import { COMMON } from '../../actions/serverTask';
import { Analytics, Screens } from '../../analytics/Analytics';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { DialogBox } from '../../components/DialogBox';
import { listDateTime, NotificationListItem } from '../../components/NotificationListItem';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import { Constants } from '../../config/Constants';
import { Images } from '../../config/Images';
import { PushHelper } from '../../core/PushHelper';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { BottomSheet } from '../../platform/bottomSheet';
import type { AlertsStoreProps } from './AlertsContainer';
import { AlertsHeader, type AlertsNavigatorActions } from './AlertsHeader';
import { AlertsStyles as styles } from './AlertsStyles';

export interface AlertsScreenProps extends AlertsStoreProps, AppScreenProps {}

interface AlertsScreenState {
  alertText: string;
  modalAlertVisible: boolean;
  modalBottomVisible: boolean;
  modalConfirmVisible: boolean;
}

/**
 * Milliseconds between refresh ticks once an alert has been opened. A tick that finds a request
 * unanswered is dropped: if the request sent at 1500 takes 4000 ms, the ticks at 3000 and 4500 do
 * nothing and the next request leaves at 6000.
 */
export const ALERT_REFRESH_MS = 1500;
/**
 * The pause between closing the bottom sheet and showing the yes/no question, so that the two are
 * not shown at once.
 */
const DIALOG_GAP_MS = 500;

/** The alert list of a `NotificationsRecord`; the slice starts as an empty list, without one. */
function alertsOf(
  notifications: Partial<NotificationsRecord> | undefined,
): AlertEntry[] | undefined {
  // Anything but an array counts as no list, so an absent slice and one without alerts compare as
  // equal in componentDidUpdate and render nothing.
  const alerts = (notifications as { alerts?: unknown } | undefined)?.alerts;
  return Array.isArray(alerts) ? (alerts as AlertEntry[]) : undefined;
}

/**
 * Tells a failed action by the type of what its promise resolved to. An undefined outcome is not a
 * failure here; sendFlag turns a rejection into this same shape.
 */
function failed(outcome: unknown): boolean {
  return (outcome as { type?: unknown } | undefined)?.type === COMMON;
}

export class AlertsScreen extends Component<AlertsScreenProps, AlertsScreenState> {
  state: AlertsScreenState = {
    alertText: '',
    modalAlertVisible: false,
    modalBottomVisible: false,
    modalConfirmVisible: false,
  };

  /**
   * Built once, so the header gets the same object on every render; the navigator is read from
   * props when back is pressed.
   */
  private readonly navigatorActions: AlertsNavigatorActions = { back: () => this.closeModal() };
  /**
   * Null means that no refresh is running, which startRefresh relies on to keep a single interval.
   */
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * True from the sending of a refresh until it answers or fails.
   */
  private refreshOnItsWay = false;
  private gapTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Replies can land after the screen has gone; settleFlag reads this so that they send nothing
   * more.
   */
  private unmounted = false;
  /** The switch position the user last chose here; null until they touch it. */
  private choice: boolean | null = null;
  /** Flag changes sent from this screen that have not answered yet. */
  private flagsOnTheirWay = 0;
  /** What arrived while a flag change was on its way, to be settled once they have answered. */
  private deferred: { alertsChanged: boolean } | null = null;
  /**
   * Press handlers by alert id and text. Entries stay for the life of the screen, so an alert
   * whose text changes gets a second one.
   */
  private rowHandlers = new Map<string, () => void>();

  constructor(props: AlertsScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.ALERTS });
    // Just before the view mounts.
    void props.getNotifications();
  }

  componentDidUpdate(before: AlertsScreenProps): void {
    // Compared by content, not by reference: a refresh that brings an equal list in a new array is
    // no change. By reference, every such refresh would send the flag to the service again.
    const alertsChanged = !isEqual(
      alertsOf(before.notifications),
      alertsOf(this.props.notifications),
    );
    // The viewed flag's reply brings a changed list but not the count, which only the next
    // refresh brings, with the same list: the icon follows the count as well.
    if (alertsChanged || before.badge !== this.props.badge) PushHelper.setBadge(this.props.badge);
    // A flag that moved while the list stayed the same matters only if the user has chosen here;
    // settleFlag then checks it against that choice.
    const flagChanged = before.notificationsEnabled !== this.props.notificationsEnabled;
    if (alertsChanged || flagChanged) this.settleFlag(alertsChanged);
  }

  /**
   * Without the clearing, the interval would go on asking for notifications after the screen has
   * closed. A flag change already sent still answers, but the unmounted mark stops it from causing
   * another.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.refreshTimer = null;
    this.gapTimer = null;
  }

  getNotifications(): unknown {
    return this.props.getNotifications();
  }

  /** The user's own switch change. */
  enableOrDisableAlerts(enabled: boolean): void {
    // Set before sending, because the reply is judged against the latest choice, and a list that
    // arrives meanwhile must find it too.
    this.choice = enabled;
    this.sendFlag(enabled);
  }

  /**
   * Opening stores the text, reports the alert as viewed, starts the refresh and then shows the
   * dialog. Closing hides the dialog and nothing else: the text stays in state and the refresh
   * runs on until the screen unmounts.
   */
  setModalAlertVisible(visible: boolean, id?: string, text?: string): void {
    if (!visible) {
      this.setState({ modalAlertVisible: false });
      return;
    }
    this.setState({ alertText: text ?? '' });
    // An alert without an id still opens; just the viewed report is skipped.
    if (id !== undefined) void this.props.changeViewedAlert({ id });
    this.startRefresh();
    this.setState({ modalAlertVisible: true });
  }

  setModalBottomVisible(): void {
    this.setState({ modalBottomVisible: true });
  }

  closeModalBottom(): void {
    this.setState({ modalBottomVisible: false });
  }

  openModalYesNo(): void {
    this.closeModalBottom();
    // A second press within the pause restarts it, so one timer is pending and the question opens
    // once.
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = setTimeout(() => {
      this.gapTimer = null;
      if (!this.unmounted) this.setModalConfirmVisible(true);
    }, DIALOG_GAP_MS);
  }

  setModalConfirmVisible(visible: boolean): void {
    this.setState({ modalConfirmVisible: visible });
  }

  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  private startRefresh(): void {
    // Opening a second alert keeps the interval that already runs; another one would double the
    // ticks and be lost to componentWillUnmount, which clears just the stored one.
    if (this.refreshTimer !== null || this.unmounted) return;
    this.refreshTimer = setInterval(() => this.refresh(), ALERT_REFRESH_MS);
  }

  // On a service slower than the refresh, requests would pile up and their replies land out of
  // order; a tick waits for the last request to answer instead.
  private refresh(): void {
    if (this.refreshOnItsWay) return;
    this.refreshOnItsWay = true;
    const done = (): void => {
      this.refreshOnItsWay = false;
    };
    // The mark is lowered on failure as well as on success; otherwise one rejected request would
    // block all later ticks. Promise.resolve also accepts a result that is not a promise.
    Promise.resolve(this.getNotifications()).then(done, done);
  }

  private sendFlag(enabled: boolean): void {
    // Raised before the call, so that a props change during it already finds a change on its way
    // and is deferred.
    this.flagsOnTheirWay += 1;
    const settled = (outcome: unknown): void => {
      this.flagsOnTheirWay -= 1;
      // A failed change leaves the flag as it was; a changed answer is the service's decision.
      const answered = (outcome as { payload?: { enabled?: unknown } } | undefined)?.payload
        ?.enabled;
      // The choice is dropped when its own change failed or came back different: the user picks
      // true, the service answers false, and choice returns to null. If the user has since
      // switched to false, a late reply to true does not match the choice and leaves it alone. An
      // answer without a flag counts as different.
      if (enabled === this.choice && (failed(outcome) || answered !== enabled)) this.choice = null;
      const deferred = this.deferred;
      // With two changes on their way, the first reply lowers the count to 1 and stops here; the
      // second reaches 0 and settles what was put off.
      if (this.flagsOnTheirWay > 0 || !deferred) return;
      // Emptied before settling, since settleFlag may send again and later updates then need a
      // fresh record.
      this.deferred = null;
      this.settleFlag(deferred.alertsChanged);
    };
    // A rejection is passed on as a failed outcome, so both kinds of failure lower the count and
    // follow the same path.
    Promise.resolve(this.props.changeNotificationsPreferences({ enabled })).then(settled, () =>
      settled({ type: COMMON }),
    );
  }

  /**
   * Each changed list sends the service's flag back to it. Once the user has chosen here, their
   * choice goes instead, and nothing goes while a change is on its way: a list that left the
   * service before the change landed still carries the old flag and would undo it.
   */
  private settleFlag(alertsChanged: boolean): void {
    if (this.unmounted) return;
    if (this.flagsOnTheirWay > 0) {
      // Several updates merge into one record, and a list change is never forgotten: true followed
      // by false stays true.
      this.deferred = { alertsChanged: alertsChanged || Boolean(this.deferred?.alertsChanged) };
      return;
    }
    // With no choice made here, the flag goes back only for a changed list that carries a boolean;
    // a change of the flag alone sends nothing.
    if (this.choice === null) {
      const enabled = (this.props.notifications as { enabled?: unknown } | undefined)?.enabled;
      if (alertsChanged && typeof enabled === 'boolean') this.sendFlag(enabled);
      return;
    }
    // With a choice made, it is sent for a changed list and also when the props disagree with it.
    // If the user chose false and an older list puts the flag back to true, false goes out again;
    // once both are false and the list is unchanged, nothing is sent.
    if (alertsChanged || this.props.notificationsEnabled !== this.choice) {
      this.sendFlag(this.choice);
    }
  }

  private rowHandler(id: string, text: string): () => void {
    // The pair is serialised, not joined, so that "a" with "bc" and "ab" with "c" get different
    // keys. An unchanged alert thus receives the same function on each render.
    const key = JSON.stringify([id, text]);
    let handler = this.rowHandlers.get(key);
    if (!handler) {
      handler = () => this.setModalAlertVisible(true, id, text);
      this.rowHandlers.set(key, handler);
    }
    return handler;
  }

  private renderAlerts(): React.ReactNode {
    const alerts = alertsOf(this.props.notifications);
    // Switching alerts off hides the rows even while the list is still in the props.
    if (!this.props.notificationsEnabled || !alerts) return null;
    return alerts.map((entry, position) => {
      // An entry without content is skipped but keeps its position: in a list of three with an
      // empty middle one, the test ids end in 0 and 2.
      if (!entry?.alert) return null;
      // The entry is spread first, so the four fields below win over fields of the same name in
      // it.
      const data = {
        ...entry,
        dateTime: listDateTime(entry.alert.createdAt),
        text: entry.alert.text,
        title: entry.alert.title,
        type: Constants.ALERT,
      };
      return (
        <NotificationListItem
          key={entry._id ?? `position-${position}`}
          data={data}
          handleClick={this.rowHandler(entry._id, entry.alert.text)}
          testID={`alerts.row${position}`}
        />
      );
    });
  }

  /**
   * The switch shows notificationsEnabled from the props, not the stored choice, so its position
   * follows the store and not the touch alone.
   */
  render(): React.JSX.Element {
    const enabled = this.props.notificationsEnabled;
    return (
      <View style={styles.page} testID="alerts">
        <AlertsHeader
          alert={enabled}
          modalBottomHandler={() => {
            // Read at press time: the options open only while alerts are switched on.
            if (this.props.notificationsEnabled) this.setModalBottomVisible();
          }}
          navigator={this.navigatorActions}
        />
        <ScreenContainer>
          <View style={styles.switchBlock}>
            <View style={styles.switchTexts}>
              <Text style={styles.switchLabel}>{Translator.t('receber_alerta')}</Text>
              <Text style={styles.switchState}>
                {Translator.t(enabled ? 'habilitado' : 'desabilitado')}
              </Text>
            </View>
            <Switch
              accessibilityLabel={Translator.t('receber_alerta')}
              value={enabled}
              onValueChange={(value) => this.enableOrDisableAlerts(value)}
              trackColor={{ false: Colors.lightGray2, true: Colors.linkBlue }}
              style={styles.switch}
              testID="alerts.switch"
            />
          </View>
          {this.renderAlerts()}
        </ScreenContainer>

        <BottomSheet
          visible={this.state.modalBottomVisible}
          onClose={() => this.closeModalBottom()}
          sheetStyle={styles.sheet}
          testID="alerts.options"
        >
          <TouchableOpacity style={styles.sheetEntry} onPress={() => this.closeModalBottom()}>
            <Text style={styles.sheetText}>{Translator.t('deletar')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetEntry} onPress={() => this.openModalYesNo()}>
            <Text style={styles.sheetText}>{Translator.t('deletar_todos')}</Text>
          </TouchableOpacity>
        </BottomSheet>

        <ConfirmDialog
          visible={this.state.modalConfirmVisible}
          question={Translator.t('tem_certeza_deseja_excluir_alertas')}
          clickNo={() => this.setModalConfirmVisible(false)}
          // The service has no request that removes alerts: "Sim" closes the question too.
          clickYes={() => this.setModalConfirmVisible(false)}
          testID="alerts.confirm"
        />

        <DialogBox
          visible={this.state.modalAlertVisible}
          onClose={() => this.setModalAlertVisible(false)}
          onBackdropPress={() => this.setModalAlertVisible(false)}
          testID="alerts.dialog"
        >
          <ScrollView
            style={styles.alertContent}
            contentContainerStyle={styles.alertContentInner}
            focusable
          >
            <Image source={Images.iconLowRain} style={styles.alertImage} resizeMode="contain" />
            <Text style={styles.alertText}>{this.state.alertText}</Text>
          </ScrollView>
          <PrimaryButton text="Ok" clickHandler={() => this.setModalAlertVisible(false)} />
        </DialogBox>
      </View>
    );
  }
}
