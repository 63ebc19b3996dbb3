// Search through the real store thread against a reference: the plain form of the list query,
// with LIKE for searches of one or two characters, the full-text phrase for longer ones, every
// kind and tag condition spelled out and the whole list sorted. Whatever the store does to answer
// faster, its items, order, counts and pages must be the reference's, for every needle.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { normaliseFilter } from '../../src/lib/store/history-query.js';
import type { QueryResult } from '../../src/lib/store/history-types.js';
import { makePNG } from '../support/png.js';
import { referenceIds, shortSearchFilled } from '../support/search-reference.js';
import { openStore, type TestStore } from '../support/store.js';

const T0 = Date.UTC(2026, 0, 5, 9);
const MINUTE = 60_000;

/** A phrase of more than 300 characters that occurs in one entry only. */
const LONG_PHRASE = Array.from(
  { length: 40 },
  (_, i) => `段落${i} paragraph ${String.fromCharCode(97 + (i % 26))}`,
).join('，');

/** Captures: [content, source application, type, plain text when it differs]. */
const CAPTURES: [string, string, string?, string?][] = [
  ['Shortcut key for the clipboard panel', 'Terminal'],
  ['shortcut SHORTCUT ShortCut', 'VS Code'],
  ['剪贴板历史记录 的 会议纪要', '微信'],
  ['会议', ''],
  ['50% off_sale C:\\path\\to\\file', 'Firefox'],
  ['a_b a%b a\\b %_\\', ''],
  ['ab\0cd hidden after NUL 的', 'Terminal'],
  ['x\uD800y lone surrogate', ''],
  ['\uFFFF\uFFFE marks \uFFFD', ''],
  ['Äpfel ÄÖÜ äöü STRASSE straße', 'Mail'],
  ['\u212Aelvin kelvin', ''],
  ['😀 smile 😀😀 👍🏽 👨‍👩‍👧', 'WeChat'],
  ['', 'WeChat'],
  ['a', ''],
  ['的', ''],
  [`前言 ${LONG_PHRASE} 结语`, 'Notes'],
  ['<p>Hello <b>World</b> 你好</p>', 'Firefox', 'html', 'Hello World 你好'],
  ['https://example.com/search?q=50%25&a_b=1', 'Firefox', 'url'],
  ['quote "OR" NOT AND NEAR(a b) col:abc abc* (x) ""', ''],
  ['line1\nline2\tTabbed  spaced', 'Terminal'],
  ['手写卡片 in a capture', ''],
  ['tie one', 'Mail'],
  ['tie two', 'Mail'],
  ['/home/user/文档/报告.txt', 'Files', 'path'],
  ['ABC abc AbC', ''],
];

/**
 * The word 周报 stands only in a title and, among the notes, <b> only in the HTML. Both are needles,
 * so notes are probed beyond their content.
 */
const NOTES = [
  { title: '周报', content: '本周 shortcut 的进展 50%' },
  { title: '', content: 'note without title 的' },
  { title: 'Rich', content: '富文本 note', format: 'html', html: '<p>富文本 <b>note</b></p>' },
];

