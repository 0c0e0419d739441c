import { idleTurns } from './idleTurns';

// The platform's idle moments, given one at a time by the test.
function moments() {
  let asked: (() => void)[] = [];
  return {
    ask: (run: () => void) => void asked.push(run),
    asked: () => asked.length,
    next() {
      const due = asked;
      asked = [];
      for (const run of due) run();
    },
  };
}

describe('idle turns', () => {
  it('runs one piece of work per idle moment, in the order asked, and asks for moments only while work waits', () => {
    const idle = moments();
    const whenIdle = idleTurns(idle.ask);
    const done: string[] = [];
    expect(idle.asked()).toBe(0);
    whenIdle(() => done.push('first'));
    whenIdle(() => done.push('second'));
    whenIdle(() => done.push('third'));
    expect(idle.asked()).toBe(1);
    expect(done).toEqual([]);

    idle.next();
    expect(done).toEqual(['first']);
    idle.next();
    idle.next();
    expect(done).toEqual(['first', 'second', 'third']);
    expect(idle.asked()).toBe(0);

    // Work asked later starts the turns again.
    whenIdle(() => done.push('later'));
    idle.next();
    expect(done).toEqual(['first', 'second', 'third', 'later']);
  });

  it('never runs cancelled work, and takes no moment for it', () => {
    const idle = moments();
    const whenIdle = idleTurns(idle.ask);
    const done: string[] = [];
    const cancelFirst = whenIdle(() => done.push('first'));
    whenIdle(() => done.push('second'));
    const cancelThird = whenIdle(() => done.push('third'));
    cancelFirst();
    cancelThird();
    idle.next();
    expect(done).toEqual(['second']);
    expect(idle.asked()).toBe(0);
  });

  it('goes on with the next piece after one that throws', () => {
    const idle = moments();
    const whenIdle = idleTurns(idle.ask);
    const done: string[] = [];
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(() => done.push('after'));
    expect(() => idle.next()).toThrow('broken');
    idle.next();
    expect(done).toEqual(['after']);
  });
});
