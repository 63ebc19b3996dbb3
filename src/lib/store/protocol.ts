// The call protocol between the core and the store thread: the records that cross with
// postMessage, and the calls the store serves with their argument and result types, taken from the
// dispatch table itself. Types only: the core imports this module and nothing else of the store.
import type { StoreMethods } from './dispatch.js';
import type { AnswerRecord, ProgressRecord } from './call-records.js';
import type { Slices, Task } from './store-slices.js';

export type { Answer, AnswerRecord, CallRecord, ProgressRecord } from './call-records.js';
export type { StoreMethods } from './dispatch.js';
export type {
  ClipRecord,
  EntryRow,
  NoteRecord,
  TagRecord,
  TextPreview,
  TextRequest,
} from './history-types.js';

/** Given to the store thread when it is created. */
export interface StartData {
  directory: string;
  legacyFile: string;
  /**
   * The user chose to recover a damaged database: it is kept aside and a new one holding what
   * could be read takes its place before the store opens.
   */
  recover?: boolean;
}

/** The store is open: the legacy preference values its import kept, or an empty record. */
export interface ReadyRecord {
  type: 'ready';
  legacySettings: Record<string, unknown>;
  /** Present after a recovery: the kept file's name and the entries the new history holds. */
  recovered?: { keptAs: string; entries: number };
}

/** The store could not open; the thread serves nothing and ends. */
export interface FatalRecord {
  type: 'fatal';
  error: string;
  /** What failed, for the console: SQLite's or the system's words, never file content. */
  cause?: string;
}

/** Instead of ready: the database is damaged, and nothing was changed. */
export interface DamagedRecord {
  type: 'damaged';
  /** What SQLite found, for the console. */
  cause: string;
  /** The name a recovery would keep the damaged file under. */
  keepAs: string;
}

/** Everything the store thread sends to the core. */
export type StoreRecord = ReadyRecord | FatalRecord | DamagedRecord | AnswerRecord | ProgressRecord;

export type StoreMethod = keyof StoreMethods;
/** The arguments of a call, as the store's method declares them. */
export type StoreArgs<M extends StoreMethod> = Parameters<StoreMethods[M]>;
/**
 * What a call answers: its method's result, what sliced work gives once its last slice ran, or
 * what a task's promise gives.
 */
export type StoreResult<M extends StoreMethod> =
  ReturnType<StoreMethods[M]> extends Slices<infer T>
    ? T
    : ReturnType<StoreMethods[M]> extends Task<infer T>
      ? T
      : ReturnType<StoreMethods[M]>;
