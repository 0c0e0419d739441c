/*
 * Tests how the service's state survives in its SQLite database: the import of the earlier JSON
 * state file, the upgrade of a first-version database and the rollback of a failed save. Each test
 * works in a temporary folder that it prepares before opening the store or starting a service on
 * it. Results are checked through the API and also by reading the database file or the folder
 * directly. After each test the service is closed first and then the folders are removed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { Settings } from '../app/config/settings';
import { digest, hashPassword } from './secrets';
import { DATABASE_FILE, LEGACY_STATE_FILE, MIGRATIONS, Store, type StoredUser } from './store';
import { startTestService, type TestService } from './testing/testService';

const DAY = 24 * 60 * 60 * 1000;
const folders: string[] = [];
/**
 * Remembers the folder so that `afterEach` can remove it, whether the test passes or fails.
 */
function freshDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ventorelle-store-'));
  folders.push(dir);
  return dir;
}

/** Rows of the database as another reader sees them. */
function query(dataDir: string, sql: string): unknown[] {
  // A separate read-only connection sees what has really been written, not the copy of the state
  // the service holds in memory.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

/**
 * An activated e-mail account with every list empty. `extra` is spread last, so it can override
 * any default or add fields, such as suggestions kept in the old place.
 */
function storedUser(id: string, email: string, extra: Partial<StoredUser> = {}): StoredUser {
  return {
    _id: id,
    name: 'Ana',
    lastName: 'Lima',
    email,
    providerPlatform: 'email',
    activated: true,
    picture: '',
    terms: true,
    favourites: [],
    notificationsEnabled: true,
    alerts: [],
    reports: [],
    devices: [],
    createdAt: '2026-12-01T10:00:00.000Z',
    ...extra,
  };
}

let service: TestService | undefined;
// Closing comes before removing, since the service keeps its database open in the folder. The
// `finally` clears up even if closing fails, and `splice(0)` empties the list so that the next
// test starts with none.
afterEach(async () => {
  try {
    await service?.close();
  } finally {
    service = undefined;
    for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * To be called only after a test has assigned `service`; the `!` merely silences the type check.
 */
const get = (urlPath: string, token: string) => service!.json(`/api/v1${urlPath}`, { token });

/**
 * The older layout, with suggestions stored inside the user's own record.
 */
const suggestionsInside = {
  suggestions: [
    { _id: 'f'.repeat(24), suggestions: 'Mais cidades', createdAt: '2026-12-02T10:00:00.000Z' },
  ],
};
/**
 * Checks both halves of the move: the suggestion is a row of its own table, and the user's record
 * no longer has the field. Without the second check, a mere copy would pass.
 */
function expectSuggestionsMoved(dataDir: string) {
  expect(query(dataDir, 'SELECT user_id, text, created_at FROM suggestions')).toEqual([
    {
      user_id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
      text: 'Mais cidades',
      created_at: '2026-12-02T10:00:00.000Z',
    },
  ]);
  const [{ data }] = query(
    dataDir,
    "SELECT data FROM users WHERE id = 'a1b2c3d4e5f6a1b2c3d4e5f6'",
  ) as {
    data: string;
  }[];
  expect(JSON.parse(data)).not.toHaveProperty('suggestions');
}

describe('the state file of the earlier service', () => {
  it('is imported once at start: accounts, tokens, grants and push topics carry over', async () => {
    const dataDir = freshDir();
    // Tokens and grants are keyed by the digest of the secret, as the service stores them, while
    // the requests below send the plain "old-token" and "grant-1".
    const legacy = {
      users: [
        storedUser('a1b2c3d4e5f6a1b2c3d4e5f6', 'ana@exemplo.com', {
          passwordHash: await hashPassword('segredo123'),
          favourites: [5959, 3477],
          ...suggestionsInside,
        }),
      ],
      tokens: { [digest('old-token')]: 'a1b2c3d4e5f6a1b2c3d4e5f6' },
      socialGrants: {
        [digest('grant-1')]: {
          provider: 'google',
          userId: 'g-1',
          name: 'Bia',
          email: 'bia@exemplo.com',
        },
      },
      pushDevices: { 'device-1': 'push-token-1' },
      pushTopics: { 'push-token-1': ['alertas'] },
    };
    fs.writeFileSync(path.join(dataDir, LEGACY_STATE_FILE), JSON.stringify(legacy));

    service = await startTestService({ dataDir });
    expect((await get('/user/locale', 'old-token')).body).toEqual({
      cities: [5959, 3477],
      quantity: 2,
    });
    const login = await service.json('/api/v1/user/login', {
      method: 'POST',
      body: { email: 'ana@exemplo.com', password: 'segredo123' },
    });
    expect(login.body.token).toEqual(expect.any(String));
    expect((await service.json('/push/topics?token=push-token-1')).body).toEqual({
      topics: ['alertas'],
    });
    const social = await service.json('/api/v1/user/login/social', {
      method: 'POST',
      body: { providerPlatform: 'google', userAccessToken: 'grant-1', userId: 'g-1' },
    });
    expect(social.body.email).toBe('bia@exemplo.com');
    // The file is renamed rather than deleted, so the old data stays available but is not found as
    // a state file at the next start.
    expect(fs.existsSync(path.join(dataDir, LEGACY_STATE_FILE))).toBe(false);
    expect(fs.existsSync(path.join(dataDir, `${LEGACY_STATE_FILE}.imported`))).toBe(true);
    expectSuggestionsMoved(dataDir);

    // A later start reads the database alone; a change made since is not undone by a re-import.
    await service.json('/api/v1/user/locale?localeId=3477', {
      method: 'DELETE',
      token: 'old-token',
    });
    await service.close();
    service = await startTestService({ dataDir });
    // 3477 was removed before the restart. Had the file been imported again, the list would be
    // back to both cities.
    expect((await get('/user/locale', 'old-token')).body).toEqual({ cities: [5959], quantity: 1 });
  });

  it('gives imported tokens the same lifetime as new ones', async () => {
    const dataDir = freshDir();
    const legacy = {
      users: [storedUser('a1b2c3d4e5f6a1b2c3d4e5f6', 'ana@exemplo.com')],
      tokens: { [digest('old-token')]: 'a1b2c3d4e5f6a1b2c3d4e5f6' },
    };
    fs.writeFileSync(path.join(dataDir, LEGACY_STATE_FILE), JSON.stringify(legacy));
    const start = new Date('2027-01-15T15:00:00Z');
    service = await startTestService({ dataDir, now: start });
    expect((await get('/user/locale', 'old-token')).status).toBe(200);
    // The state file holds no expiry for its tokens, so one is given at import. The token works at
    // the start and must be refused 31 days later.
    service.setNow(new Date(start.getTime() + 31 * DAY));
    expect((await get('/user/locale', 'old-token')).status).toBe(401);
  });

  it('a damaged file is set aside and the service starts empty', async () => {
    const dataDir = freshDir();
    // JSON cut off in the middle, as an interrupted write would leave it.
    fs.writeFileSync(path.join(dataDir, LEGACY_STATE_FILE), '{"users": [');
    // Silences the expected message and counts it: the damage must be reported exactly once.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    service = await startTestService({ dataDir });
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
    // The anonymous user is created at start even though nothing was imported, so its token
    // already works.
    expect((await get('/user/terms', Settings.anonymousUser.token)).status).toBe(200);
    const aside = fs.readdirSync(dataDir).filter((name) => name.includes('damaged'));
    // The content must be kept unchanged, so that it can still be recovered by hand.
    expect(fs.readFileSync(path.join(dataDir, aside[0]), 'utf8')).toBe('{"users": [');
  });
});

describe('the database', () => {
  it("of the first version: suggestions move out of the users' records, which still sign in", async () => {
    const dataDir = freshDir();
    const db = new Database(path.join(dataDir, DATABASE_FILE));
    // Running just the first migration and setting `user_version` to 1 builds a database as the
    // first version left it. The service must then apply the remaining migrations at start.
    db.exec(MIGRATIONS[0]);
    db.pragma('user_version = 1');
    const user = storedUser('a1b2c3d4e5f6a1b2c3d4e5f6', 'ana@exemplo.com', {
      passwordHash: await hashPassword('segredo123'),
      ...suggestionsInside,
    });
    db.prepare("INSERT INTO users VALUES (?, 'ana@exemplo.com', 'email', ?)").run(
      user._id,
      JSON.stringify(user),
    );
    // Closed before the service opens the same file, so that no second connection is left on it.
    db.close();
    service = await startTestService({ dataDir });
    expectSuggestionsMoved(dataDir);
    // The password hash has to come through the migration untouched, or this sign-in would fail.
    const login = await service.json('/api/v1/user/login', {
      method: 'POST',
      body: { email: 'ana@exemplo.com', password: 'segredo123' },
    });
    expect(login.body.token).toEqual(expect.any(String));
  });

  it('refuses a second e-mail account with the same address and keeps the first state', () => {
    const dataDir = freshDir();
    const store = new Store(dataDir);
    store.state.users.push(storedUser('a'.repeat(24), 'ana@exemplo.com'));
    store.save();
    // A valid change, made along with the invalid one below, to show that a save succeeds or fails
    // as a whole.
    store.state.users[0].favourites.push(5959);
    // Differs from the first address only by a leading space and capitals, so the rule must
    // compare a normalised form.
    store.state.users.push(storedUser('b'.repeat(24), ' ANA@exemplo.com'));
    expect(() => store.save()).toThrow(/UNIQUE/);
    // Neither half of the failed save stays, in the mirror or on disk.
    expect(store.state.users.map((user) => [user._id, user.favourites])).toEqual([
      ['a'.repeat(24), []],
    ]);
    store.close();
    // Opened afresh, so that the check reads what is on disk instead of the first store's memory.
    const reopened = new Store(dataDir);
    expect(reopened.state.users).toHaveLength(1);
    // A social account may share an address with an e-mail account.
    reopened.state.users.push(
      storedUser('c'.repeat(24), 'ana@exemplo.com', { providerPlatform: 'google' }),
    );
    reopened.save();
    reopened.close();
    const third = new Store(dataDir);
    // Both accounts survive with the same address, which shows that the uniqueness applies among
    // e-mail accounts and not across providers.
    expect(third.state.users.map((user) => user.providerPlatform)).toEqual(['email', 'google']);
    third.close();
  });
});
