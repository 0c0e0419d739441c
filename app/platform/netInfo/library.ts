import Library from '@react-native-community/netinfo';

import type { NetInfoKit } from './types';

// The connectivity library does both: the phone's own, and the browser's in its web build.
export const NetInfo = {
  addEventListener: (listener) => Library.addEventListener(listener),
  // A browser knows at once; a phone's JS has no such flag.
  connectedNow: () =>
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
      ? navigator.onLine
      : null,
} satisfies NetInfoKit;
