// The history repository: owner of history.sqlite and the media folder, on the store thread.
// Construction opens and migrates the database. It holds what every history operation shares (the
// connection, the folders, transactions, reading one entry, removing media files); the operations
// themselves are functions of it in the history-* modules, which the dispatch table calls.
import { chmodSync, closeSync, constants, fchmodSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { removeBackupScratch } from './history-backup.js';
import { removeMedia, removeTemporaryFiles } from './history-capture.js';
import { checkShortSearch } from './history-short-search.js';
import { migrate, reclassify } from './legacy-import.js';
import { configureConnection, enlargePages } from './history-schema.js';
import { refuseNewer, upgradeSchema } from './schema-steps.js';
import { keepStatements } from './statement-cache.js';
import type { HistoryStore } from './history-store.js';
import type { EntryRow, MediaRow } from './history-types.js';

export const DELETED_ENTRY = '这条记录已被删除，请刷新后重试。';

/**
 * Makes the database owner-only before SQLite opens it, creating it empty if need be. SQLite gives
 * the journal, WAL and shared-memory files the database's own mode when it makes them, so they
 * are private from their first byte too; ones left by an earlier version are tightened here.
 */
function makePrivate(databaseFile: string): void {
  const descriptor = openSync(databaseFile, constants.O_RDWR | constants.O_CREAT, 0o600);
  try {
    fchmodSync(descriptor, 0o600);
  } finally {
    closeSync(descriptor);
  }
  for (const suffix of ['-wal', '-shm', '-journal']) {
    try {
      chmodSync(`${databaseFile}${suffix}`, 0o600);
    } catch {
      // not there
    }
  }
}

export class HistoryRepository implements HistoryStore {
  readonly db: Database.Database;
  readonly directory: string;
  readonly mediaDirectory: string;
  readonly databaseFile: string;
  readonly #getStatement: Database.Statement<[string], EntryRow>;

  constructor(directory: string, legacyFile: string) {
    this.directory = directory;
    this.mediaDirectory = join(directory, 'media');
    this.databaseFile = join(directory, 'history.sqlite');
    for (const folder of [directory, this.mediaDirectory]) {
      mkdirSync(folder, { recursive: true, mode: 0o700 });
      chmodSync(folder, 0o700);
    }
    removeTemporaryFiles(this.mediaDirectory);
    removeBackupScratch(directory);
    makePrivate(this.databaseFile);

    this.db = new Database(this.databaseFile);
    keepStatements(this.db);
    try {
      // Before anything is written, even the journal mode: a newer version's file stays as it is.
      refuseNewer(this.db);
      configureConnection(this.db);
      upgradeSchema(this.db);
      enlargePages(this.db);
      // Every entry gets its content kind (one transaction, at every start), then an earlier
      // version's config.json is imported, once.
      reclassify(this);
      checkShortSearch(this.db);
      migrate(this, legacyFile);
      this.#getStatement = this.db.prepare('SELECT * FROM entries WHERE id = ?');
    } catch (error) {
      this.db.close();
      throw error;
    }
  }

  transaction<T>(operation: () => T): T {
    return this.db.transaction(operation).immediate();
  }

  /** The legacy preference values stored by the import, or an empty record. */
  legacySettings(): Record<string, unknown> {
    const row = this.db.prepare("SELECT value FROM meta WHERE key = 'legacy_settings'").get() as
      { value: string } | undefined;
    if (!row) return {};
    const value: unknown = JSON.parse(row.value);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  }

  close(): void {
    this.db.close();
  }

  get(id: unknown): EntryRow {
    // Ids are text (legacy ones may have been numbers); anything else names no entry.
    const key = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : null;
    const row = key === null ? undefined : this.#getStatement.get(key);
    if (!row) throw new Error(DELETED_ENTRY);
    return row;
  }

  removeMedia(rows: readonly MediaRow[]): void {
    removeMedia(this, rows);
  }
}
