// The service's state: an embedded SQLite database under the data folder, mirrored in memory.
// Routes read and change the mirror and then call save(), which writes the rows that changed since
// the last save in one transaction: a request's writes land whole or not at all.

import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

// Records the service sends as they are stored: type aliases, not interfaces, since only an alias
// fits the app's reply records, which allow more fields.
export type AlertRecord = {
  _id: string;
  viewed: boolean;
  alert: { title: string; text: string; createdAt: string };
};

export type ReportRecord = {
  date: string;
  answer: boolean;
  city: string;
  uf: string;
};

export interface SuggestionRecord {
  _id: string;
  suggestions: string;
  createdAt: string;
}

export type WeatherPreferences = {
  chill: number;
  heat: number;
  rain: number;
};

export interface StoredUser {
  _id: string;
  name: string;
  lastName: string;
  email: string;
  providerPlatform: string;
  /** The stand-in provider's user id, for social accounts. */
  providerUserId?: string;
  passwordHash?: string;
  /** A recovered password, valid beside the old one until it is first used. */
  recoveredPasswordHash?: string;
  activated: boolean;
  activationCodeDigest?: string;
  picture: string;
  gender?: string | null;
  birthday?: string | null;
  maritalStatus?: string | null;
  children?: string | null;
  formation?: number | null;
  profession?: number | null;
  state?: string | null;
  city?: number | null;
  phone?: { code: string; number: string } | null;
  weatherPreferences?: WeatherPreferences;
  terms: boolean;
  favourites: number[];
  notificationsEnabled: boolean;
  alerts: AlertRecord[];
  reports: ReportRecord[];
  devices: { uuid?: string; fcm?: string; platform?: string }[];
  createdAt: string;
}

export interface SocialGrant {
  provider: string;
  userId: string;
  name: string;
  email: string;
  /** When it was issued; a grant kept before grants had one counts as expired. */
  createdAt?: number;
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  createdAt: string;
}

/** An access token's session; the anonymous account's never expires. */
export interface Session {
  userId: string;
  createdAt: number;
  expiresAt: number | null;
}

/** Sign-in or recovery attempts counted under one key (an account or an address). */
export interface AttemptCount {
  count: number;
  since: number;
}

export interface State {
  users: StoredUser[];
  /** Access token digest → its session. */
  tokens: Record<string, Session>;
  /** Stand-in provider access token digest → what it grants. */
  socialGrants: Record<string, SocialGrant>;
  /** Push: device id → registration token, and registration token → topics. */
  pushDevices: Record<string, string>;
  pushTopics: Record<string, string[]>;
  attempts: Record<string, AttemptCount>;
}

export const DATABASE_FILE = 'ventorelle.db';
/** What the service kept before it had a database; imported once, then renamed. */
export const LEGACY_STATE_FILE = 'state.json';

const emptyState = (): State => ({
  users: [],
  tokens: {},
  socialGrants: {},
  pushDevices: {},
  pushTopics: {},
  attempts: {},
});

// Each entry moves the schema one version on; PRAGMA user_version says how many have run.
export const MIGRATIONS = [
  `CREATE TABLE users (id TEXT PRIMARY KEY, email_key TEXT NOT NULL, provider TEXT NOT NULL,
     data TEXT NOT NULL);
   CREATE UNIQUE INDEX users_email ON users (email_key) WHERE provider = 'email';
   CREATE TABLE sessions (digest TEXT PRIMARY KEY, user_id TEXT NOT NULL,
     created_at INTEGER NOT NULL, expires_at INTEGER);
   CREATE INDEX sessions_user ON sessions (user_id);
   CREATE TABLE social_grants (digest TEXT PRIMARY KEY, data TEXT NOT NULL);
   CREATE TABLE push_devices (device_id TEXT PRIMARY KEY, token TEXT NOT NULL);
   CREATE TABLE push_topics (token TEXT PRIMARY KEY, topics TEXT NOT NULL);
   CREATE TABLE attempts (key TEXT PRIMARY KEY, count INTEGER NOT NULL, since INTEGER NOT NULL);`,
  // Suggestions leave the user's record, which every change of the user writes again.
  `CREATE TABLE suggestions (id TEXT PRIMARY KEY, user_id TEXT NOT NULL, text TEXT NOT NULL,
     created_at TEXT NOT NULL);
   CREATE INDEX suggestions_user ON suggestions (user_id, created_at);
   INSERT OR IGNORE INTO suggestions (id, user_id, text, created_at)
     SELECT json_extract(entry.value, '$._id'), users.id, json_extract(entry.value, '$.suggestions'),
       json_extract(entry.value, '$.createdAt')
     FROM users, json_each(users.data, '$.suggestions') AS entry;
   UPDATE users SET data = json_remove(data, '$.suggestions');`,
];

export const emailKey = (email: string) => email.trim().toLowerCase();

type Row = Record<string, string | number | null>;