/** ASCII, Chinese, mixed, wildcards, escapes, NUL, emoji, quotes, 1 to 400 units. */
const NEEDLES: string[] = [
  // One character.
  'a',
  'A',
  'k',
  'K',
  's',
  'e',
  '的',
  '片',
  '龘',
  '%',
  '_',
  '\\',
  '"',
  '*',
  '1',
  ' ',
  '\t',
  'ä',
  'Ä',
  '\u212A',
  '😀',
  '👍',
  '\uD800',
  '\uFFFD',
  '\uFFFF',
  'é',
  // Two characters.
  'ab',
  'AB',
  'aB',
  'at',
  'zq',
  '会议',
  '卡片',
  '的a',
  'a的',
  '%_',
  '\\b',
  'a%',
  '_s',
  '😀😀',
  '👍🏽',
  '😀a',
  'äö',
  'ÄÖ',
  '\uFFFD\uFFFD',
  '\ny',
  'e\n',
  // Three characters and more.
  'abc',
  'ABC',
  'shortcut',
  'SHORTCUT',
  'Shortcut key',
  '剪贴板',
  '手写卡片',
  '会议纪要',
  'äöü',
  'ÄÖÜ',
  'STRASSE',
  'kelvin',
  'KELVIN',
  '50%',
  'a_b',
  'a%b',
  'a\\b',
  '%_\\',
  'off_sale',
  '"OR"',
  'OR',
  'NOT AND',
  'NEAR(a b)',
  'col:abc',
  'abc*',
  '(x)',
  '""',
  'Hello World',
  '<b>',
  'example.com',
  'Tabbed  spaced',
  'line1\nline2',
  '😀😀😀',
  '👨‍👩‍👧',
  'hidden after',
  'ab\0cd',
  '\0',
  '\0\0a',
  'a\0b',
  '  a  ',
  '   ',
  '\n\t',
  'WeChat',
  'Terminal',
  '微信',
  '周报',
  '报告.txt',
  LONG_PHRASE.slice(0, 299),
  LONG_PHRASE.slice(0, 300),
  LONG_PHRASE.slice(0, 301),
  `${LONG_PHRASE.slice(0, 299)}😀`,
  LONG_PHRASE.slice(5, 405),
  'no such words here',
  'qzxqzxqz',
];

describe('search equals the plain query', () => {
  let store: TestStore;
  let db: Database.Database;
  let tags: string[];

  beforeAll(async () => {
    store = await openStore();
    // Entries go in as 25 captures, one image and three notes: ids[0] to ids[24] follow the
    // indexes of CAPTURES, ids[25] is the image and ids[26] to ids[28] are the notes. Tags and
    // pins below pick entries by position, so a capture inserted before one of them changes which
    // entry is meant.
    const ids: string[] = [];
    for (const [index, [content, sourceApp, type = 'text', text]] of CAPTURES.entries()) {
      // The two ties share one millisecond, so their ids decide their order.
      const capturedAt = content.startsWith('tie ') ? T0 + 1000 * MINUTE : T0 + index * MINUTE;
      ids.push(await store.call('capture', { type, content, text, sourceApp, capturedAt }));
    }
    // The image has empty content and the text 图片, so the needle 片 can meet it only through that
    // text. Its time lies a minute before the first capture.
    ids.push(
      await store.call('capture', {
        type: 'image',
        content: '',
        text: '图片',
        image: makePNG(4, 3),
        capturedAt: T0 - MINUTE,
      }),
    );
    for (const note of NOTES) ids.push((await store.call('noteSave', note)).id);
    tags = [
      (await store.call('createTag', { name: '工作', maxTags: 100 })).id,
      (await store.call('createTag', { name: 'misc', maxTags: 100 })).id,
    ];
    // Index 2 carries both tags, and ids.length - 3 is the first note, ids[26]. Entries 0, 2 and
    // 26 therefore hold tags[0], the tag used for the filtered searches.
    const tagged: [number, string[]][] = [
      [0, [tags[0]]],
      [2, [tags[0], tags[1]]],
      [4, [tags[1]]],
      [11, [tags[1]]],
      [ids.length - 3, [tags[0]]],
    ];
    for (const [at, tagIds] of tagged) {
      await store.call('setItemTags', { id: ids[at], tagIds, maxTags: 100 });
    }
    // Pins fall on two tagged captures (2 and 11), an untagged one (5) and the untitled note,
    // ids[27], so pinned entries mix with the other conditions.
    for (const at of [2, 11, 5, ids.length - 2]) {
      await store.call('setPinned', { id: ids[at], pinned: true });
    }
    // The reference reads the store's own file through a separate connection, read-only so that
    // computing it cannot alter what the store searches.
    db = new Database(join(store.directory, 'history.sqlite'), { readonly: true });
  });

  afterAll(async () => {
    // If beforeAll fails midway these may be unset, and the optional calls keep the teardown from
    // adding an error of its own.
    db?.close();
    await store?.close();
  });

  /** Every page of the filter, `limit` at a time, checked against the reference as it goes. */
  async function pages(filter: Record<string, unknown>, limit: number): Promise<string[]> {
    // One reference serves all pages, which holds because nothing writes to the history while they
    // are read.
    const expected = referenceIds(db, filter);
    const listed: string[] = [];
    // The loop has no bound of its own, but the hasMore check stops it: once the offset passes the
    // expected total, hasMore must be false or the test fails. With 10 matches and a limit of 4
    // the offsets are 0, 4 and 8, and 8 + 2 < 10 is false. No matches still means one page, with
    // total 0.
    for (let offset = 0; ; offset += limit) {
      const page: QueryResult = await store.call('query', { ...filter, offset, limit });
      expect(page.total).toBe(expected.length);
      expect(page.offset).toBe(offset);
      listed.push(...page.items.map((item) => item.id));
      expect(page.hasMore).toBe(offset + page.items.length < expected.length);
      if (!page.hasMore) break;
    }
    return listed;
  }

  it('has needles that match and needles that match nothing, at every length', () => {
    // Guards the needle list itself: if every needle of some length matched nothing, or every
    // short one matched, the comparisons below would pass while proving little.
    const counts = NEEDLES.map((query) => referenceIds(db, { query }).length);
    // Lengths come from the normalised query and count code points, not UTF-16 units: spreading 😀
    // gives 1 where its length property is 2.
    const lengths = NEEDLES.map((query) => [...normaliseFilter({ query }).query].length);
    for (const short of [1, 2]) {
      expect(counts.some((count, i) => lengths[i] === short && count > 0)).toBe(true);
      expect(counts.some((count, i) => lengths[i] === short && count === 0)).toBe(true);
    }
    // More than one match is required here, since order and paging mean nothing for a single
    // result.
    expect(counts.some((count, i) => lengths[i] >= 3 && count > 1)).toBe(true);
    expect(counts.some((count, i) => lengths[i] >= 100 && count === 1)).toBe(true);
  });

  // JSON.stringify keeps test names readable, as tabs, NUL and lone surrogates appear as escapes.
  // The raw needle travels beside it as the second argument.
  it.each(NEEDLES.map((needle) => [JSON.stringify(needle), needle]))(
    'the needle %s',
    async (_name, query) => {
      const expected = referenceIds(db, { query });
      // The history holds at most 29 entries, so a limit of 100 must return the whole list at
      // once. The same list is then gathered again in pages of 4.
      const first: QueryResult = await store.call('query', { query, limit: 100 });
      expect(first.items.map((item) => item.id)).toEqual(expected);
      expect(first.total).toBe(expected.length);
      expect(await pages({ query }, 4)).toEqual(expected);
      // The filters are built inside the test because tags is filled by beforeAll, after the cases
      // have been collected.
      for (const filter of [{ type: 'text' }, { type: 'note' }, { tagId: tags[0] }]) {
        expect(await pages({ ...filter, query }, 3)).toEqual(
          referenceIds(db, { ...filter, query }),
        );
      }
    },
  );
});

