/**
 * Work that waits for moments with nothing else to do: one piece per such moment, in the order
 * asked, so that a tap that comes meanwhile waits for one piece at most. `ask` runs its callback at
 * the next such moment.
 */
export function idleTurns(ask: (run: () => void) => void): (work: () => void) => () => void {
  let queue: (() => void)[] = [];
  let asked = false;
  const turn = (): void => {
    asked = false;
    const next = queue.shift();
    // The next turn is asked first, so that a piece that throws does not stop the ones after it.
    if (queue.length > 0) {
      asked = true;
      ask(turn);
    }
    next?.();
  };
  return (work) => {
    const entry = (): void => work();
    queue.push(entry);
    if (!asked) {
      asked = true;
      ask(turn);
    }
    return () => {
      queue = queue.filter((queued) => queued !== entry);
    };
  };
}
