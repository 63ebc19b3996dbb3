// The store thread's order of work, with the event loop's turns played by hand: calls answered in
// arrival order, sliced calls one slice per turn with other calls between, upkeep only when idle.
import { describe, expect, it } from 'vitest';
import type { AnswerRecord } from './protocol.js';
import { Slices, StoreScheduler, Task, type Outcome } from './store-slices.js';

interface Call {
  id: number;
  /** Slices of work, each logged by name as it runs; none for a call answered at once. */
  slices?: string[];
  fails?: boolean;
  /** Milliseconds the call, or each of its slices, takes. */
  cost?: number;
  /** A task, which reports each of these values, then waits until the test ends it. */
  reports?: string[];
}

/**
 * Builds a scheduler whose parts all write to one `log`, so a single assertion checks the order of
 * calls, slices, progress, answers and upkeep. Nothing moves by itself: turns wait in `turns`
 * until the test runs them, and `clock` grows only by a call's `cost`.
 */
function harness(upkeepSlices = 0) {
  const log: string[] = [];
  const turns: (() => void)[] = [];
  let upkeepLeft = upkeepSlices;
  let clock = 0;
  const durations = new Map<number, number>();
  /** Ends the running task of each call id, with its value or a failure. */
  const endings = new Map<number, (failure?: string) => void>();
  function* run(call: Call): Generator<void, string, void> {
    for (const [index, name] of call.slices!.entries()) {
      log.push(name);
      // The cost is added before the throw, so a failing slice is still charged for its time.
      clock += call.cost ?? 0;
      if (call.fails && index === call.slices!.length - 1) throw new Error(`${call.id} failed`);
      // The last slice does not yield: n names give n - 1 yields, and the `next()` that runs the
      // last one also returns the value. A call with one slice is therefore done at its first
      // step.
      if (index < call.slices!.length - 1) yield;
    }
    return `done ${call.id}`;
  }
  const scheduler = new StoreScheduler({
    serve: (value): Outcome => {
      const call = value as Call;
      if (call.slices) return { id: call.id, slices: new Slices(run(call)) };
      if (call.reports) {
        const task = new Task(
          (progress) =>
            new Promise((done, fail) => {
              log.push(`task ${call.id}`);
              for (const value of call.reports!) progress(value);
              // The ending is stored only when the scheduler runs the task, so `end` works only
              // for a task that has begun; for one still queued there is nothing to call.
              endings.set(call.id, (failure) => {
                clock += call.cost ?? 0;
                if (failure) fail(new Error(failure));
                else done(`done ${call.id}`);
              });
            }),
        );
        return { id: call.id, task };
      }
      log.push(`call ${call.id}`);
      clock += call.cost ?? 0;
      return { type: 'answer', id: call.id, ok: true, value: `value ${call.id}` };
    },
    send: (answer: AnswerRecord) => {
      durations.set(answer.id, answer.duration);
      log.push(answer.ok ? `answer ${answer.id}` : `error: ${answer.error}`);
    },
    failure: (error) => (error as Error).message,
    upkeep: () => {
      log.push('upkeep');
      // Counts down before comparing: 3 answers true, true, false and logs three lines. The
      // default 0 becomes -1 and answers false, yet that one visit is logged, which is why most
      // expected logs end in a single 'upkeep'.
      return --upkeepLeft > 0;
    },
    later: (turn) => turns.push(turn),
    now: () => clock,
    progress: (id, value) => log.push(`progress ${id}: ${String(value)}`),
  });
  /** Lets the event loop run the turns scheduled so far, one at a time. */
  const turn = () => turns.shift()?.();
  // The length is read again each time round because a turn may schedule the next. A running task
  // schedules none, so this returns with the task still open.
  const settle = () => {
    while (turns.length > 0) turn();
  };
  /** Ends a task, then lets its answer's promise callbacks run. */
  const end = async (id: number, failure?: string) => {
    endings.get(id)!(failure);
    // `setImmediate` fires after the pending promise callbacks, so by then the scheduler has sent
    // the answer and scheduled its next turn; that turn still waits for `turn` or `settle`.
    await new Promise((done) => setImmediate(done));
  };
  return { log, durations, scheduler, turn, settle, end, pending: () => turns.length };
}

