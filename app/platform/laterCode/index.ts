/** Code that is drawn only after the first view: asked for once, kept once it has come. */
export interface LaterCode<T> {
  /** The code once it has come; null before. */
  loaded: T | null;
  /** Asks for the code; every caller shares one download, and a failed one is tried again. */
  load(): Promise<T>;
}

/** In the browser: fetched on the first `load`, not with the chunk that draws the first view. */
export function fetchedLater<T>(fetch: () => Promise<T>): LaterCode<T> {
  let loading: Promise<T> | null = null;
  const code: LaterCode<T> = {
    loaded: null,
    load() {
      loading ??= fetch().then(
        (loaded) => (code.loaded = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return code;
}

/** In the phone's bundle: there from the start. */
export function presentCode<T>(loaded: T): LaterCode<T> {
  return { loaded, load: () => Promise.resolve(loaded) };
}
