// STUB — being written (list and search). Signature is final.
import type { HistoryStore, TagRecord } from './history-types.js';

export interface ListItem {
  id: string;
  type: string;
  format: string;
  isNote: boolean;
  title: string;
  revision: number;
  preview: string;
  capturedAt: number;
  sourceApp: string;
  sourceURL: string;
  pinned: boolean;
  width: number | null;
  height: number | null;
  thumbnailFile: string | null;
  thumbnail: string | null;
  characters: number;
  tags: TagRecord[];
}

export interface QueryResult {
  items: ListItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

export function query(_store: HistoryStore, _filter: unknown): QueryResult {
  throw new Error('not built yet');
}
