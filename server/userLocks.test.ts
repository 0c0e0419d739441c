/*
 * Checks per-user queueing through the order of side effects, the promises callers get back and
 * the count of users left.
 */
import { UserLocks } from './userLocks';

describe('UserLocks', () => {
  it("runs one user's turns in order, another user's beside them, and forgets finished users", async () => {
    const locks = new UserLocks();
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = locks.run('ana', async () => {
      order.push('ana 1 start');
      await held;
      order.push('ana 1 end');
    });
    const second = locks.run('ana', () => Promise.resolve(order.push('ana 2')));
    await locks.run('bia', () => Promise.resolve(order.push('bia')));
    // The second ana turn is absent because the first still waits on held, while bia, queued
    // later, has finished.
    expect(order).toEqual(['ana 1 start', 'bia']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['ana 1 start', 'bia', 'ana 1 end', 'ana 2']);
    // A user's entry is dropped in a promise callback after the last turn settles, so one more
    // microtask passes before size is read.
    await Promise.resolve();
    expect(locks.size).toBe(0);
  });

  it('a turn that fails rejects its own caller and lets the next one run', async () => {
    const locks = new UserLocks();
    const failed = locks.run('ana', () => Promise.reject(new Error('disk full')));
    // Queued before the first turn has rejected, so it must run past that failure.
    const next = locks.run('ana', () => Promise.resolve('ran'));
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('ran');
  });
});
