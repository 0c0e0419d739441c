import { AsyncStorage } from '@app/platform/storage';

/**
 * A named store of records on the phone, each kept as JSON text under its key. Records survive a
 * restart of the app.
 */
export class LocalStore {
  constructor(readonly name: string) {}

  private storageKey(key: string): string {
    return `@${this.name}:${key}`;
  }

  /** Keeps `value` as JSON text under `key`, replacing what was there. */
  add(key: string, value: object): Promise<void> {
    return AsyncStorage.setItem(this.storageKey(key), JSON.stringify(value));
  }

  /** The JSON text last kept under `key`, or null when nothing was. */
  async get(key: string): Promise<string | null> {
    return (await AsyncStorage.getItem(this.storageKey(key))) ?? null;
  }

  /** Forgets what is kept under `key`. */
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.storageKey(key));
  }
}
