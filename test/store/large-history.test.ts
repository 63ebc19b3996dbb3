// A history that has grown large gets larger pages at the store's next start, through the real
// store thread: every row keeps its rowid, tags and search hits, and the file does not grow; a
// small history keeps SQLite's own pages, and the rewrite holds no copy of the history in memory.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { capture } from '../../src/lib/store/history-capture.js';
import { createTag, setItemTags } from '../../src/lib/store/history-records.js';
import { HistoryRepository } from '../../src/lib/store/history-repository.js';
import { configureConnection, enlargePages } from '../../src/lib/store/history-schema.js';
import { ShortSearchIndex } from '../../src/lib/store/history-short-search.js';
import { entryRows } from '../support/history-layouts.js';
import { processMemory } from '../support/processes.js';
import { referenceIdLists } from '../support/search-reference.js';
import { openStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

const WORDS = ['clipboard', 'history', 'meeting', 'invoice', 'function', '会议纪要', 'ſhortcut'];
const NEEDLES = [
  'clipboard',
  'meeting invoice',
  'shortcut',
  'bcd hidden',
  'hidden after',
  '会议纪要',
];

/** Fills `directory` through the repository with `entries` clips of about `length` characters. */
function fill(directory: string, entries: number, length: number): void {
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  let seed = 7;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
  repository.transaction(() => {
    const tag = createTag(repository, { name: '工作', maxTags: 100 });
    for (let index = 0; index < entries; index++) {
      let text = index % 50 === 0 ? `ab\0cd hidden after a NUL ${index} ` : `${index} `;
      while (text.length < length) text += `${WORDS[Math.floor(next() * WORDS.length)]} `;
      const id = capture(repository, {
        type: 'text',
        content: text,
        text,
        sourceApp: index % 3 ? 'Terminal' : '',
        capturedAt: 1_000_000 + index * 60_000,
      });
      if (index % 20 === 0) setItemTags(repository, { id, tagIds: [tag.id], maxTags: 100 });
    }
  });
  // The store indexes each entry's characters between calls as it is captured; the history is
  // brought to that state first, so the store's start changes nothing else.
  const shortSearch = new ShortSearchIndex(repository.db);
  while (shortSearch.work(Infinity)) {
    // One transaction per call; all of them until nothing waits.
  }
  repository.close();
}

/** The file's page size, rows and tag links, and what each needle finds in it. */
function read(file: string, withHits = false) {
  const db = new Database(file, { readonly: true });
  try {
    return {
      pageSize: db.pragma('page_size', { simple: true }),
      rows: entryRows(db),
      links: db.prepare('SELECT * FROM entry_tags ORDER BY entry_id, tag_id').all(),
      hits: withHits
        ? referenceIdLists(
            db,
            NEEDLES.map((query) => ({ query })),
          )
        : [],
    };
  } finally {
    db.close();
  }
}

describe('the pages of a history', () => {
  it.each([
    ['past 16 MB become 32 KiB pages at the next start', 2_000, 9_000, 32_768],
    ['below it stay 4 KiB', 200, 9_000, 4_096],
  ])('%s, keeping every row, tag and search hit', async (_name, entries, length, pageSize) => {
    const directory = tempDirectory();
    const file = join(directory, 'history.sqlite');
    fill(directory, entries, length);
    const size = statSync(file).size;
    const before = read(file, true);
    expect(before.pageSize).toBe(4_096);
    expect(before.hits.every((hits) => hits.length > 0)).toBe(true);

    const store = await openStore(directory);
    try {
      for (const [index, query] of NEEDLES.entries()) {
        const result = await store.call('query', { query, limit: 100 });
        expect(result.total, query).toBe(before.hits[index].length);
        expect(result.items.map((item: { id: string }) => item.id)).toEqual(
          before.hits[index].slice(0, 100),
        );
      }
      const after = read(file);
      expect(after).toEqual({ ...before, pageSize, hits: [] });
      expect(statSync(file).size).toBeLessThanOrEqual(size);
      // The write-ahead log is written back as often in bytes as with small pages.
      for (let n = 0; n < 150; n++) {
        await store.call('capture', { type: 'text', content: `new clip ${n} ${'x'.repeat(n)}` });
      }
      expect(statSync(`${file}-wal`).size).toBeLessThan(6_000_000);
    } finally {
      await store.close();
    }
  });

  it('are rewritten without a copy of the history in memory, searches still in memory', () => {
    const directory = tempDirectory();
    const file = join(directory, 'history.sqlite');
    fill(directory, 2_000, 9_000);
    const mib = statSync(file).size / 1_048_576;
    const db = new Database(file);
    const resident = () => processMemory([process.pid]).rss;
    try {
      configureConnection(db);
      const cache = db.pragma('cache_size', { simple: true });
      const before = resident();
      enlargePages(db);
      // SQLite's temporary copy of the whole file was in the heap (about its size), which the
      // allocator then kept; on disk it costs the cache of a few pages.
      expect(resident() - before).toBeLessThan(mib / 3);
      expect(db.pragma('page_size', { simple: true })).toBe(32_768);
      // 2 is MEMORY: a search's temporary table is not written to disk; the cache is as it was.
      expect(db.pragma('temp_store', { simple: true })).toBe(2);
      expect(db.pragma('cache_size', { simple: true })).toBe(cache);
    } finally {
      db.close();
    }
  });
});
