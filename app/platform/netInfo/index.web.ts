import { loadLibrary } from './libraryCode';
import type { NetInfoKit } from './types';

// The library's code runs when the first listener comes, not as the screen's code loads: its
// callers listen once the first frame is painted. A failed download is tried again by the next
// listener.
let library: Promise<NetInfoKit> | null = null;

function libraryKit(): Promise<NetInfoKit> {
  library ??= loadLibrary().catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

export const NetInfo = {
  addEventListener(listener) {
    let stop: (() => void) | null = null;
    let stopped = false;
    libraryKit().then(
      (kit) => {
        if (!stopped) stop = kit.addEventListener(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
} satisfies NetInfoKit;

export type * from './types';
