import Library from '@react-native-community/netinfo';

import type { NetInfoKit } from './types';

// The connectivity library does both: the phone's own, and the browser's in its web build.
export const NetInfo = {
  addEventListener: (listener) => Library.addEventListener(listener),
} satisfies NetInfoKit;
