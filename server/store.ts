// The service's state, kept in one JSON file under the data folder so that it survives a restart.

import fs from 'node:fs';
import path from 'node:path';

export interface AlertRecord {
  _id: string;
  viewed: boolean;
  alert: { title: string; text: string; createdAt: string };
}

export interface ReportRecord {
  date: string;
  answer: boolean;
  city: string;
  uf: string;
}

export interface SuggestionRecord {
  _id: string;
  suggestions: string;
  createdAt: string;
}

export interface WeatherPreferences {
  chill: number;
  heat: number;
  rain: number;
}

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
  suggestions: SuggestionRecord[];
  devices: { uuid?: string; fcm?: string; platform?: string }[];
  createdAt: string;
}

export interface SocialGrant {
  provider: string;
  userId: string;
  name: string;
  email: string;
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  createdAt: string;
}

export interface State {
  users: StoredUser[];
  /** Access token digest → user id. */
  tokens: Record<string, string>;
  /** Stand-in provider access token digest → what it grants. */
  socialGrants: Record<string, SocialGrant>;
  /** Push: device id → registration token, and registration token → topics. */
  pushDevices: Record<string, string>;
  pushTopics: Record<string, string[]>;
}

const emptyState = (): State => ({
  users: [],
  tokens: {},
  socialGrants: {},
  pushDevices: {},
  pushTopics: {},
});

export class Store {
  readonly state: State;
  private readonly file: string;

  constructor(readonly dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.file = path.join(dataDir, 'state.json');
    this.state = emptyState();
    if (fs.existsSync(this.file)) {
      try {
        Object.assign(this.state, JSON.parse(fs.readFileSync(this.file, 'utf8')) as Partial<State>);
      } catch {
        // A damaged file is set aside, not lost, and the service starts empty.
        const aside = `${this.file}.damaged-${Date.now()}`;
        fs.renameSync(this.file, aside);
        console.error(`The state file could not be read; it was moved to ${aside}.`);
      }
    }
  }

  /** Write the whole state; a rename makes the write all or nothing. */
  save(): void {
    const temporary = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(this.state, null, 1));
    fs.renameSync(temporary, this.file);
  }

  userById(id: string): StoredUser | undefined {
    return this.state.users.find((user) => user._id === id);
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.users.find((user) => user.email.toLowerCase() === wanted);
  }

  reset(): void {
    Object.assign(this.state, emptyState());
    this.save();
  }
}
