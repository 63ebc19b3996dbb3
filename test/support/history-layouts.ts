// History databases as earlier builds left them, for the tests of the schema steps that bring them
// up to date: made by the steps those builds had, then written by hand.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA_STEPS } from '../../src/lib/store/schema-steps.js';

/**
 * A database at `version`, made by the first `version` schema steps; at 0, the layout the last
 * build before the numbered steps left (its tables are those of the first step), without a
 * version. The caller writes into it and closes it.
 */
export function historyAt(file: string, version: number): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  for (const step of SCHEMA_STEPS.slice(0, Math.max(1, version))) step.run(db);
  db.pragma(`user_version = ${version}`);
  return db;
}

/** Inserts text clips as a build of that layout would have stored them; answers their ids. */
export function insertClips(db: Database.Database, texts: readonly string[]): string[] {
  // From the second layout on, the search text of a clip without a source follows from its
  // content, and the database computes it.
  const computed = (db.pragma('table_xinfo(entries)') as { name: string }[]).some(
    (column) => column.name === 'own_search',
  );
  const insert = db.prepare(
    computed
      ? `INSERT INTO entries (id, hash, type, content, captured_at, display_format)
         VALUES (@id, @hash, 'text', @text, @at, 'text')`
      : `INSERT INTO entries (id, hash, type, content, search_text, captured_at, display_format)
         VALUES (@id, @hash, 'text', @text, @text || char(10), @at, 'text')`,
  );
  return texts.map((text, n) => {
    const id = `clip-${n}`;
    insert.run({ id, hash: `hash-${n}`, text, at: 1_000 + n });
    return id;
  });
}

/** A database as the first versions wrote it: the original columns, tags and the search index. */
export function originalDatabase(directory: string): void {
  const db = new Database(join(directory, 'history.sqlite'));
  db.exec(`
    CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    CREATE TABLE entries (
      id TEXT PRIMARY KEY, hash TEXT NOT NULL UNIQUE, type TEXT NOT NULL,
      content TEXT NOT NULL DEFAULT '', search_text TEXT NOT NULL DEFAULT '',
      captured_at INTEGER NOT NULL, source_app TEXT NOT NULL DEFAULT '',
      image_file TEXT, thumbnail_file TEXT, width INTEGER, height INTEGER,
      pinned INTEGER NOT NULL DEFAULT 0);
    CREATE TABLE tags (id TEXT PRIMARY KEY, name TEXT NOT NULL, color TEXT NOT NULL);
    CREATE TABLE entry_tags (
      entry_id TEXT NOT NULL REFERENCES entries (id) ON DELETE CASCADE,
      tag_id TEXT NOT NULL REFERENCES tags (id) ON DELETE CASCADE,
      PRIMARY KEY (entry_id, tag_id));
    CREATE VIRTUAL TABLE entry_search USING fts5 (search_text, content = 'entries', content_rowid = 'rowid', tokenize = 'trigram');
    CREATE TRIGGER entry_insert AFTER INSERT ON entries BEGIN
      INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text); END;
    CREATE TRIGGER entry_delete AFTER DELETE ON entries BEGIN
      INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text); END;
    CREATE TRIGGER entry_update AFTER UPDATE OF search_text ON entries BEGIN
      INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text);
      INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text); END;
    INSERT INTO meta VALUES ('legacy_migrated', '1');
    INSERT INTO entries (id, hash, type, content, search_text, captured_at, source_app, pinned) VALUES
      ('a', 'ha', 'text', '周报草稿 weekly report', '周报草稿 weekly report' || char(10) || 'Mail', 100, 'Mail', 1),
      ('b', 'hb', 'html', '<b>Quarterly</b> numbers', 'Quarterly numbers' || char(10), 200, '', 0),
      ('c', 'hc', 'url', 'https://example.com/report', 'https://example.com/report' || char(10), 300, '', 0);
    DELETE FROM entries WHERE id = 'b';
    INSERT INTO entries (id, hash, type, content, search_text, captured_at) VALUES
      ('b2', 'hb2', 'html', '<i>Reported</i> twice', 'Reported twice' || char(10), 400);
    INSERT INTO tags VALUES ('t1', 'work', '#112233');
    INSERT INTO entry_tags VALUES ('a', 't1'), ('c', 't1');
  `);
  db.close();
}

/**
 * Every entry as the store's readers see it, by rowid: each column, the search text included,
 * whichever layout keeps it (a column of its own, or one the database computes).
 */
export function entryRows(db: Database.Database): Record<string, unknown>[] {
  const rows = db.prepare('SELECT rowid, * FROM entries ORDER BY rowid').all() as Record<
    string,
    unknown
  >[];
  return rows.map(({ own_search: _kept, ...row }) => row);
}
