// STUB — being written (notes, tags, pins and retention). Signatures are final.
import type { HistoryStore, TagRecord } from './history-types.js';

export interface NoteRecord {
  id: string;
  revision: number;
  title: string;
  content: string;
  isNote: boolean;
  type: string;
  format: 'html' | 'text';
  displayFormat: string;
  html: string | null;
  richSource: string | null;
}

export interface Counts {
  total: number;
  images: number | null;
  pinned: number | null;
  notes: number | null;
  tags: number;
}

const notBuilt = (): never => {
  throw new Error('not built yet');
};
export function noteGet(_store: HistoryStore, _id: unknown): NoteRecord {
  return notBuilt();
}
export function noteSave(_store: HistoryStore, _draft: unknown): { id: string; created: boolean } {
  return notBuilt();
}
export function tags(_store: HistoryStore): TagRecord[] {
  return notBuilt();
}
export function createTag(_store: HistoryStore, _args: unknown): TagRecord {
  return notBuilt();
}
export function renameTag(_store: HistoryStore, _args: unknown): TagRecord[] {
  return notBuilt();
}
export function deleteTag(_store: HistoryStore, _id: unknown): TagRecord[] {
  return notBuilt();
}
export function setItemTags(_store: HistoryStore, _args: unknown): true {
  return notBuilt();
}
export function setPinned(_store: HistoryStore, _args: unknown): true {
  return notBuilt();
}
export function deleteItem(_store: HistoryStore, _id: unknown): true {
  return notBuilt();
}
export function clear(_store: HistoryStore): true {
  return notBuilt();
}
export function prune(_store: HistoryStore, _preferences: unknown): number {
  return notBuilt();
}
export function stats(_store: HistoryStore): Counts {
  return notBuilt();
}
