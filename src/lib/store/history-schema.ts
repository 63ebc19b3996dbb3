// The history database's tables, indexes and triggers as the numbered schema steps make them, and
// the connection settings and the search-index rebuild that every layout shares.
//
// Every new entry carries the newest time, so the time indexes are declared ascending and read
// backwards: new keys then land at the end of an index, where pages fill up, instead of at its
// front, where each page split leaves half a page empty. A history made before keeps the indexes
// it has; SQLite reads those in the same order.
import type Database from 'better-sqlite3';
import { reindexShortSearch } from './history-short-search.js';
import { DERIVED_SEARCH_TEXT, HOLDING_NUL } from './search-text.js';

/** The history tables as the first numbered layout has them, less the columns added later. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS entries (
  id TEXT PRIMARY KEY,
  hash TEXT NOT NULL UNIQUE,
  type TEXT NOT NULL,
  content TEXT NOT NULL DEFAULT '',
  search_text TEXT NOT NULL DEFAULT '',
  captured_at INTEGER NOT NULL,
  source_app TEXT NOT NULL DEFAULT '',
  image_file TEXT,
  thumbnail_file TEXT,
  width INTEGER,
  height INTEGER,
  pinned INTEGER NOT NULL DEFAULT 0,
  is_note INTEGER NOT NULL DEFAULT 0,
  title TEXT NOT NULL DEFAULT '',
  revision INTEGER NOT NULL DEFAULT 1,
  source_url TEXT NOT NULL DEFAULT '',
  display_format TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS entries_date ON entries (captured_at, id);
CREATE INDEX IF NOT EXISTS entries_order ON entries (pinned, captured_at, id);
CREATE INDEX IF NOT EXISTS entries_type ON entries (type, captured_at);
CREATE TABLE IF NOT EXISTS tags (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  color TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS entry_tags (
  entry_id TEXT NOT NULL REFERENCES entries (id) ON DELETE CASCADE,
  tag_id TEXT NOT NULL REFERENCES tags (id) ON DELETE CASCADE,
  PRIMARY KEY (entry_id, tag_id)
);
CREATE INDEX IF NOT EXISTS entry_tags_tag ON entry_tags (tag_id, entry_id);
CREATE VIRTUAL TABLE IF NOT EXISTS entry_search USING fts5 (
  search_text,
  content = 'entries',
  content_rowid = 'rowid',
  tokenize = 'trigram',
  columnsize = 0
);
CREATE TRIGGER IF NOT EXISTS entry_insert AFTER INSERT ON entries BEGIN
  INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS entry_delete AFTER DELETE ON entries BEGIN
  INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text);
END;
CREATE TRIGGER IF NOT EXISTS entry_update AFTER UPDATE OF search_text ON entries BEGIN
  INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text);
  INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text);
END;
`;

/** Columns that later versions added, with the definitions they are added with. */
const ADDED_COLUMNS: readonly (readonly [name: string, definition: string])[] = [
  ['is_note', 'INTEGER NOT NULL DEFAULT 0'],
  ['title', "TEXT NOT NULL DEFAULT ''"],
  ['revision', 'INTEGER NOT NULL DEFAULT 1'],
  ['source_url', "TEXT NOT NULL DEFAULT ''"],
  ['display_format', "TEXT NOT NULL DEFAULT ''"],
];

const ADDED_INDEXES = `
CREATE INDEX IF NOT EXISTS entries_origin_date ON entries (is_note, captured_at, id);
CREATE INDEX IF NOT EXISTS entries_format_order
  ON entries (display_format, pinned, captured_at, id);
`;

/** The triggers that take a deleted entry out of the two search indexes. */
const DELETE_TRIGGERS = ['entry_delete', 'entry_short_delete'];

/**
 * Runs a deletion of most of the entries without taking each row out of the search indexes one
 * by one, then makes both indexes anew from the rows that stay. Row by row, each deletion reads
 * the row's search text back to find its words: 50,000 entries take most of a minute, where a
 * rebuild from a few remaining rows takes a moment. Run inside a transaction, so the triggers
 * are back, exactly as they were stored, before anyone else sees the table.
 */
