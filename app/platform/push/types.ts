export interface PushKit {
  /** The phone's push-messaging registration token. */
  getToken(): Promise<string>;
  /** Shows `count` (a whole number, 0 clears it) on the app's icon. */
  setBadge(count: number): void;
}

export type PushCall = { op: 'getToken' } | { op: 'setBadge'; count: number };

/** What tests steer the in-memory kit with. */
export interface PushControl {
  calls: PushCall[];
  /** The token that the next requests get. */
  setToken(token: string): void;
  /** Makes token requests fail with `error` until cleared with null. */
  setTokenFailure(error: Error | null): void;
  /** The number the icon shows now. */
  badge(): number;
  reset(): void;
}
