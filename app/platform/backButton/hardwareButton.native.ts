import { BackHandler } from 'react-native';

import { systemBack } from './systemBack';

let listening = false;

/**
 * The phone's hardware button goes through the app's one press; a press that nothing in the app
 * takes is left to the platform, which from Home leaves the app.
 */
export function listenToHardwareButton(goBack: () => boolean): void {
  if (listening) return;
  listening = true;
  BackHandler.addEventListener('hardwareBackPress', () => systemBack(goBack) !== 'none');
}