export function deleteWithRebuiltSearch(db: Database.Database, deletion: () => void): void {
  const triggers = db
    .prepare(
      `SELECT sql FROM sqlite_schema WHERE type = 'trigger' AND tbl_name = 'entries'
         AND name IN (${DELETE_TRIGGERS.map(() => '?').join(', ')})`,
    )
    .pluck()
    .all(...DELETE_TRIGGERS) as string[];
  for (const name of DELETE_TRIGGERS) db.exec(`DROP TRIGGER IF EXISTS ${name}`);
  deletion();
  for (const sql of triggers) db.exec(sql);
  db.exec("INSERT INTO entry_search (entry_search) VALUES ('rebuild')");
  reindexShortSearch(db);
}

/**
 * The size of the pages of a history past `LARGE_HISTORY_BYTES`. A search of a word that most
 * entries hold reads most of the entries table, page by page through the connection's cache (16 MB,
 * better-sqlite3's default), which a large history outgrows: pages of 32 KiB take an eighth of the
 * reads that 4 KiB ones do, and a large history packs as tightly in them. A small one would grow (each table and index takes at least a page), and its searches
 * read little anyway, so a history starts with SQLite's 4 KiB pages and gets the larger ones once.
 */
export const LARGE_PAGE_SIZE = 32_768;
export const LARGE_HISTORY_BYTES = 16_000_000;

/** A search's matches are held in a temporary table for the length of one query. */
const TEMP_STORE = 'MEMORY';

/** Applies the connection settings every open needs. */
export function configureConnection(db: Database.Database): void {
  db.pragma('journal_mode = WAL');
  limitWriteAheadLog(db);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.pragma(`temp_store = ${TEMP_STORE}`);
}

/** About how much the write-ahead log holds before it is written back into the file. */
const WRITE_AHEAD_BYTES = 4_096_000;

/**
 * SQLite writes the log back after a number of pages, 1,000 by default: 4 MB of 4 KiB pages, but
 * 32 MB of larger ones, and the log file keeps the size it reached. It is held to 4 MB whatever
 * the page size.
 */
function limitWriteAheadLog(db: Database.Database): void {
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.pragma(`wal_autocheckpoint = ${Math.max(1, Math.round(WRITE_AHEAD_BYTES / pageSize))}`);
}

/**
 * Brings the history tables of a database written before the schema had numbered steps to the
 * first numbered layout: whatever of it is missing is created, and the columns later versions
 * added are added where they are missing. Those versions kept no version number, so this is the
 * one place that reads which columns a table has; every step after it knows the layout it finds.
 * Existing rows, their rowids, tags and references from AI jobs stay as they are.
 */
export function adoptHistoryTables(db: Database.Database): void {
  db.exec(SCHEMA);
  const present = new Set(
    (db.prepare('PRAGMA table_info(entries)').all() as { name: string }[]).map((c) => c.name),
  );
  for (const [name, definition] of ADDED_COLUMNS) {
    if (!present.has(name)) db.exec(`ALTER TABLE entries ADD COLUMN ${name} ${definition}`);
  }
  db.exec(ADDED_INDEXES);
}

/** What changes an entry's search text, whose change the search indexes follow. */
const SEARCH_INPUTS = 'own_search, content, source_app, title, is_note';

/**
 * The second layout: each text kept once, and a full-text index of trigrams alone. A row whose
 * search text is its content and its source (or, for a note, its text and title) keeps none of its
 * own; `search_text` becomes a column the database computes, so every reader goes on reading it.
 * The full-text index keeps which entries hold each trigram and no longer where (detail=none, a
 * fifth of the size); searches check the entries it names against the text (trigram-search).
 * Rowids stay as they are, so the short-search index holds.
 */
