import { Provider } from 'react-redux';

import { Store } from '@app/reducers/Store';

import { AppTasks, type HeadlessTask } from '../platform/appRegistry';
import { Navigation } from '../platform/navigation';
import { ScreenRegistry } from './screenRegistry';

/** Registers every record of the registry, in order. */
export function registerScreens(): void {
  for (const record of ScreenRegistry) {
    if (record.headless) {
      AppTasks.registerHeadlessTask(record.name, record.component as unknown as () => HeadlessTask);
    } else if (record.withStore) {
      Navigation.registerComponentWithRedux(record.name, record.component, Provider, Store);
    } else {
      Navigation.registerComponent(record.name, record.component);
    }
  }
}
