import type { AnyScreen } from '../platform/navigation';

export interface RegistryRecord {
  name: string;
  /** The screen's store-bound container (or the screen itself); for a task, its handler. */
  component: () => AnyScreen;
  /** Registered together with the state store. */
  withStore: boolean;
  /** A task that runs without a screen. */
  headless?: boolean;
}

// Registration order. A screen's record is added here when the screen is built.
export const ScreenRegistry: RegistryRecord[] = [];
