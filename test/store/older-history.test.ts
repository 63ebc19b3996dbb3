// Histories written by earlier versions of the store open with every row, tag and link as it was,
// every search finds what it found before, and the file does not grow:
// test/fixtures/store/older-history.sqlite (262 entries with tags, pins and notes, made before the
// short-search index existed) and previous-history.sqlite (191 entries of every kind, notes, tags,
// pins, templates and AI jobs, written by the build before the numbered schema steps).
import { copyFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { entryRows } from '../support/history-layouts.js';
import { referenceIds, shortSearchFilled } from '../support/search-reference.js';
import { openStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

/** Searches of every path: one and two characters, wildcards, the trigram index, case. */
const OLDER_NEEDLES = [
  '的',
  '%',
  '_',
  'a',
  'R',
  '😀',
  '会议',
  'a_',
  '0%',
  'report',
  'Shortcut',
  '周报',
];
const PREVIOUS_NEEDLES = [
  ...OLDER_NEEDLES.filter((needle) => needle !== 'report'),
  'shortcut key',
  'clipboard history',
  'ÄÖÜ',
  'KELVIN',
  'hidden after',
  '剪贴板历史',
  'Hello World',
  '手写卡片',
];

function snapshot(file: string, needles: readonly string[]) {
  const db = new Database(file, { readonly: true });
  try {
    // The oldest fixture has no templates or AI jobs yet.
    const count = (table: string) =>
      db.prepare('SELECT 1 FROM sqlite_schema WHERE name = ?').get(table)
        ? db.prepare(`SELECT count(*) FROM ${table}`).pluck().get()
        : null;
    return {
      rows: entryRows(db),
      tags: db.prepare('SELECT * FROM tags ORDER BY rowid').all(),
      links: db.prepare('SELECT * FROM entry_tags ORDER BY entry_id, tag_id').all(),
      others: { templates: count('templates'), jobs: count('ai_jobs'), meta: count('meta') },
      hits: needles.map((query) => referenceIds(db, { query })),
    };
  } finally {
    db.close();
  }
}

/** Each fixture: its needles, entries, a prune's places and what it removes, and whether the
 * file may grow (the oldest gets the short-search index the builds after it brought). */
const FIXTURES: [string, string, readonly string[], number, number, number, boolean][] = [
  ['before the short-search index', 'older-history.sqlite', OLDER_NEEDLES, 262, 200, 60, true],
  [
    'by the build before the numbered steps',
    'previous-history.sqlite',
    PREVIOUS_NEEDLES,
    191,
    150,
    37,
    false,
  ],
];

describe.each(FIXTURES)(
  'a history written %s',
  (_when, fixture, needles, entries, kept, pruned, grows) => {
    it('keeps its rows, tags and links, finds what it found before, prunes as before', async () => {
      const directory = tempDirectory();
      const file = join(directory, 'history.sqlite');
      copyFileSync(new URL(`../fixtures/store/${fixture}`, import.meta.url), file);
      const size = statSync(file).size;
      const before = snapshot(file, needles);
      expect(before.rows).toHaveLength(entries);
      expect(before.hits.every((hits) => hits.length > 0)).toBe(true);

      const store = await openStore(directory);
      const searchesAsBefore = async () => {
        for (const [index, query] of needles.entries()) {
          const result = await store.call('query', { query, limit: 100 });
          expect(result.total, query).toBe(before.hits[index].length);
          expect(result.items.map((item: { id: string }) => item.id)).toEqual(
            before.hits[index].slice(0, 100),
          );
        }
      };
      try {
        // Its entries may be queued for the short-search index, which the store fills between
        // calls; searches answer the same before and after.
        await searchesAsBefore();
        await shortSearchFilled(file);
        await searchesAsBefore();
      } finally {
        await store.close();
      }

      const after = snapshot(file, needles);
      expect(after.rows).toEqual(before.rows);
      expect(after.tags).toEqual(before.tags);
      expect(after.links).toEqual(before.links);
      expect(after.hits).toEqual(before.hits);
      if (before.others.templates !== null) expect(after.others).toEqual(before.others);
      if (!grows) expect(statSync(file).size).toBeLessThanOrEqual(size);

      // Its time indexes are the ones it was made with, which a prune walks just as well.
      const again = await openStore(directory);
      try {
        expect(
          await again.call('prune', { maxHistoryItems: kept, historyRetentionDays: 36_500 }),
        ).toBe(pruned);
        expect((await again.call('stats')).total).toBe(entries - pruned);
      } finally {
        await again.close();
      }
    });
  },
);
