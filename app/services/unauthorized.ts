// A 401 for a request that carried a token: the service no longer takes that token, so whoever
// holds the signed-in user's session (Home) can sign out rather than ask again in vain.

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Hears each 401 with the token that was refused; the returned function stops listening. */
export function onUnauthorized(listener: Listener): () => void {
  const entry: Listener = (token) => listener(token);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function reportUnauthorized(token: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch {
      // One listener's fault must not keep the failure from the caller or the other listeners.
    }
  }
}
