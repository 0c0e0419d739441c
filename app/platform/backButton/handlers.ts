import type { BackButtonKit, BackPressHandler } from './types';

interface Registration {
  handler: BackPressHandler;
}

// One list for the app, whichever binding the screens import.
const registrations: Registration[] = [];

export const backHandlers = {
  kit: {
    addEventListener(_type, handler) {
      const registration = { handler };
      registrations.push(registration);
      return {
        remove() {
          const at = registrations.indexOf(registration);
          if (at >= 0) registrations.splice(at, 1);
        },
      };
    },
    removeEventListener(_type, handler) {
      const at = registrations.map((r) => r.handler).lastIndexOf(handler);
      if (at >= 0) registrations.splice(at, 1);
    },
  } satisfies BackButtonKit,

  /** Asks the handlers, the last registered first, until one answers true. */
  consume(): boolean {
    for (const { handler } of [...registrations].reverse()) {
      if (handler()) return true;
    }
    return false;
  },

  count: (): number => registrations.length,

  clear(): void {
    registrations.length = 0;
  },
};
