/** What the connection is, as the platform tells it. */
export interface ConnectionState {
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

export interface NetInfoKit {
  /** Tells `listener` of the connection's changes; gives the function that stops it. */
  addEventListener(listener: (state: ConnectionState) => void): () => void;
  /** Whether the connection is up as far as the platform tells at once, without starting the
   * library; null where it cannot. */
  connectedNow(): boolean | null;
}

/** What tests steer the in-memory kit with. */
export interface NetInfoControl {
  /** Tells every listener the connection's state. */
  report(state: Partial<ConnectionState>): void;
  listenerCount(): number;
  reset(): void;
}
