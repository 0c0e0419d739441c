/*
 * Keeps task providers in a map private to each list, shared by registering, running and listing.
 */
import type { AppRegistryKit, HeadlessTask } from './types';

/** The tasks registered by name; running one hands it the message. */
export function createTaskList() {
  const tasks = new Map<string, () => HeadlessTask>();
  return {
    kit: {
      registerHeadlessTask(name, provider) {
        // Registering a name again replaces its provider.
        tasks.set(name, provider);
      },
      runHeadlessTask(name, message) {
        const provider = tasks.get(name);
        // An unknown name gives a rejected promise, not a synchronous throw.
        if (!provider) return Promise.reject(new Error(`No task registered as ${name}`));
        return provider()(message);
      },
    } satisfies AppRegistryKit,
    names: (): string[] => [...tasks.keys()],
  };
}
