import { AppRegistry } from 'react-native';

import { createNavigation } from './createNavigation';
import type { NavigationKit } from './types';

const { kit, control } = createNavigation(true);
let mounted = false;

// The page is the native side: it has launched once the script runs. The root is drawn into the
// page on the first start.
export const Navigation = {
  ...kit,
  startSingleScreenApp(options) {
    kit.startSingleScreenApp(options);
    if (mounted) return;
    mounted = true;
    AppRegistry.registerComponent('ventorelle', () => kit.Root);
    AppRegistry.runApplication('ventorelle', { rootTag: document.getElementById('root') });
  },
} satisfies NavigationKit;
export const navigationControl = control;
export type * from './types';
