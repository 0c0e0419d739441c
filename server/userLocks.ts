// Work on one user's record that spans an await (a password hash) runs one at a time per user, so
// that what was checked before the await still holds when the write lands.

export class UserLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(userId: string, work: () => Promise<T>): Promise<T> {
    const before = this.tails.get(userId) ?? Promise.resolve();
    // A failed turn does not stop the next one.
    const result = before.then(work, work);
    const tail = result.catch(() => undefined);
    this.tails.set(userId, tail);
    void tail.then(() => {
      if (this.tails.get(userId) === tail) this.tails.delete(userId);
    });
    return result;
  }

  /** How many users have work queued or running. */
  get size(): number {
    return this.tails.size;
  }
}