/** How one part of the mirror maps to a table: its rows by key, and back. */
interface Table {
  name: string;
  key: string;
  columns: string[];
  rows(state: State): Iterable<[string, Row]>;
  load(state: State, row: Row): void;
}

const text = (value: unknown) => String(value);

const TABLES: Table[] = [
  {
    name: 'users',
    key: 'id',
    columns: ['id', 'email_key', 'provider', 'data'],
    *rows(state) {
      for (const user of state.users) {
        yield [
          user._id,
          {
            id: user._id,
            email_key: emailKey(user.email),
            provider: user.providerPlatform,
            data: JSON.stringify(user),
          },
        ];
      }
    },
    load(state, row) {
      state.users.push(JSON.parse(text(row.data)) as StoredUser);
    },
  },
  {
    name: 'sessions',
    key: 'digest',
    columns: ['digest', 'user_id', 'created_at', 'expires_at'],
    *rows(state) {
      for (const [digest, session] of Object.entries(state.tokens)) {
        yield [
          digest,
          {
            digest,
            user_id: session.userId,
            created_at: session.createdAt,
            expires_at: session.expiresAt,
          },
        ];
      }
    },
    load(state, row) {
      state.tokens[text(row.digest)] = {
        userId: text(row.user_id),
        createdAt: Number(row.created_at),
        expiresAt: row.expires_at === null ? null : Number(row.expires_at),
      };
    },
  },
  {
    name: 'social_grants',
    key: 'digest',
    columns: ['digest', 'data'],
    *rows(state) {
      for (const [digest, grant] of Object.entries(state.socialGrants)) {
        yield [digest, { digest, data: JSON.stringify(grant) }];
      }
    },
    load(state, row) {
      state.socialGrants[text(row.digest)] = JSON.parse(text(row.data)) as SocialGrant;
    },
  },
  {
    name: 'push_devices',
    key: 'device_id',
    columns: ['device_id', 'token'],
    *rows(state) {
      for (const [deviceId, token] of Object.entries(state.pushDevices)) {
        yield [deviceId, { device_id: deviceId, token }];
      }
    },
    load(state, row) {
      state.pushDevices[text(row.device_id)] = text(row.token);
    },
  },
  {
    name: 'push_topics',
    key: 'token',
    columns: ['token', 'topics'],
    *rows(state) {
      for (const [token, topics] of Object.entries(state.pushTopics)) {
        yield [token, { token, topics: JSON.stringify(topics) }];
      }
    },
    load(state, row) {
      state.pushTopics[text(row.token)] = JSON.parse(text(row.topics)) as string[];
    },
  },
  {
    name: 'attempts',
    key: 'key',
    columns: ['key', 'count', 'since'],
    *rows(state) {
      for (const [key, attempt] of Object.entries(state.attempts)) {
        yield [key, { key, count: attempt.count, since: attempt.since }];
      }
    },
    load(state, row) {
      state.attempts[text(row.key)] = {
        count: Number(row.count),
        since: Number(row.since),
      };
    },
  },
];

/** A user as an earlier version kept it, suggestions inside. */
type LegacyUser = StoredUser & { suggestions?: SuggestionRecord[] };

interface Statements {
  upsert: Database.Statement;
  remove: Database.Statement;
  all: Database.Statement;
}

export class Store {
  readonly state: State = emptyState();
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Statements>();
  /** Each table's rows as last written, serialised, by key: what save() compares against. */
  private written = new Map<string, Map<string, string>>();
  private readonly suggestionStatements: {
    insert: Database.Statement;
    countSince: Database.Statement;
    clear: Database.Statement;
  };