describe('search equals the plain query in a larger history', () => {
  const COUNT = 3000;
  let store: TestStore;
  let db: Database.Database;

  beforeAll(async () => {
    store = await openStore();
    const file = join(store.directory, 'history.sqlite');
    // Writing straight to the table lets the test set ids, times and flags itself.
    const writer = new Database(file);
    // The id doubles as the hash, so both differ for each row, and own_search holds the text
    // followed by a newline.
    const insert = writer.prepare(
      `INSERT INTO entries (id, hash, type, content, own_search, captured_at, pinned, is_note,
         display_format)
       VALUES (@id, @id, 'text', @text, @text || char(10), @at, @pinned, @note, 'text')`,
    );
    // One transaction commits all 3000 rows together. The trailing call runs it, since
    // transaction() only returns a function.
    writer.transaction(() => {
      for (let n = 0; n < COUNT; n++) {
        // The divisors overlap to mix common and rare words: 300 rows say "x marks", 2700 "plain"
        // and 429 "ab". Row 0 gets all four special words, row 10 only the first.
        const words = [
          n % 10 === 0 ? 'x marks' : 'plain',
          n % 7 === 0 ? 'ab' : 'cd',
          n % 11 === 0 ? '会议' : '记录',
          n % 9 === 0 ? 'Shortcut key' : 'other key',
        ];
        // 7919 shares no factor with 3000, so the ids are distinct but scattered: row 1 becomes
        // e1919 and row 2 e0838. Padding to four digits makes text order equal number order. Rows
        // 4 and 5 share T0 plus two minutes, while every multiple of three lands on T0 itself.
        insert.run({
          id: `e${String((n * 7919) % COUNT).padStart(4, '0')}`,
          text: `${words.join(' ')} 的 #${n}`,
          // Every third pair shares its time, so ids decide between them.
          at: T0 + Math.floor(n / 2) * MINUTE * (n % 3 === 0 ? 0 : 1),
          pinned: n % 97 === 0 ? 1 : 0,
          note: n % 13 === 0 ? 1 : 0,
        });
      }
    })();
    writer.close();
    // Written past the store, so it indexes them between calls; searches wait for that here.
    await store.call('stats');
    await shortSearchFilled(file);
    db = new Database(file, { readonly: true });
  });

  afterAll(async () => {
    db?.close();
    await store?.close();
  });

  // "shortcut" and "Plain" differ in case from the stored words, "zzz" occurs nowhere, and "的" and
  // "e" occur in all 3000 rows.
  it.each(['x', 'ab', '会议', 'Shortcut key', 'shortcut', 'Plain', 'marks', '的', 'zzz', 'e'])(
    'the needle %j, page by page and from deep offsets',
    async (query) => {
      const expected = referenceIds(db, { query });
      const listed: string[] = [];
      // For "e" this takes 31 pages, the last with 90 items. Without matches the loop never runs
      // and the empty list is compared.
      for (let offset = 0; offset < expected.length; offset += 97) {
        const page: QueryResult = await store.call('query', { query, offset, limit: 97 });
        expect(page.total).toBe(expected.length);
        listed.push(...page.items.map((item) => item.id));
      }
      expect(listed).toEqual(expected);
      // These offsets are asked for directly, with no earlier page leading up to them. "x" has 300
      // matches, so offset 250 yields the last 50 and offset 1000 an empty page.
      for (const offset of [250, 1000, expected.length - 1]) {
        const page: QueryResult = await store.call('query', { query, offset, limit: 60 });
        expect(page.items.map((item) => item.id)).toEqual(expected.slice(offset, offset + 60));
      }
      // The total must count every match even where the page stops at 100 items.
      for (const filter of [{ type: 'note' }, { type: 'text' }]) {
        const page: QueryResult = await store.call('query', { ...filter, query, limit: 100 });
        const filtered = referenceIds(db, { ...filter, query });
        expect(page.total).toBe(filtered.length);
        expect(page.items.map((item) => item.id)).toEqual(filtered.slice(0, 100));
      }
    },
  );

  it('never finds an entry by a word it held before it was rewritten past the store', async () => {
    const writer = new Database(join(store.directory, 'history.sqlite'));
    // Both columns change together, so content and search text stay in step. SQLite's replace is
    // case-sensitive while LIKE ignores ASCII case, which works here because the rewritten words
    // are stored in lower case.
    const rewrite = (count: number, from: string, to: string) =>
      writer
        .prepare(
          `UPDATE entries SET content = replace(content, @from, @to),
             own_search = replace(own_search, @from, @to)
           WHERE rowid IN (SELECT rowid FROM entries WHERE content LIKE @like LIMIT @count)`,
        )
        .run({ from, to, like: `%${from}%`, count });
    try {
      // More waiting than a search indexes itself, then few enough that it does.
      for (const [count, from, to] of [
        [150, 'plain', 'plaid'],
        [20, 'marks', 'marts'],
      ] as const) {
        // Confirms that enough rows still held the old word: 150 of 2700 for "plain", then 20 of
        // 300 for "marks".
        expect(rewrite(count, from, to).changes).toBe(count);
        // The old word must lose the rewritten rows and the new one gain them: 280 rows keep
        // "marks" and 20 answer to "marts".
        for (const query of [from, to]) {
          const expected = referenceIds(db, { query });
          const page: QueryResult = await store.call('query', { query, limit: 100 });
          expect(page.total, query).toBe(expected.length);
          expect(page.items.map((item) => item.id)).toEqual(expected.slice(0, 100));
        }
      }
    } finally {
      // Closes the connection even when an expectation throws, before afterAll closes the store.
      writer.close();
    }
  });
});
