/** Keys and texts of a push message. */
export type PushData = Record<string, string>;

export interface PushNotification {
  title?: string;
  body?: string;
  data?: PushData;
}

/**
 * What the listeners get: a data message carries `data`; a notification (shown, or opened by the
 * user) carries `notification`, whose `data` is its data.
 */
export interface PushMessage {
  data?: PushData;
  notification?: PushNotification;
}

export type PushListener = (message: PushMessage) => void;

/** Removes a listener. */
export type Unlisten = () => void;

export interface PushKit {
  /** The phone's push-messaging registration token. */
  getToken(): Promise<string>;
  /** Shows `count` (a whole number, 0 clears it) on the app's icon. */
  setBadge(count: number): void;
  /** Topic calls are queued and carried out in the order they are made; failures are dropped. */
  subscribeToTopic(topic: string): void;
  unsubscribeFromTopic(topic: string): void;
  /** Data messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unlisten;
  /** Notifications shown while the app is in the foreground. */
  onNotification(listener: PushListener): Unlisten;
  /** Notifications that the user opens. */
  onNotificationOpened(listener: PushListener): Unlisten;
  /** The notification that opened the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The name under which the app registers its task for messages that arrive in the background. */
  backgroundMessageTask: string;
}

export const BACKGROUND_MESSAGE_TASK = 'ventorelle.push.backgroundMessage';

export type PushCall =
  | { op: 'getToken' }
  | { op: 'setBadge'; count: number }
  | { op: 'subscribeToTopic'; topic: string }
  | { op: 'unsubscribeFromTopic'; topic: string };

export type PushSource = 'message' | 'notification' | 'notificationOpened';

/** What tests steer the in-memory kit with. */
export interface PushControl {
  calls: PushCall[];
  /** The token that the next requests get. */
  setToken(token: string): void;
  /** Makes token requests fail with `error` until cleared with null. */
  setTokenFailure(error: Error | null): void;
  /** The number the icon shows now. */
  badge(): number;
  /** The topics the phone is subscribed to, in subscription order. */
  topics(): string[];
  /** Hands `message` to every listener of `source`, as the platform would. */
  emit(source: PushSource, message: PushMessage): void;
  listenerCount(source: PushSource): number;
  /** What `getInitialNotification` answers. */
  setInitialNotification(message: PushMessage | null): void;
  /** How often the opening notification was asked for. */
  initialNotificationRequests(): number;
  /** Runs the background task registered under the kit's name, as the platform does. */
  deliverInBackground(message: unknown): Promise<unknown>;
  reset(): void;
}
