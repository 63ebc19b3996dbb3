/*
 * Runs real opens of a history directory and then inspects the SQLite file directly. The tests go
 * through `openStore`, close the store, and read the file again over a separate connection, so
 * they judge what is on disk. Two of them compare `snapshot` results taken around an open; the
 * third checks file modes and connection-level behaviour.
 */
import { chmodSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { entryRows, originalDatabase } from '../../../test/support/history-layouts.js';
import { referenceIds } from '../../../test/support/search-reference.js';
import { openStore } from '../../../test/support/store.js';
import { tempDirectory } from '../../../test/support/temp.js';

const ADDED = ['is_note', 'title', 'revision', 'source_url', 'display_format'];

/**
 * Each phrase has at least three characters, the shortest text a trigram index can match. The
 * position matters: `hits[0]` in a snapshot belongs to 'report'.
 */
const PHRASES = ['report', 'Mail', '周报草'];

function snapshot(directory: string) {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  try {
    return {
      rows: entryRows(db),
      links: db.prepare('SELECT * FROM entry_tags ORDER BY entry_id').all(),
      schema: db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all(),
      meta: db.prepare('SELECT * FROM meta ORDER BY key').all(),
      hits: PHRASES.map((query) => referenceIds(db, { query })),
      columns: (db.prepare('PRAGMA table_info(entries)').all() as { name: string }[]).map(
        (c) => c.name,
      ),
    };
  } finally {
    db.close();
  }
}

describe('opening the history', () => {
  it('adds the later columns to an original database and keeps rows, tags and search', async () => {
    const directory = tempDirectory();
    originalDatabase(directory);
    const before = snapshot(directory);
    expect(before.hits[0]).toEqual(['a', 'b2', 'c']);

    const store = await openStore(directory);
    // Ids are compared as ordered lists, so a changed result order fails as well as a missing
    // entry.
    for (const [index, query] of PHRASES.entries()) {
      const { items } = await store.call('query', { query });
      expect(items.map((item: { id: string }) => item.id)).toEqual(before.hits[index]);
    }
    await store.close();
    const after = snapshot(directory);
    expect(after.columns).toEqual(expect.arrayContaining(ADDED));
    expect(after.rows).toEqual(
      (before.rows as Record<string, unknown>[]).map((row) => ({
        ...row,
        is_note: 0,
        title: '',
        revision: 1,
        source_url: '',
        display_format: expect.any(String),
      })),
    );
    // The added column defaults to an empty string, so these values show that opening also
    // classified the old rows.
    expect((after.rows as { display_format: string }[]).map((r) => r.display_format)).toEqual([
      'text',
      'url',
      'html',
    ]);
    expect(after.links).toEqual(before.links);
    expect(after.hits).toEqual(before.hits);
    expect(after.schema.map((s) => (s as { name: string }).name)).toEqual(
      expect.arrayContaining(['entries_origin_date', 'entries_format_order', 'entry_tags_tag']),
    );
  });

  it('changes nothing when the same database is opened again', async () => {
    const directory = tempDirectory();
    originalDatabase(directory);
    // The first open does the upgrade, so the baseline is taken after it; the second must then
    // find nothing left to alter.
    await (await openStore(directory)).close();
    const first = snapshot(directory);
    await (await openStore(directory)).close();
    const second = snapshot(directory);
    expect({ ...second, search: null, pragma: null }).toEqual({
      ...first,
      search: null,
      pragma: null,
    });
  });

  it('creates the files owner-only, in WAL mode, with foreign keys cascading', async () => {
    const directory = join(tempDirectory(), 'nested', 'data');
    mkdirSync(directory, { recursive: true, mode: 0o755 });
    // The mode given to `mkdirSync` is cut by the umask, so this makes 0755 certain. The store
    // then meets an existing folder, which only its own chmod can tighten.
    chmodSync(directory, 0o755);
    const store = await openStore(directory);
    // The mask drops the file type bits: 0o40700 becomes 0o700.
    expect(statSync(directory).mode & 0o777).toBe(0o700);
    expect(statSync(join(directory, 'media')).mode & 0o777).toBe(0o700);
    expect(statSync(join(directory, 'history.sqlite')).mode & 0o777).toBe(0o600);
    const id = await store.call('capture', { type: 'text', content: 'tagged' });
    await store.close();

    const db = new Database(join(directory, 'history.sqlite'));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // WAL mode is stored in the file, but foreign key enforcement belongs to each connection.
    db.pragma('foreign_keys = ON');
    db.prepare("INSERT INTO tags VALUES ('t', 'n', '#000000')").run();
    db.prepare("INSERT INTO entry_tags VALUES (?, 't')").run(id);
    // Only the entry goes; the tag stays, so the link can vanish only through the cascade from
    // `entries`.
    db.prepare('DELETE FROM entries WHERE id = ?').run(id);
    expect(db.prepare('SELECT count(*) AS n FROM entry_tags').get()).toEqual({ n: 0 });
    db.close();
  });
});
