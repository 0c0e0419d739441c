/*
 * Tests both ways of running a task registered on the phone: through React Native's `AppRegistry`,
 * and through the app's own `runHeadlessTask`.
 */
import { AppRegistry } from 'react-native';

import { AppTasks } from '.';

/**
 * Promise callbacks already queued run before `setImmediate` fires, so a started task has received
 * its message by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("the phone's tasks without a screen", () => {
  it('are run by the platform with the incoming message, and by the app under the same name', async () => {
    const task = jest.fn((_message: unknown) => Promise.resolve('done'));
    AppTasks.registerHeadlessTask('test.background', () => task);

    AppRegistry.startHeadlessTask(1, 'test.background', { data: { id: '7' } });
    await flush();
    expect(task.mock.calls).toEqual([[{ data: { id: '7' } }]]);

    await expect(AppTasks.runHeadlessTask('test.background', 'again')).resolves.toBe('done');
    await expect(AppTasks.runHeadlessTask('test.unknown', {})).rejects.toThrow('test.unknown');
  });
});
