import { createTaskList } from './taskList';
import type { AppRegistryKit } from './types';

const tasks = createTaskList();

// In memory, as the web has it too (it has no background): tests run tasks directly.
export const AppTasks = tasks.kit satisfies AppRegistryKit;

export const appTasksControl = {
  registered: tasks.names,
};
export type * from './types';
