import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { listenToHistory } from '../backButton/history.web';
import { Frames, painted } from '../frame';
import { createNavigation } from './createNavigation';
import { APP_NAME, registerRoot } from './registerRoot';
import type { NavigationKit } from './types';

// A new start screen counts as seen once the frame that shows it has been painted: openings wait
// for that, so that it is seen first however soon the next screen is ready.
const { kit, control } = createNavigation(true, {
  startDrawn: () => painted(Frames),
});
let mounted = false;

// The page is the native side: it has launched once the script runs. The root is drawn into the
// page on the first start, and from then on the browser's back button is the phone's.
export const Navigation = {
  ...kit,
  startSingleScreenApp(options) {
    kit.startSingleScreenApp(options);
    if (mounted) return;
    mounted = true;
    listenToHistory(() => control.goBack());
    registerRoot(kit.Root);
    // Drawn at once, while the script that starts the app runs, rather than in a task of its own:
    // the first screen's requests (the position, the kept records) then go out before the browser
    // spends the next task keeping the compiled script for the next visit.
    flushSync(() => {
      AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
    });
  },
} satisfies NavigationKit;
export const navigationControl = control;
export type * from './types';
