/** A task that runs without a screen: it gets the incoming message, and is finished when its result settles. */
export type HeadlessTask = (message: unknown) => Promise<unknown>;

export interface AppRegistryKit {
  registerHeadlessTask(name: string, provider: () => HeadlessTask): void;
  /** Runs a registered task, as the platform does when a message arrives in the background. */
  runHeadlessTask(name: string, message: unknown): Promise<unknown>;
}
