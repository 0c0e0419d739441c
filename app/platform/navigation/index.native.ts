import { createElement, type JSX, useEffect, useRef } from 'react';

import { listenToHardwareButton } from '../backButton/hardwareButton.native';
import { createNavigation } from './createNavigation';
import { registerRoot } from './registerRoot';
import type { NavigationKit } from './types';

// The native side has launched once it runs this bundle, so the app starts at once. The root
// that its activity mounts draws the navigation; each later mount (the activity made again over
// the same JavaScript) is a new launch, which starts the app afresh. (A .ts file, as index.ts
// is: Metro and TypeScript take index.ts before any index.native.tsx.)
const { kit, control } = createNavigation(true);
let mounts = 0;

function PhoneRoot(): JSX.Element {
  // Counted once per mounted root, not once per run of the effect.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    mounts += 1;
    if (mounts > 1) control.launch();
  }, []);
  return createElement(kit.Root);
}

registerRoot(PhoneRoot);

listenToHardwareButton(() => control.goBack());

export const Navigation = kit satisfies NavigationKit;
export const navigationControl = control;
export type * from './types';