  constructor(
    readonly dataDir: string,
    /** Gives the sessions of an imported state file their end. */
    legacySessionEnd: () => number | null = () => null,
    /** The service's clock, for the tokens and grants of an imported state file. */
    importedAt: () => number = Date.now,
  ) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, DATABASE_FILE));
    this.db.pragma('journal_mode = WAL');
    // An answered write must survive the process being killed, and the machine stopping.
    this.db.pragma('synchronous = FULL');
    this.migrate();
    for (const table of TABLES) {
      const names = table.columns;
      const updates = names.filter((name) => name !== table.key).map((n) => `${n} = excluded.${n}`);
      this.statements.set(table.name, {
        // An update in place, never a replace: a replace would drop a row that clashes on the
        // e-mail index instead of failing.
        upsert: this.db.prepare(
          `INSERT INTO ${table.name} (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')})
           ON CONFLICT (${table.key}) DO UPDATE SET ${updates.join(', ')}`,
        ),
        remove: this.db.prepare(`DELETE FROM ${table.name} WHERE ${table.key} = ?`),
        all: this.db.prepare(`SELECT * FROM ${table.name}`),
      });
    }
    this.suggestionStatements = {
      insert: this.db.prepare(
        `INSERT INTO suggestions (id, user_id, text, created_at)
         VALUES (@_id, @userId, @suggestions, @createdAt)`,
      ),
      countSince: this.db.prepare(
        'SELECT COUNT(*) FROM suggestions WHERE user_id = ? AND created_at > ?',
      ),
      clear: this.db.prepare('DELETE FROM suggestions'),
    };
    this.load();
    this.importLegacyState(legacySessionEnd, importedAt);
  }

  private migrate(): void {
    const version = this.db.pragma('user_version', { simple: true }) as number;
    for (let next = version; next < MIGRATIONS.length; next++) {
      this.db.transaction(() => {
        this.db.exec(MIGRATIONS[next]);
        this.db.pragma(`user_version = ${next + 1}`);
      })();
    }
  }

  /** Fills the mirror from the database, replacing what it held. */
  private load(): void {
    Object.assign(this.state, emptyState());
    this.written = new Map();
    for (const table of TABLES) {
      for (const row of this.statements.get(table.name)!.all.all() as Row[]) {
        table.load(this.state, row);
      }
      this.written.set(
        table.name,
        new Map([...table.rows(this.state)].map(([key, row]) => [key, JSON.stringify(row)])),
      );
    }
  }

  private importLegacyState(sessionEnd: () => number | null, importedAt: () => number): void {
    const file = path.join(this.dataDir, LEGACY_STATE_FILE);
    if (!fs.existsSync(file)) return;
    let legacy: Partial<Omit<State, 'tokens' | 'users'>> & {
      users?: LegacyUser[];
      tokens?: Record<string, string>;
    };
    try {
      legacy = JSON.parse(fs.readFileSync(file, 'utf8')) as typeof legacy;
    } catch {
      // A damaged file is set aside, not lost.
      const aside = `${file}.damaged-${Date.now()}`;
      fs.renameSync(file, aside);
      console.error(`The state file could not be read; it was moved to ${aside}.`);
      return;
    }
    const { state } = this;
    const suggestions: [string, SuggestionRecord][] = [];
    for (const { suggestions: own, ...user } of legacy.users ?? []) {
      const clash =
        this.userById(user._id) ??
        (user.providerPlatform === 'email' ? this.userByEmail(user.email) : undefined);
      if (clash) continue;
      state.users.push(user);
      for (const record of own ?? []) suggestions.push([user._id, record]);
    }
    const createdAt = importedAt();
    for (const [digest, userId] of Object.entries(legacy.tokens ?? {})) {
      state.tokens[digest] ??= { userId, createdAt, expiresAt: sessionEnd() };
    }
    for (const [digest, grant] of Object.entries(legacy.socialGrants ?? {})) {
      state.socialGrants[digest] = { createdAt, ...grant };
    }
    Object.assign(state.pushDevices, legacy.pushDevices);
    Object.assign(state.pushTopics, legacy.pushTopics);
    this.save();
    this.db.transaction(() => {
      for (const [userId, record] of suggestions) this.addSuggestion(userId, record);
    })();
    fs.renameSync(file, `${file}.imported`);
  }

  /** Writes what changed since the last save, in one transaction. */
  save(): void {
    const changes: { table: string; key: string; row?: Row; serialised?: string }[] = [];
    for (const table of TABLES) {
      const before = this.written.get(table.name)!;
      const seen = new Set<string>();
      for (const [key, row] of table.rows(this.state)) {
        seen.add(key);
        const serialised = JSON.stringify(row);
        if (before.get(key) !== serialised)
          changes.push({ table: table.name, key, row, serialised });
      }
      for (const key of before.keys()) if (!seen.has(key)) changes.push({ table: table.name, key });
    }
    if (changes.length === 0) return;
    try {
      this.db.transaction(() => {
        for (const change of changes) {
          const statements = this.statements.get(change.table)!;
          if (change.row) statements.upsert.run(change.row);
          else statements.remove.run(change.key);
        }
      })();
    } catch (error) {
      // The mirror goes back to what the database holds, so nothing unwritten is served.
      this.load();
      throw error;
    }
    for (const change of changes) {
      const written = this.written.get(change.table)!;
      if (change.serialised === undefined) written.delete(change.key);
      else written.set(change.key, change.serialised);
    }
  }

  userById(id: string): StoredUser | undefined {
    return this.state.users.find((user) => user._id === id);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = emailKey(email);
    return this.state.users.find((user) => emailKey(user.email) === wanted);
  }

  /** Suggestions are written at once, never mirrored: nothing reads them back. */
  addSuggestion(userId: string, record: SuggestionRecord): void {
    this.suggestionStatements.insert.run({ ...record, userId });
  }

  /** How many suggestions the user sent after the ISO time `since`. */
  suggestionsSince(userId: string, since: string): number {
    return this.suggestionStatements.countSince.pluck().get(userId, since) as number;
  }

  reset(): void {
    Object.assign(this.state, emptyState());
    this.suggestionStatements.clear.run();
    this.save();
  }

  close(): void {
    this.db.close();
  }
}
