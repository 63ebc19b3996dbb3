// A history written by an earlier version of the store (test/fixtures/store/older-history.sqlite:
// 262 entries with tags, pins and notes, made before the short-search index existed) opens with
// every row, tag and link as it was, and every search finds what it found before.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { referenceIds, shortSearchFilled } from '../support/search-reference.js';
import { openStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

const FIXTURE = new URL('../fixtures/store/older-history.sqlite', import.meta.url);
const NEEDLES = ['的', '%', '_', 'a', 'R', '😀', '会议', 'a_', '0%', 'report', 'Shortcut', '周报'];

function snapshot(file: string) {
  const db = new Database(file, { readonly: true });
  try {
    return {
      rows: db.prepare('SELECT rowid, * FROM entries ORDER BY rowid').all(),
      tags: db.prepare('SELECT * FROM tags ORDER BY rowid').all(),
      links: db.prepare('SELECT * FROM entry_tags ORDER BY entry_id, tag_id').all(),
      hits: NEEDLES.map((query) => referenceIds(db, { query })),
    };
  } finally {
    db.close();
  }
}

describe('a history written by an earlier version', () => {
  it('keeps its rows, tags and links, finds what it found before, and prunes as before', async () => {
    const directory = tempDirectory();
    const file = join(directory, 'history.sqlite');
    copyFileSync(FIXTURE, file);
    const before = snapshot(file);
    expect(before.rows).toHaveLength(262);
    expect(before.hits.every((hits) => hits.length > 0)).toBe(true);

    const store = await openStore(directory);
    const searchesAsBefore = async () => {
      for (const [index, query] of NEEDLES.entries()) {
        const result = await store.call('query', { query, limit: 100 });
        expect(result.total, query).toBe(before.hits[index].length);
        expect(result.items.map((item: { id: string }) => item.id)).toEqual(
          before.hits[index].slice(0, 100),
        );
      }
    };
    try {
      // Its entries are queued for the short-search index, which the store fills between calls;
      // searches answer the same before and after.
      await searchesAsBefore();
      await shortSearchFilled(file);
      await searchesAsBefore();
    } finally {
      await store.close();
    }

    const after = snapshot(file);
    expect(after.rows).toEqual(before.rows);
    expect(after.tags).toEqual(before.tags);
    expect(after.links).toEqual(before.links);
    expect(after.hits).toEqual(before.hits);

    // Its time indexes are the descending ones of before, which a prune walks just as well.
    const again = await openStore(directory);
    try {
      expect(
        await again.call('prune', { maxHistoryItems: 200, historyRetentionDays: 36_500 }),
      ).toBe(60);
      expect((await again.call('stats')).total).toBe(202);
    } finally {
      await again.close();
    }
  });
});
