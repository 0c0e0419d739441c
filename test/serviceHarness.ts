import { act } from '@testing-library/react-native';

import { AsyncStorage } from '@app/platform/storage';

import type { Dispatchable, ServerTask } from '../app/actions/serverTask';
import { LocalStore } from '../app/core/LocalStore';
import { resetDialogs } from '../app/platform/dialogs';
import { makeStore, type PreloadedSlices } from '../app/reducers/Store';
import { ApiEndpoints } from '../app/services/ApiEndpoints';
import type { CreateAccountRecord } from '../app/services/RequestBodies';
import { User } from '../app/services/User';
import type { UserRecord } from '../contract/ReplyRecords';
import { memoryStorage } from './memoryStorage';
import { type RecordingServer, startRecordingServer } from './recordingServer';

// For tests of the services, action creators and screens: a recording weather service on loopback that
// every service object talks to, and the phone's storage emptied before each test.

export function withWeatherService(): { server: () => RecordingServer } {
  let server: RecordingServer | undefined;
  let base: { restore(): void } | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    base = jest.replaceProperty(ApiEndpoints, 'BASE_URL', `${server.url}/api/v1`);
  });
  afterAll(async () => {
    base?.restore();
    await server?.close();
  });
  beforeEach(async () => {
    server?.reset();
    await AsyncStorage.clear();
  });
  return {
    server: () => {
      if (!server) throw new Error('the recording server is not running');
      return server;
    },
  };
}

/**
 * For a screen's tests: the recording weather service, and no dialog left from the test before.
 * The server starts in beforeAll, so what this gives stands in for it and reaches the running one.
 */
export function withScreenService(): RecordingServer {
  const weather = withWeatherService();
  beforeEach(resetDialogs);
  return new Proxy({} as RecordingServer, {
    get(_target, key) {
      const server = weather.server();
      const value: unknown = Reflect.get(server, key);
      return typeof value === 'function' ? (value.bind(server) as unknown) : value;
    },
    set(_target, key, value) {
      return Reflect.set(weather.server(), key, value);
    },
  });
}

export const keptUser: UserRecord = {
  _id: 'u-1',
  name: 'Ana',
  lastName: 'Souza',
  email: 'ana@exemplo.com.br',
  token: 'kept-record-token',
  picture: '',
  activated: true,
  providerPlatform: 'email',
};

/** A sign-up for `email`, as the app sends it. */
export function signUpRecord(email: string): CreateAccountRecord {
  return {
    email,
    fcm: 'fcm-token',
    gender: null,
    name: 'Ana Souza',
    password: 'segredo-forte',
    platform: 'android',
    uuid: 'device-1',
    target: 1,
  };
}

/** Keeps `user` as the phone's "user" record, as the sign-in screens do. */
export function keepUser(user: Partial<UserRecord> = keptUser): Promise<void> {
  return Promise.resolve(new LocalStore('user').add('user', user)).then(() => undefined);
}

/**
 * Watches the reads of the phone's "user" record: `answered()` waits until every read made so far
 * has its answer, which is where code that finds no user stops.
 */
export function watchUserReads(): { answered: () => Promise<void>; restore: () => void } {
  const reads = jest.spyOn(User, 'getLocalUser');
  return {
    answered: () =>
      act(async () => {
        await Promise.allSettled(reads.mock.results.map((read) => read.value as unknown));
      }),
    restore: () => reads.mockRestore(),
  };
}

/** A store whose restore of the persisted copy has finished, so only the test's actions follow. */
export async function readyStore(preloaded?: PreloadedSlices) {
  const { store, persistor } = makeStore(preloaded, { storage: memoryStorage() });
  await new Promise<void>((resolve) => {
    const settle = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(settle);
    settle();
  });
  return store;
}

/** The slices without the persistence bookkeeping. */
export function slices(state: object): object {
  const { _persist: _ignored, ...rest } = state as { _persist?: unknown };
  return rest;
}

/** Dispatches a server-backed creator's task on `store`, as a screen does, and awaits it. */
export function dispatchTask(
  store: { dispatch: (action: never) => unknown },
  task: ServerTask,
): Promise<Dispatchable> {
  return store.dispatch(task as never) as Promise<Dispatchable>;
}
