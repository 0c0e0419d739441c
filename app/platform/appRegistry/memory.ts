import type { AppRegistryKit, HeadlessTask } from './types';

const tasks = new Map<string, () => HeadlessTask>();

// Kept in memory on every platform here: the web has no background, and tests run tasks directly.
export const AppTasks = {
  registerHeadlessTask(name, provider) {
    tasks.set(name, provider);
  },
  runHeadlessTask(name, message) {
    const provider = tasks.get(name);
    if (!provider) return Promise.reject(new Error(`No task registered as ${name}`));
    return provider()(message);
  },
} satisfies AppRegistryKit;

export const appTasksControl = {
  registered: (): string[] => [...tasks.keys()],
};
export type * from './types';
