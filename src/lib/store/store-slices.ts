// How the store thread orders its work. Calls are served one at a time in arrival order. A call
// whose work is long (a prune of thousands of entries) answers with `Slices`: the thread runs one
// slice, serves the calls that arrived meanwhile, runs the next, and answers once the last is done.
// Such calls start in their own arrival order, one after the other. When no call waits, the
// thread does its upkeep, one short slice at a time, on the same terms. A call whose work waits on
// the system (SQLite's online backup, a file written) answers with a `Task`, which runs until its
// promise settles while the calls that arrive are served, and reports how far it has got; it
// takes its turn among sliced calls. Each answer says how long the store spent on its call: a
// sliced call's slices, without the calls served between them; a task's whole run.
import type { Answer, AnswerRecord } from './call-records.js';

/** Long work that a call starts; each `yield` of `steps` is a point where other calls may run. */
export class Slices<T> {
  constructor(readonly steps: Generator<void, T, void>) {}
}

/**
 * Long work that waits on the system. `run` is given a function that tells the caller how far the
 * work has got; the call answers with what its promise gives.
 */
export class Task<T> {
  constructor(readonly run: (progress: (value: unknown) => void) => Promise<T>) {}
}

/** What a call's method gives: its answer at once, or slices or a task to run before it answers. */
export type Outcome =
  Answer | { id: number; slices: Slices<unknown> } | { id: number; task: Task<unknown> };

export interface SchedulerParts {
  /** Runs one call's method. */
  serve(call: unknown): Outcome;
  send(answer: AnswerRecord): void;
  /** Turns a failure into the message its answer carries. */
  failure(error: unknown): string;
  /** One slice of upkeep; answers whether more is left. */
  upkeep(): boolean;
  /** Runs `slice` after the calls that have arrived by then. */
  later(slice: () => void): void;
  /** The clock the work is timed by, in milliseconds. */
  now(): number;
  /** Tells the caller of a running task how far it has got. */
  progress(id: number, value: unknown): void;
}

interface Running {
  id: number;
  slices?: Slices<unknown>;
  task?: Task<unknown>;
  /** Milliseconds spent on its slices so far. */
  spent: number;
  /** A task that has begun, and so is waited for rather than stepped. */
  started?: boolean;
}

export class StoreScheduler {
  readonly #parts: SchedulerParts;
  /** Sliced calls and tasks in arrival order; the first one is running. */
  readonly #running: Running[] = [];
  #scheduled = false;
  #upkeepDue = true;

  constructor(parts: SchedulerParts) {
    this.#parts = parts;
  }

  /** Serves a call that has arrived; sliced work begins at once unless other sliced work runs. */
  receive(call: unknown): void {
    const start = this.#parts.now();
    const outcome = this.#parts.serve(call);
    const spent = this.#parts.now() - start;
    if ('slices' in outcome || 'task' in outcome) {
      this.#running.push({ ...outcome, spent });
      if (this.#running.length === 1) this.#step();
    } else {
      this.#parts.send({ ...outcome, duration: spent });
    }
    // Any call may have left upkeep behind (a new entry to index).
    this.#upkeepDue = true;
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled || this.#running[0]?.started) return;
    if (this.#running.length === 0 && !this.#upkeepDue) return;
    this.#scheduled = true;
    this.#parts.later(() => {
      this.#scheduled = false;
      if (this.#running.length > 0) this.#step();
      else this.#upkeepDue = this.#upkeep();
      this.#schedule();
    });
  }

  #upkeep(): boolean {
    try {
      return this.#parts.upkeep();
    } catch {
      // Upkeep is tried again after the next call.
      return false;
    }
  }

  /** Runs one slice of the first sliced call, and answers it when that was the last. */
  #step(): void {
    const running = this.#running[0];
    const { id, slices, task } = running;
    if (task) {
      // A turn scheduled before the task came finds it begun: it is waited for, never run twice.
      if (!running.started) this.#start(running, task);
      return;
    }
    let answer: Answer | null = null;
    const start = this.#parts.now();
    try {
      const next = slices!.steps.next();
      if (next.done) answer = { type: 'answer', id, ok: true, value: next.value };
    } catch (error) {
      answer = { type: 'answer', id, ok: false, error: this.#parts.failure(error) };
    }
    running.spent += this.#parts.now() - start;
    if (answer === null) return;
    this.#running.shift();
    this.#parts.send({ ...answer, duration: running.spent });
  }

  /** Begins a task; its answer, when it settles, lets the next long work begin. */
  #start(running: Running, task: Task<unknown>): void {
    running.started = true;
    const { id } = running;
    const start = this.#parts.now();
    const settle = (answer: Answer) => {
      this.#running.shift();
      this.#parts.send({ ...answer, duration: this.#parts.now() - start });
      this.#upkeepDue = true;
      this.#schedule();
    };
    let promise: Promise<unknown>;
    try {
      promise = task.run((value) => this.#parts.progress(id, value));
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => settle({ type: 'answer', id, ok: true, value }),
      (error: unknown) =>
        settle({ type: 'answer', id, ok: false, error: this.#parts.failure(error) }),
    );
  }
}
