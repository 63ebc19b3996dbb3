// The call protocol between the core and the store thread: the records that cross with
// postMessage, and the calls the store serves with their argument and result types, taken from the
// dispatch table itself. Types only: the core imports this module and nothing else of the store.
import type { TextAction } from '../common/text-tools.js';
import type { StoreMethods } from './dispatch.js';

export type { StoreMethods } from './dispatch.js';
export type { ClipRecord, EntryRow, TagRecord } from './history-types.js';
export type { NoteRecord } from './history-records.js';

/** Given to the store thread when it is created. */
export interface StartData {
  directory: string;
  legacyFile: string;
}

export interface ReadyRecord {
  ready: true;
  legacySettings: Record<string, unknown>;
}

export interface FatalRecord {
  fatal: string;
}

export interface CallRecord {
  id: number;
  method: string;
  args?: unknown;
}

export type AnswerRecord = { id: number; value: unknown } | { id: number; error: string };

/** Everything the store thread sends to the core. */
export type StoreRecord = ReadyRecord | FatalRecord | AnswerRecord;

export type StoreMethod = keyof StoreMethods;
/** The single argument of a call; `undefined` for calls that take none. */
export type StoreArgs<M extends StoreMethod> =
  Parameters<StoreMethods[M]> extends [] ? undefined : Parameters<StoreMethods[M]>[0];
export type StoreResult<M extends StoreMethod> = ReturnType<StoreMethods[M]>;

/** Arguments of the text-processing calls. */
export interface TextRequest {
  id: string;
  actions?: readonly TextAction[];
  /** The fingerprint of a result the page has shown; must match the result computed now. */
  fingerprint?: string;
}

export interface TextPreview {
  text: string;
  characters: number;
  originalCharacters: number;
  fingerprint: string;
}
