export interface RemoteConfigValue {
  /** The value as text. */
  asString(): string;
}

export interface RemoteConfigKit {
  /** Fetches the remote values unless a fetch younger than `cacheExpirationSeconds` is kept. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when they changed anything. */
  activateFetched(): Promise<boolean>;
  /** The active keys that begin with `prefix`. */
  getKeysByPrefix(prefix: string): Promise<string[]>;
  /** The active values of `keys`; a key without a value reads as the empty text. */
  getValues(keys: readonly string[]): Promise<Record<string, RemoteConfigValue>>;
}

export type RemoteValues = Record<string, string>;

export type RemoteConfigOperation = 'fetch' | 'activateFetched' | 'getKeysByPrefix' | 'getValues';

export type RemoteConfigCall =
  | { op: 'fetch'; cacheExpirationSeconds: number; fromNetwork: boolean }
  | { op: 'activateFetched' }
  | { op: 'getKeysByPrefix'; prefix: string }
  | { op: 'getValues'; keys: string[] };

/** What tests steer the in-memory kit with. */
export interface RemoteConfigControl {
  calls: RemoteConfigCall[];
  /** The values that the next fetch from the "network" gets. */
  setRemoteValues(values: RemoteValues): void;
  /** Makes an operation fail with `error` until cleared with null. */
  setFailure(op: RemoteConfigOperation, error: Error | null): void;
  reset(): void;
}

export function textValue(text: string): RemoteConfigValue {
  return { asString: () => text };
}

/** Keeps the fetched and the active values and the time of the last fetch. */
export class RemoteConfigCache {
  fetched: RemoteValues | undefined;
  active: RemoteValues = {};
  fetchedAt: number | undefined;

  isFresh(cacheExpirationSeconds: number, now: number): boolean {
    return this.fetchedAt !== undefined && now - this.fetchedAt < cacheExpirationSeconds * 1000;
  }

  keep(values: RemoteValues, now: number): void {
    this.fetched = { ...values };
    this.fetchedAt = now;
  }

  activate(): boolean {
    if (this.fetched === undefined) return false;
    const next = this.fetched;
    this.fetched = undefined;
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  keysByPrefix(prefix: string): string[] {
    return Object.keys(this.active).filter((key) => key.startsWith(prefix));
  }

  values(keys: readonly string[]): Record<string, RemoteConfigValue> {
    const out: Record<string, RemoteConfigValue> = {};
    for (const key of keys) out[key] = textValue(this.active[key] ?? '');
    return out;
  }
}
