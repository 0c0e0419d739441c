import { isPromise } from './operationQueue';
import type { AnyScreen, ScreenLoader, StoreLike } from './types';

export interface Registration {
  getComponent: ScreenLoader;
  /** Resolved once, so that a re-render never remounts the screen. */
  component?: AnyScreen;
  /** The screen's code on its way. */
  loading?: Promise<AnyScreen>;
  Provider?: AnyScreen;
  store?: StoreLike;
}

export interface Registrations {
  add: (name: string, registration: Registration) => void;
  get: (name: string) => Registration | undefined;
  /** The screen's component, or the promise of it while its code loads. */
  load: (name: string) => AnyScreen | Promise<AnyScreen> | undefined;
  /** Starts a screen's code on its way; a failure shows when the screen is opened. */
  request: (name: string) => void;
}

/** The registered screens and their code; `loaded` hears each screen whose code came in. */
export function createRegistrations(loaded: () => void): Registrations {
  const registry = new Map<string, Registration>();

  function load(name: string): AnyScreen | Promise<AnyScreen> | undefined {
    const registration = registry.get(name);
    if (!registration) return undefined;
    if (registration.component) return registration.component;
    if (registration.loading) return registration.loading;
    const got = registration.getComponent();
    if (!isPromise(got)) {
      registration.component = got;
      return got;
    }
    registration.loading = got.then(
      (component) => {
        registration.component = component;
        registration.loading = undefined;
        loaded();
        return component;
      },
      (error: unknown) => {
        // A failed download is asked for again the next time the screen is opened.
        registration.loading = undefined;
        throw error;
      },
    );
    return registration.loading;
  }

  return {
    add: (name, registration) => void registry.set(name, registration),
    get: (name) => registry.get(name),
    load,
    request(name) {
      const got = load(name);
      if (isPromise(got)) got.catch(() => undefined);
    },
  };
}
