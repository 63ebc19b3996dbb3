// The port the history repository modules share on the store thread: the connection, the folders
// and the helpers every change goes through. `HistoryRepository` is the one implementation.
import type Database from 'better-sqlite3';
import type { EntryRow, MediaRow } from './history-types.js';

/** What the repository modules share, on one connection. */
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
