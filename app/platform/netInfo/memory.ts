import type { ConnectionState, NetInfoControl, NetInfoKit } from './types';

// In memory: nothing is reported until a test tells it through `netInfoControl`.
const listeners = new Set<(state: ConnectionState) => void>();
let connected: boolean | null = null;

export const NetInfo = {
  addEventListener(listener) {
    // Wrapped so that the same function added twice is two subscriptions, as on a phone.
    const entry = (state: ConnectionState): void => listener(state);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  connectedNow: () => connected,
} satisfies NetInfoKit;

export const netInfoControl: NetInfoControl = {
  report(state) {
    const full: ConnectionState = { type: 'unknown', isConnected: null, ...state };
    connected = full.isConnected;
    for (const listener of [...listeners]) listener(full);
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    connected = null;
  },
};
