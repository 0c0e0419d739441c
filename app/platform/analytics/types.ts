export interface AnalyticsKit {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserId(id: string): void;
  /** Sets the current screen; `screenClass` names the screen's class. */
  setCurrentScreen(screenName: string, screenClass: string): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
  setUserProperty(name: string, value: string): void;
}

export type AnalyticsCall =
  | { op: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { op: 'setUserId'; id: string }
  | { op: 'setCurrentScreen'; screenName: string; screenClass: string }
  | { op: 'logEvent'; name: string; params?: Record<string, string | number> }
  | { op: 'setUserProperty'; name: string; value: string };

/** What tests read the kit with. */
export interface AnalyticsControl {
  /** Every call made, in order. */
  calls: AnalyticsCall[];
  reset(): void;
}

/** A kit that only records what it is told, and the control that reads and clears the record. */
export function recordingKit(onEvent?: (call: AnalyticsCall) => void): {
  kit: AnalyticsKit;
  control: AnalyticsControl;
} {
  const calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall): void => {
    calls.push(call);
    onEvent?.(call);
  };
  const kit: AnalyticsKit = {
    setAnalyticsCollectionEnabled(enabled) {
      record({ op: 'setAnalyticsCollectionEnabled', enabled });
    },
    setUserId(id) {
      record({ op: 'setUserId', id });
    },
    setCurrentScreen(screenName, screenClass) {
      record({ op: 'setCurrentScreen', screenName, screenClass });
    },
    logEvent(name, params) {
      record(params === undefined ? { op: 'logEvent', name } : { op: 'logEvent', name, params });
    },
    setUserProperty(name, value) {
      record({ op: 'setUserProperty', name, value });
    },
  };
  const control: AnalyticsControl = {
    calls,
    reset() {
      calls.length = 0;
    },
  };
  return { kit, control };
}
