import { AppTasks } from '../appRegistry';
import { assertSecureHost, Settings } from '../buildSettings';
import { Device } from '../device';
import { keptText } from '../device/keptText';
import { newId } from '../device/types';
import { logFailure } from '../log';
import { createListeners } from './listeners';
import {
  BACKGROUND_MESSAGE_TASK,
  type PushCall,
  type PushControl,
  type PushData,
  type PushKit,
  type PushMessage,
  type PushNotification,
} from './types';

// The browser's push token is the one the local weather service's push channel registers for
// this browser's device id. When the service cannot be reached the browser's own kept token
// stands in, so that sign-in still goes through; a later visit asks the service again.
//
// Messages come over the service's event stream while any listener is registered. A hidden page
// is the app in the background: its data messages go to the background task.

export type PushTokenSource = () => Promise<string>;

const FALLBACK_TOKEN_KEY = 'ventorelle.pushToken';
export const PUSH_REGISTER_PATH = '/push/register';
const NOTICE_MS = 8000;

const service = (): string => assertSecureHost(Settings.apiHost);

async function registeredToken(): Promise<string> {
  const deviceId = await Device.getUniqueId();
  const response = await fetch(service() + PUSH_REGISTER_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  if (!response.ok) throw new Error(`push registration answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || body.token === '') {
    throw new Error('push registration gave no token');
  }
  return body.token;
}

const keptToken: PushTokenSource = () =>
  Promise.resolve(keptText(FALLBACK_TOKEN_KEY, () => `web-${newId()}`));

let source: PushTokenSource = registeredToken;
let pending: Promise<string> | undefined;

/** Replaces where the browser's token comes from (the push channel's own registration, say). */
export function setPushTokenSource(next: PushTokenSource): void {
  source = next;
  pending = undefined;
}

function title(count: number): string {
  const base = document.title.replace(/^\(\d+\) /, '');
  return count > 0 ? `(${count}) ${base}` : base;
}

// --- topics: one call at a time, in the order they were made ---

let topicQueue: Promise<void> = Promise.resolve();

function queueTopicCall(action: 'subscribe' | 'unsubscribe', topic: string): void {
  topicQueue = topicQueue
    .then(async () => {
      const token = await Push.getToken();
      const response = await fetch(`${service()}/push/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ token, topic }),
      });
      if (!response.ok) throw new Error(`push ${action} answered ${response.status}`);
    })
    .catch(logFailure);
}

// --- messages ---

const listeners = createListeners();
let channel: EventSource | null = null;
let opening = false;

function texts(value: unknown): PushData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

function readMessage(raw: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { data, notification } = parsed as { data?: unknown; notification?: unknown };
  const message: PushMessage = {};
  const dataTexts = texts(data);
  if (dataTexts) message.data = dataTexts;
  const shown = texts(notification);
  if (shown) {
    message.notification = {
      ...(shown.title !== undefined ? { title: shown.title } : {}),
      ...(shown.body !== undefined ? { body: shown.body } : {}),
      data: dataTexts ?? {},
    };
  }
  return message;
}

function opened(notification: PushNotification): void {
  listeners.emit('notificationOpened', { notification });
}

/** The app's own notice at the top of the page; a tap opens the notification. */
function showNotice(notification: PushNotification): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'button');
  notice.setAttribute('data-testid', 'push.notice');
  notice.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483647;padding:12px 16px;' +
    'background:#fff;color:#162e49;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.3);' +
    'font-family:sans-serif;cursor:pointer';
  const heading = document.createElement('strong');
  heading.textContent = notification.title ?? '';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  notice.append(heading, body);
  const timer = setTimeout(() => notice.remove(), NOTICE_MS);
  notice.addEventListener('click', () => {
    clearTimeout(timer);
    notice.remove();
    opened(notification);
  });
  document.body.append(notice);
}

function present(notification: PushNotification): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    const shown = new Notification(notification.title ?? '', { body: notification.body ?? '' });
    shown.onclick = () => {
      window.focus();
      shown.close();
      opened(notification);
    };
    return;
  }
  showNotice(notification);
}

function deliver(message: PushMessage): void {
  const background = document.visibilityState === 'hidden';
  if (message.notification) {
    if (!background) listeners.emit('notification', message);
    present(message.notification);
  } else if (background) {
    AppTasks.runHeadlessTask(BACKGROUND_MESSAGE_TASK, message).catch(logFailure);
  } else {
    listeners.emit('message', message);
  }
}

async function openChannel(): Promise<void> {
  if (channel || opening) return;
  opening = true;
  try {
    const token = await Push.getToken();
    if (listeners.total() === 0) return;
    const stream = new EventSource(`${service()}/push/stream?token=${encodeURIComponent(token)}`);
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readMessage(event.data);
      if (message) deliver(message);
    });
    channel = stream;
  } catch (error) {
    logFailure(error);
  } finally {
    opening = false;
  }
}

function listen(add: () => () => void): () => void {
  const remove = add();
  void openChannel();
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    remove();
    if (listeners.total() === 0 && channel) {
      channel.close();
      channel = null;
    }
  };
}

export const Push = {
  getToken() {
    pending ??= source().catch((error: unknown) => {
      pending = undefined;
      logFailure(error instanceof Error ? error : new Error('push token unavailable'));
      return keptToken();
    });
    return pending;
  },
  setBadge(count) {
    // The page's title stands for the app's icon.
    const next = title(count);
    if (document.title !== next) document.title = next;
  },
  subscribeToTopic: (topic) => queueTopicCall('subscribe', topic),
  unsubscribeFromTopic: (topic) => queueTopicCall('unsubscribe', topic),
  onMessage: (listener) => listen(() => listeners.add('message', listener)),
  onNotification: (listener) => listen(() => listeners.add('notification', listener)),
  onNotificationOpened: (listener) => listen(() => listeners.add('notificationOpened', listener)),
  // A page is never opened by one of its notices: they are shown only while it is open.
  getInitialNotification: () => Promise.resolve(null),
  backgroundMessageTask: BACKGROUND_MESSAGE_TASK,
} satisfies PushKit;

// The browser asks the service; tests steer the in-memory kit.
export const pushControl: PushControl = {
  calls: [] as PushCall[],
  setToken(): void {},
  setTokenFailure(): void {},
  badge: () => Number(/^\((\d+)\) /.exec(document.title)?.[1] ?? 0),
  topics: () => [],
  emit: (kind, message) => listeners.emit(kind, message),
  listenerCount: (kind) => listeners.count(kind),
  setInitialNotification(): void {},
  initialNotificationRequests: () => 0,
  deliverInBackground: (message) => AppTasks.runHeadlessTask(BACKGROUND_MESSAGE_TASK, message),
  reset(): void {},
};

export type * from './types';
