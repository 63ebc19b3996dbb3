// Reads the history database the way a curious user would: a separate read-only connection.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { eventually } from './desktop.js';

export interface StoredEntry {
  /** The row's number: it tells the order in which entries were first stored. */
  rowid: number;
  id: string;
  type: string;
  content: string;
  display_format: string;
  image_file: string | null;
  thumbnail_file: string | null;
  width: number | null;
  height: number | null;
  source_app: string;
  captured_at: number;
}

export function storedEntries(directory: string): StoredEntry[] {
  const file = join(directory, 'history.sqlite');
  if (!existsSync(file)) return [];
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT rowid, * FROM entries ORDER BY captured_at, rowid')
      .all() as StoredEntry[];
  } catch {
    return [];
  } finally {
    db.close();
  }
}

/** Waits until the store holds `count` entries (or more) and answers them. */
export function entriesReaching(directory: string, count: number, timeout = 10_000) {
  return eventually(
    () => {
      const entries = storedEntries(directory);
      return entries.length >= count ? entries : null;
    },
    `${count} entries in the history`,
    { timeout },
  );
}

export function integrity(directory: string): string {
  const db = new Database(join(directory, 'history.sqlite'), { fileMustExist: true });
  try {
    return db.pragma('integrity_check', { simple: true }) as string;
  } finally {
    db.close();
  }
}
