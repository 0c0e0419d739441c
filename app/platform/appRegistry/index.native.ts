import { AppRegistry } from 'react-native';

import { createTaskList } from './taskList';
import type { AppRegistryKit } from './types';

const tasks = createTaskList();

export const AppTasks = {
  ...tasks.kit,
  registerHeadlessTask(name, provider) {
    tasks.kit.registerHeadlessTask(name, provider);
    // The platform runs it, with no screen, when a message arrives in the background; the task
    // is finished once its result settles.
    AppRegistry.registerHeadlessTask(name, () => {
      const task = provider();
      return (message: unknown) => task(message).then(() => undefined);
    });
  },
} satisfies AppRegistryKit;

export type * from './types';
