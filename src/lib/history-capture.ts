// STUB — being written (capture, de-duplication and media). Signatures are final.
import type { ClipRecord, HistoryStore, MediaRow } from './history-types.js';

export function digest(_first: string, _second: string | Uint8Array): string {
  throw new Error('not built yet');
}
export function capture(_store: HistoryStore, _data: ClipRecord): string {
  throw new Error('not built yet');
}
export function thumbnail(_store: HistoryStore, _file: unknown): true {
  throw new Error('not built yet');
}
export function removeMedia(_store: HistoryStore, _rows: readonly MediaRow[]): void {
  throw new Error('not built yet');
}
