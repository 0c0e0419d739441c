/*
 * Checks the static side of User, which keeps the "user" and "location" records in phone storage.
 * Each test starts from empty storage with console.log replaced, so it can count the log lines and
 * search them for the token. The tests damage the stored text or make storage fail, then expect no
 * record instead of an error.
 */
import { AsyncStorage } from '@app/platform/storage';

import { keepUser, keptUser } from '../../test/serviceHarness';
import { Settings } from '../config/settings';
import { LocalStore } from '../core/LocalStore';
import { User } from './User';

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Keeps raw text under a record's name, as a damaged or foreign write would leave it. */
async function keepText(name: string, text: string): Promise<void> {
  // Writing through LocalStore first makes it create its own storage key, so the test need not
  // know how the key is formed. Taking the first key works because storage was cleared and holds
  // just this one.
  await new LocalStore(name).add(name, {});
  const [storageKey] = await AsyncStorage.getAllKeys();
  await AsyncStorage.setItem(storageKey, text);
}

describe('the "user" record', () => {
  it('reads back what the sign-in kept', async () => {
    await keepUser();
    await expect(User.getLocalUser()).resolves.toEqual(keptUser);
    await expect(User.checkIsAnonymous()).resolves.toBe(false);
  });

  it('gives none and counts as anonymous when nothing is kept', async () => {
    await expect(User.getLocalUser()).resolves.toBeUndefined();
    await expect(User.checkIsAnonymous()).resolves.toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('counts the anonymous e-mail as anonymous, whatever else the record holds', async () => {
    await keepUser({ ...keptUser, email: Settings.anonymousUser.email, name: 'Outro' });
    await expect(User.checkIsAnonymous()).resolves.toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"token":"kept-record-token",'],
    ['JSON that is not a record', '"kept-record-token"'],
  ])('%s gives none and one log line that does not quote it', async (_case, text) => {
    await keepText('user', text);
    await expect(User.getLocalUser()).resolves.toBeUndefined();
    await expect(User.checkIsAnonymous()).resolves.toBe(true);
    // Two reads, one by getLocalUser and one inside checkIsAnonymous, each log one line.
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('kept-record-token');
  });

  it('a failing storage gives none and logs only its message', async () => {
    await keepUser();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Two rejections are queued because checkIsAnonymous reads the record again.
    getItem.mockRejectedValueOnce(new Error('disk gone')).mockRejectedValueOnce(new Error('x'));
    await expect(User.getLocalUser()).resolves.toBeUndefined();
    await expect(User.checkIsAnonymous()).resolves.toBe(true);
    expect(log.mock.calls[0].join('')).toContain('disk gone');
    expect(JSON.stringify(log.mock.calls)).not.toContain('kept-record-token');
  });
});

describe('the "location" record', () => {
  it('keeps the last location written', async () => {
    await expect(User.getLocation()).resolves.toBeUndefined();
    User.saveLocation({ latitude: -8.05, longitude: -34.9 });
    User.saveLocation({ latitude: -3.1, longitude: -60.02 });
    // saveLocation gives no promise to await, so this lets the pending writes finish before the
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(User.getLocation()).resolves.toEqual({ latitude: -3.1, longitude: -60.02 });
  });

  it('returns at once and swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The write fails only after this line has returned, so the caller sees undefined and the
    // failure shows up in the log.
    expect(User.saveLocation({ latitude: 1, longitude: 2 })).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    await expect(User.getLocation()).resolves.toBeUndefined();
    expect(log.mock.calls[0].join('')).toContain('full');
  });
});