describe('store scheduler', () => {
  it('runs a sliced call one slice per turn, serving the calls that arrive between', () => {
    const { log, scheduler, turn, settle } = harness();
    scheduler.receive({ id: 1, slices: ['p1', 'p2', 'p3'] });
    scheduler.receive({ id: 2 });
    // 'p1' already ran inside `receive`; this turn runs 'p2', so call 3 lands between the second
    // and third slices.
    turn();
    scheduler.receive({ id: 3 });
    settle();
    expect(log).toEqual([
      'p1',
      'call 2',
      'answer 2',
      'p2',
      'call 3',
      'answer 3',
      'p3',
      'answer 1',
      'upkeep',
    ]);
  });

  it('answers each call with the time spent on it, a sliced one without the calls between', () => {
    const { durations, scheduler, turn, settle } = harness();
    scheduler.receive({ id: 1, slices: ['p1', 'p2', 'p3'], cost: 30 });
    scheduler.receive({ id: 2, cost: 5 });
    turn();
    scheduler.receive({ id: 3, slices: ['q1'], cost: 41, fails: true });
    settle();
    // Call 1 is charged 3 × 30 = 90, without the 5 of call 2 served between its slices; call 3
    // fails in its only slice and still reports 41.
    expect(Object.fromEntries(durations)).toEqual({ 1: 90, 2: 5, 3: 41 });
  });

  it('answers sliced work of a single slice at once', () => {
    const { log, scheduler } = harness();
    scheduler.receive({ id: 1, slices: ['only'] });
    // No turn is played here, so the answer must come from within `receive`; the upkeep turn is
    // scheduled but has not run.
    expect(log).toEqual(['only', 'answer 1']);
  });

  it('starts sliced calls in their arrival order, each after the one before has ended', () => {
    const { log, scheduler, settle } = harness();
    scheduler.receive({ id: 1, slices: ['a1', 'a2'] });
    scheduler.receive({ id: 2, slices: ['b1', 'b2'] });
    settle();
    expect(log).toEqual(['a1', 'a2', 'answer 1', 'b1', 'b2', 'answer 2', 'upkeep']);
  });

  it('answers a failing slice with its message and goes on with the next call', () => {
    const { log, scheduler, settle } = harness();
    scheduler.receive({ id: 1, slices: ['x1', 'x2'], fails: true });
    scheduler.receive({ id: 2, slices: ['y1'] });
    settle();
    expect(log).toEqual(['x1', 'x2', 'error: 1 failed', 'y1', 'answer 2', 'upkeep']);
  });

  it('does its upkeep only while no call waits, and stops once none is left', () => {
    const { log, scheduler, turn, settle, pending } = harness(3);
    scheduler.receive({ id: 1, slices: ['p1', 'p2'] });
    turn();
    expect(log).toEqual(['p1', 'p2', 'answer 1']);
    turn();
    // An upkeep turn is already waiting when this call arrives, so no second one is scheduled, and
    // the two upkeep slices left follow the answer.
    scheduler.receive({ id: 2 });
    settle();
    expect(log).toEqual([
      'p1',
      'p2',
      'answer 1',
      'upkeep',
      'call 2',
      'answer 2',
      'upkeep',
      'upkeep',
    ]);
    expect(pending()).toBe(0);
  });

  it('serves calls while a task runs, reports its progress and starts other long work after it', async () => {
    const { log, durations, scheduler, settle, end } = harness();
    scheduler.receive({ id: 1, reports: ['10%', '60%'], cost: 250 });
    scheduler.receive({ id: 2, slices: ['p1', 'p2'] });
    scheduler.receive({ id: 3 });
    settle();
    expect(log).toEqual(['task 1', 'progress 1: 10%', 'progress 1: 60%', 'call 3', 'answer 3']);
    await end(1);
    settle();
    // The first five entries were checked above; what remains shows that call 2, queued behind the
    // task, ran no slice until the task was answered.
    expect(log.slice(5)).toEqual(['answer 1', 'p1', 'p2', 'answer 2', 'upkeep']);
    expect(durations.get(1)).toBe(250);
  });

  it('starts a task once, though a turn was already waiting when it came', async () => {
    const { log, scheduler, settle, end } = harness(1);
    // The answer leaves a turn of upkeep waiting; the task arrives before that turn comes.
    scheduler.receive({ id: 1 });
    scheduler.receive({ id: 2, reports: [] });
    settle();
    await end(2);
    settle();
    // The waiting turn finds the task begun and does nothing, so 'task 2' appears once and upkeep
    // is held back until the task has ended.
    expect(log).toEqual(['call 1', 'answer 1', 'task 2', 'answer 2', 'upkeep']);
  });

  it('answers a failed task with its message and goes on', async () => {
    const { log, scheduler, settle, end } = harness();
    scheduler.receive({ id: 1, reports: [] });
    scheduler.receive({ id: 2, reports: [] });
    await end(1, '备份文件已损坏。');
    settle();
    expect(log).toEqual(['task 1', 'error: 备份文件已损坏。', 'task 2']);
  });
});
