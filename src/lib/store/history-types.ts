// Records of the history store, shared by the repository modules, the store thread and the core.
import type Database from 'better-sqlite3';
import type { ContentKind, EntryType } from '../common/content-format.js';

/** One row of `entries`, under its column names. */
export interface EntryRow {
  id: string;
  hash: string;
  type: EntryType;
  content: string;
  search_text: string;
  captured_at: number;
  source_app: string;
  image_file: string | null;
  thumbnail_file: string | null;
  width: number | null;
  height: number | null;
  pinned: number;
  is_note: number;
  title: string;
  revision: number;
  source_url: string;
  /** A content kind, or '' until reclassification fills it. */
  display_format: ContentKind | '';
}

/** The media columns of a row, as the deletions collect them. */
export type MediaRow = Pick<EntryRow, 'image_file' | 'thumbnail_file'>;

/** A clip handed to `capture`: the watcher's clipboard item, or a legacy record with its old id. */
export interface ClipRecord {
  id?: unknown;
  type: unknown;
  content?: unknown;
  text?: unknown;
  sourceURL?: unknown;
  sourceApp?: unknown;
  capturedAt?: unknown;
  image?: Uint8Array | null;
  thumbnail?: Uint8Array | null;
  width?: unknown;
  height?: unknown;
  /** The reader's digest of an image's decoded pixels and size: its identity whatever the encoding. */
  pixels?: unknown;
}

export interface TagRecord {
  id: string;
  name: string;
  color: string;
}

/**
 * What the repository modules share: the connection, the media folder and the helpers every
 * change goes through. `HistoryRepository` is the one implementation.
 */
export interface HistoryStore {
  readonly db: Database.Database;
  /** Absolute path of the `media` folder. */
  readonly mediaDirectory: string;
  /** Absolute path of history.sqlite. */
  readonly databaseFile: string;
  /** Runs `operation` inside BEGIN IMMEDIATE … COMMIT; rolls back and rethrows on failure. */
  transaction<T>(operation: () => T): T;
  /** The whole row, or the deleted-entry failure. */
  get(id: unknown): EntryRow;
  /** Deletes the image and thumbnail files the rows name; a file already gone is fine. */
  removeMedia(rows: readonly MediaRow[]): void;
}

/** The entry types a clip can be stored as. */
export const ENTRY_TYPES: readonly EntryType[] = ['text', 'html', 'rtf', 'url', 'path', 'image'];
