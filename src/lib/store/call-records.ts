// One call as it crosses between the core and the store thread: the call and its answer. Apart
// from the protocol's other records because the store thread's own modules (the dispatch table
// and the scheduler) need them, and the protocol's call types are taken from the dispatch table.

/** One call from the core, answered under its id. */
export interface CallRecord {
  type: 'call';
  id: number;
  method: string;
  args: unknown[];
}

/** A call's result, or its failure's message. */
export type Answer =
  | { type: 'answer'; id: number; ok: true; value: unknown }
  | { type: 'answer'; id: number; ok: false; error: string };

/** An answer as it crosses, with the milliseconds the store spent on the call's own work. */
export type AnswerRecord = Answer & { duration: number };

/** How far a long call has got, sent while it runs; its caller waits on while these come. */
export interface ProgressRecord {
  type: 'progress';
  id: number;
  value: unknown;
}