const TEXT_ONCE = `
DROP TRIGGER entry_insert;
DROP TRIGGER entry_delete;
DROP TRIGGER entry_update;
DROP TRIGGER entry_short_update;
DROP TABLE entry_search;
ALTER TABLE entries ADD COLUMN own_search TEXT;
UPDATE entries SET own_search = search_text WHERE search_text IS NOT (${DERIVED_SEARCH_TEXT});
ALTER TABLE entries DROP COLUMN search_text;
ALTER TABLE entries ADD COLUMN search_text TEXT
  GENERATED ALWAYS AS (coalesce(own_search, ${DERIVED_SEARCH_TEXT})) VIRTUAL;
CREATE VIRTUAL TABLE entry_search USING fts5 (
  search_text,
  content = 'entries',
  content_rowid = 'rowid',
  tokenize = 'trigram',
  detail = none,
  columnsize = 0
);
INSERT INTO entry_search (entry_search) VALUES ('rebuild');
CREATE TRIGGER entry_insert AFTER INSERT ON entries BEGIN
  INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text);
END;
CREATE TRIGGER entry_delete AFTER DELETE ON entries BEGIN
  INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text);
END;
CREATE TRIGGER entry_update AFTER UPDATE OF ${SEARCH_INPUTS} ON entries
  WHEN old.search_text IS NOT new.search_text BEGIN
  INSERT INTO entry_search (entry_search, rowid, search_text) VALUES ('delete', old.rowid, old.search_text);
  INSERT INTO entry_search (rowid, search_text) VALUES (new.rowid, new.search_text);
END;
CREATE TRIGGER entry_short_update AFTER UPDATE OF ${SEARCH_INPUTS} ON entries
  WHEN old.search_text IS NOT new.search_text BEGIN
  INSERT OR IGNORE INTO entry_short_pending (rowid) VALUES (new.rowid);
END;
`;

export function keepTextsOnce(db: Database.Database): void {
  db.exec(TEXT_ONCE);
}

/**
 * The third layout: the entries whose search text holds a NUL indexed apart, so that a search
 * tells at once which of its candidates LIKE cannot settle.
 */
export function indexTextsHoldingNul(db: Database.Database): void {
  db.exec(`CREATE INDEX entries_holding_nul ON entries (is_note) WHERE ${HOLDING_NUL}`);
}

/**
 * Rewrites a history that has grown past `from` bytes with pages of `LARGE_PAGE_SIZE`, which only
 * a VACUUM outside the write-ahead log can do (half a second for 80 MB); any other is left as it
 * is. A VACUUM that cannot run (a full disk, another connection reading) leaves the history as it
 * was, to be tried again at the next open.
 */
export function enlargePages(db: Database.Database, from = LARGE_HISTORY_BYTES): void {
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  const pages = db.pragma('page_count', { simple: true }) as number;
  if (pageSize >= LARGE_PAGE_SIZE || pageSize * pages <= from) return;
  try {
    db.pragma('journal_mode = DELETE');
    db.pragma(`page_size = ${LARGE_PAGE_SIZE}`);
    vacuumKeepingSearch(db);
  } catch {
    // Kept as it was.
  } finally {
    db.pragma('journal_mode = WAL');
    limitWriteAheadLog(db);
  }
}

/**
 * Gives the file back the pages a step freed (a new file has none). VACUUM keeps the rowids of a
 * table that has indexes, as `entries` has, but SQLite does not promise it: should they ever
 * change, both search indexes, which name entries by rowid, are made anew. A VACUUM that cannot
 * run (a full disk) leaves the database as it was, only larger.
 */
export function compactHistory(db: Database.Database): void {
  if (db.pragma('freelist_count', { simple: true }) === 0) return;
  vacuumKeepingSearch(db);
}

/** The cache a VACUUM copies through, for the file and the copy each, in KiB. */
const VACUUM_CACHE_KIB = 2_000;

function vacuumKeepingSearch(db: Database.Database): void {
  const rowids = db.prepare('SELECT group_concat(rowid) FROM entries ORDER BY rowid').pluck();
  const before = rowids.get();
  // VACUUM builds the whole copy as a temporary database, through caches as large as the
  // connection's. In memory the copy took as much as the file, 90 MB at 50,000 entries, and the
  // two caches of 16 MB each 50 MB more at their peak, which the allocator kept for the store
  // thread once freed; on disk (a private file, gone when the copy is done) through small caches
  // it takes 14 MB, and no longer.
  const cache = db.pragma('cache_size', { simple: true }) as number;
  db.pragma('temp_store = FILE');
  db.pragma(`cache_size = -${VACUUM_CACHE_KIB}`);
  try {
    db.exec('VACUUM');
  } catch {
    return;
  } finally {
    db.pragma(`cache_size = ${cache}`);
    db.pragma(`temp_store = ${TEMP_STORE}`);
  }
  if (rowids.get() === before) return;
  db.transaction(() => deleteWithRebuiltSearch(db, () => undefined)).immediate();
}
