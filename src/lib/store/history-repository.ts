// The history repository: owner of history.sqlite and the media folder, on the store thread.
// Construction opens and migrates the database; the operations live in the modules named below
// and are bound here, so that the store thread reaches every one through this class.
import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { capture, removeMedia, thumbnail } from './history-capture.js';
import { query } from './history-query.js';
import * as records from './history-records.js';
import { migrate, reclassify } from './legacy-import.js';
import {
  addMissingColumns,
  configureConnection,
  createAddedIndexes,
  createSchema,
} from './history-schema.js';
import type { ClipRecord, EntryRow, HistoryStore, MediaRow } from './history-types.js';

export const DELETED_ENTRY = '这条记录已被删除，请刷新后重试。';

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
    mkdirSync(directory, { recursive: true, mode: 0o700 });
    chmodSync(directory, 0o700);
    mkdirSync(this.mediaDirectory, { recursive: true, mode: 0o700 });

    this.db = new Database(this.databaseFile);
    try {
      configureConnection(this.db);
      createSchema(this.db);
      this.transaction(() => addMissingColumns(this.db));
      this.reclassify();
      createAddedIndexes(this.db);
      this.migrate(legacyFile);
      this.#getStatement = this.db.prepare('SELECT * FROM entries WHERE id = ?');
    } catch (error) {
      this.db.close();
      throw error;
    }
  }

  transaction<T>(operation: () => T): T {
    return this.db.transaction(operation).immediate();
  }

  /** Gives every entry its content kind; one transaction, at every start. */
  reclassify(): void {
    reclassify(this);
  }

  /** The one-time import of an earlier version's config.json. */
  migrate(legacyFile: string): void {
    migrate(this, legacyFile);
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

  capture(data: ClipRecord): string {
    return capture(this, data);
  }

  thumbnail(file: unknown): true {
    return thumbnail(this, file);
  }

  removeMedia(rows: readonly MediaRow[]): void {
    removeMedia(this, rows);
  }

  query(filter: unknown): ReturnType<typeof query> {
    return query(this, filter);
  }

  noteGet(id: unknown): ReturnType<typeof records.noteGet> {
    return records.noteGet(this, id);
  }

  noteSave(draft: unknown): ReturnType<typeof records.noteSave> {
    return records.noteSave(this, draft);
  }

  tags(): ReturnType<typeof records.tags> {
    return records.tags(this);
  }

  createTag(args: unknown): ReturnType<typeof records.createTag> {
    return records.createTag(this, args);
  }

  renameTag(args: unknown): ReturnType<typeof records.renameTag> {
    return records.renameTag(this, args);
  }

  deleteTag(id: unknown): ReturnType<typeof records.deleteTag> {
    return records.deleteTag(this, id);
  }

  setItemTags(args: unknown): true {
    return records.setItemTags(this, args);
  }

  setPinned(args: unknown): true {
    return records.setPinned(this, args);
  }

  deleteItem(id: unknown): true {
    return records.deleteItem(this, id);
  }

  clear(): true {
    return records.clear(this);
  }

  prune(preferences: unknown): number {
    return records.prune(this, preferences);
  }

  stats(): ReturnType<typeof records.stats> {
    return records.stats(this);
  }
}
