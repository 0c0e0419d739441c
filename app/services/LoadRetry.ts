import { AppState, type AppStateStatus } from '@app/platform/appState';
import { NetInfo } from '@app/platform/netInfo';

/** The waits between asks while the loads keep failing: a few seconds, growing to a minute. */
export const RETRY_WAITS_MS = [2000, 4000, 8000, 16000, 32000, 60000];

/**
 * Asks again while a screen has nothing to draw because its loads failed: after a growing wait,
 * and at once when the connection comes back or the app becomes active again. Only one ask is
 * ever pending, and none while the last one is still out.
 */
export class LoadRetry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private stopped = false;
  private readonly unsubscribers: (() => void)[] = [];
  private listening = false;

  constructor(private readonly ask: () => void) {
    // Both sources tell the state they start in; only a change to active or connected counts.
    let appState: AppStateStatus = AppState.currentState();
    const subscription = AppState.addEventListener('change', (next) => {
      const was = appState;
      appState = next;
      if (next === 'active' && was !== 'active') this.askNow();
    });
    this.unsubscribers.push(() => subscription.remove());
  }

  /**
   * The connection counts only while an ask is pending, so it is first heard at the first failure:
   * starting the connectivity library is work that a screen whose loads succeed never needs, and
   * it would otherwise be done while the screen is first drawn.
   */
  private listenToConnection(): void {
    if (this.listening) return;
    this.listening = true;
    let connected: boolean | null | undefined;
    this.unsubscribers.push(
      NetInfo.addEventListener((state) => {
        const was = connected;
        connected = state.isConnected;
        if (was === false && connected === true) this.askNow();
      }),
    );
  }

  /**
   * The loads left nothing to draw: ask again after the next wait. Other loads that fail while an
   * ask is pending (a burst of reloads) neither move it nor lengthen the waits.
   */
  failed(): void {
    if (this.stopped || this.timer !== null) return;
    this.listenToConnection();
    const wait = RETRY_WAITS_MS[Math.min(this.failures, RETRY_WAITS_MS.length - 1)];
    this.failures += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.ask();
    }, wait);
  }

  /** There is something to draw: no ask is pending, and the next failure waits the least again. */
  succeeded(): void {
    this.clearTimer();
    this.failures = 0;
  }

  /** For good: the screen is gone, or asking again cannot help. */
  stop(): void {
    this.stopped = true;
    this.clearTimer();
    for (const unsubscribe of this.unsubscribers.splice(0)) {
      try {
        unsubscribe();
      } catch {
        // Nothing more to do: the listener goes with the screen.
      }
    }
  }

  private askNow(): void {
    if (this.stopped || this.timer === null) return;
    this.clearTimer();
    this.ask();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
