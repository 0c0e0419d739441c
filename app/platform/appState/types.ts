/** "active": the app is in the foreground. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateKit {
  currentState(): AppStateStatus;
  /** Reports each change of the app's state. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
