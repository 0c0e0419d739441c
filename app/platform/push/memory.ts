import { AppTasks } from '../appRegistry';
import { createListeners } from './listeners';
import {
  BACKGROUND_MESSAGE_TASK,
  type PushCall,
  type PushControl,
  type PushKit,
  type PushMessage,
} from './types';

// In memory: the token is whatever `pushControl` sets; every call is recorded, and tests hand
// messages to the listeners themselves.

const DEFAULT_TOKEN = 'memory-push-token';

const calls: PushCall[] = [];
const listeners = createListeners();
let token = DEFAULT_TOKEN;
let failure: Error | null = null;
let badge = 0;
let topics: string[] = [];
let initialNotification: PushMessage | null = null;
let initialRequests = 0;

export const Push = {
  getToken() {
    calls.push({ op: 'getToken' });
    return failure ? Promise.reject(failure) : Promise.resolve(token);
  },
  setBadge(count) {
    calls.push({ op: 'setBadge', count });
    badge = count;
  },
  subscribeToTopic(topic) {
    calls.push({ op: 'subscribeToTopic', topic });
    topics = [...topics.filter((name) => name !== topic), topic];
  },
  unsubscribeFromTopic(topic) {
    calls.push({ op: 'unsubscribeFromTopic', topic });
    topics = topics.filter((name) => name !== topic);
  },
  onMessage: (listener) => listeners.add('message', listener),
  onNotification: (listener) => listeners.add('notification', listener),
  onNotificationOpened: (listener) => listeners.add('notificationOpened', listener),
  getInitialNotification() {
    initialRequests += 1;
    return Promise.resolve(initialNotification);
  },
  backgroundMessageTask: BACKGROUND_MESSAGE_TASK,
} satisfies PushKit;

export const pushControl: PushControl = {
  calls,
  setToken(next) {
    token = next;
  },
  setTokenFailure(error) {
    failure = error;
  },
  badge: () => badge,
  topics: () => [...topics],
  emit: (source, message) => listeners.emit(source, message),
  listenerCount: (source) => listeners.count(source),
  setInitialNotification(message) {
    initialNotification = message;
  },
  initialNotificationRequests: () => initialRequests,
  deliverInBackground: (message) => AppTasks.runHeadlessTask(BACKGROUND_MESSAGE_TASK, message),
  reset() {
    calls.length = 0;
    token = DEFAULT_TOKEN;
    failure = null;
    badge = 0;
    topics = [];
    initialNotification = null;
    initialRequests = 0;
    listeners.clear();
  },
};

export type * from './types';
