import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The one name the app's root is known by: the phone's activity and the web page run it. */
export const APP_NAME = 'ventorelle';

export function registerRoot(Root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
