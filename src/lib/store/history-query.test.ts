// The list query through the store thread, over fixtures written straight into history.sqlite
// where the calls cannot make them (exact ids and times, older rows, dangling tag links).
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { makePNG } from '../../../test/support/png.js';
import { openStore, type TestStore } from '../../../test/support/store.js';
import { tempDirectory } from '../../../test/support/temp.js';
import { HistoryRepository } from './history-repository.js';
import {
  createSearchMatches,
  indexSearchStatement,
  listSQL,
  normaliseFilter,
  query,
} from './history-query.js';
import type { ListItem, QueryResult } from './history-types.js';

/**
 * Ends the search text of fixture notes. For an HTML note the preview cuts the title's length plus
 * 6 characters (two line breaks and this four-character mark) off the end, so a mark of another
 * length would shift those previews.
 */
const NOTE_MARK = '手写卡片';
const HOUR = 3_600_000;
/**
 * A fixed time, so captured times and list order don't depend on when the tests run. Date.UTC
 * counts months from zero.
 */
const NOW = Date.UTC(2026, 5, 1);

/**
 * Keys are the names of the INSERT's bound parameters. A key left out gets its value in `insert`;
 * null can be given where the column means "no image data".
 */
interface Row {
  id: string;
  type?: string;
  content?: string;
  /** Defaults to what capture or a note would store. */
  search_text?: string;
  captured_at?: number;
  source_app?: string;
  pinned?: number;
  is_note?: number;
  title?: string;
  display_format?: string;
  source_url?: string;
  image_file?: string | null;
  thumbnail_file?: string | null;
  width?: number | null;
  height?: number | null;
}

/** A second connection to the store's database, for fixtures the calls cannot make. */
class Fixture {
  readonly db: Database.Database;
  /**
   * Lives as long as the fixture, so rows of a later `insert` are older than those of an earlier
   * one. Rows with their own `captured_at` don't move it.
   */
  #clock = NOW;

  /**
   * The tables must already be there: `insert` prepares its statement against `entries` and
   * creates nothing itself, so open the store or repository on the directory first.
   */
  constructor(directory: string) {
    this.db = new Database(join(directory, 'history.sqlite'));
  }

  /** Inserts the rows; each is captured an hour before the one listed before it. */
  insert(...rows: Row[]): void {
    // The `search_text` of a row is written to the column `own_search`, while the list query reads
    // `e.search_text`; the preview tests depend on what is written here coming back there.
    const statement = this.db.prepare(
      `INSERT INTO entries (id, hash, type, content, own_search, captured_at, source_app,
         image_file, thumbnail_file, width, height, pinned, is_note, title, source_url,
         display_format)
       VALUES (@id, @hash, @type, @content, @search_text, @captured_at, @source_app, @image_file,
         @thumbnail_file, @width, @height, @pinned, @is_note, @title, @source_url,
         @display_format)`,
    );
    // `transaction` returns a function, hence the call at the end. All rows go in with one commit,
    // and a failing row undoes the whole batch.
    this.db.transaction(() => {
      for (const row of rows) {
        const type = row.type ?? 'text';
        const content = row.content ?? (type === 'image' ? '' : `content of ${row.id}`);
        // An image has no text content, so its search text starts with this label, which is what
        // its preview shows. Its `characters` stay 0, as they are counted from `content`.
        const text = type === 'image' ? '图片' : content;
        const title = row.title ?? '';
        const sourceApp = row.source_app ?? '';
        // The order of keys matters: values above `...row` can be overridden by the row, those
        // below are worked out from it and win. The random hash keeps rows with equal content
        // apart. A capture 'clip body' from 'Terminal' gets an 18-character search text; the
        // preview drops 8 + 1 from the end and keeps 9. With no times given, the first row is at
        // NOW minus one hour, the second at minus two, so insertion order is list order.
        statement.run({
          image_file: null,
          thumbnail_file: null,
          width: null,
          height: null,
          pinned: 0,
          is_note: 0,
          source_url: '',
          display_format: type,
          ...row,
          hash: randomUUID(),
          type,
          content,
          title,
          source_app: sourceApp,
          search_text:
            row.search_text ??
            (row.is_note ? `${text}\n${title}\n${NOTE_MARK}` : `${text}\n${sourceApp}`),
          captured_at: row.captured_at ?? (this.#clock -= HOUR),
        });
      }
    })();
  }

  close(): void {
    this.db.close();
  }
}

/**
 * Keeps list order, so comparing with an array checks the order as well as the members.
 */
const ids = (result: QueryResult): string[] => result.items.map((item) => item.id);

/** A store with a fixture connection; both closed after the group. */
function storeWithFixture(rows: () => Row[] = () => []) {
  // Empty until the `beforeAll` below has run. Tests must read `context.store` inside their own
  // bodies; taking it apart while the group is being declared would give undefined.
  const context = {} as { store: TestStore; fixture: Fixture };
  // The store opens first because the fixture needs its tables. One store serves the whole group,
  // so what a test writes is seen by the tests after it.
  beforeAll(async () => {
    context.store = await openStore();
    context.fixture = new Fixture(context.store.directory);
    context.fixture.insert(...rows());
  });
  afterAll(async () => {
    context.fixture.close();
    await context.store.close();
  });
  return context;
}

describe('filter record', () => {
  // More than the default page of 60 and the largest of 100, so a page of either size still leaves
  // `hasMore` true.
  const count = 120;
  const rowIds = Array.from({ length: count }, (_, i) => `entry-${String(i).padStart(3, '0')}`);
  const context = storeWithFixture(() => rowIds.map((id) => ({ id })));

  // Columns are the filter, the corrected offset and the expected page size. Limit 0 counts as not
  // given and yields 60, while -3 is raised to 1, 2.7 is floored to 2 and 500 is lowered to 100.
  // An offset of Infinity is not finite and becomes 0, but 1e20 is finite and is capped at the
  // largest exact integer, past all 120 rows.
  it.each([
    ['no filter at all', undefined, 0, 60],
    ['an empty record', {}, 0, 60],
    ['a record that is not one', 'text', 0, 60],
    ['limit 0', { limit: 0 }, 0, 60],
    ['limit 500', { limit: 500 }, 0, 100],
    ['limit -3', { limit: -3 }, 0, 1],
    ['limit 2.7', { limit: 2.7 }, 0, 2],
    ['limit not a number', { limit: 'many' }, 0, 60],
    ['limit NaN', { limit: Number.NaN }, 0, 60],
    ['offset -5', { offset: -5, limit: 5 }, 0, 5],
    ['offset 2.5', { offset: 2.5, limit: 5 }, 2, 5],
    ['offset not a number', { offset: '7', limit: 5 }, 0, 5],
    ['offset Infinity', { offset: Infinity, limit: 5 }, 0, 5],
    ['offset past the end', { offset: 1e20, limit: 5 }, Number.MAX_SAFE_INTEGER, 0],
  ])('%s', async (_name, filter, offset, size) => {
    const result: QueryResult = await context.store.call('query', filter);
    expect(result.offset).toBe(offset);
    // `rowIds` is already in list order, so a slice of it is the expected page; for the huge
    // offset the slice is empty.
    expect(ids(result)).toEqual(rowIds.slice(offset, offset + size));
    expect(result.total).toBe(count);
    expect(result.hasMore).toBe(offset + size < count);
  });

  // Kinds are matched exactly, case included. The empty string is refused, although an empty
  // `tagId` means no filter. `['all']` would turn into the key 'all' if used as a property name,
  // so the check for a string has to come first.
  it.each(['video', 'ALL', '', 'Text', 5, true, ['all']])('refuses the kind %j', async (type) => {
    await expect(context.store.call('query', { type })).rejects.toThrow('不支持的筛选类型。');
  });

  it.each([null, undefined])('takes a kind of %j as all', async (type) => {
    expect((await context.store.call('query', { type })).total).toBe(count);
  });
});

describe('kind filter', () => {
  // Listed newest first, so every expected list below is in list order.
  const rows: Row[] = [
    { id: 'plain' },
    { id: 'html-plain', type: 'html', display_format: 'text' },
    { id: 'html-rich', type: 'html', display_format: 'html' },
    { id: 'html-address', type: 'html', display_format: 'url' },
    { id: 'md-text', display_format: 'markdown' },
    { id: 'md-html', type: 'html', display_format: 'markdown' },
    { id: 'md-note', is_note: 1, display_format: 'markdown' },
    { id: 'address', type: 'url', display_format: 'url' },
    { id: 'address-text', display_format: 'url' },
    { id: 'address-note', is_note: 1, display_format: 'url' },
    { id: 'rich-note', type: 'html', is_note: 1, display_format: 'html' },
    { id: 'rtf', type: 'rtf' },
    { id: 'path', type: 'path' },
    { id: 'image', type: 'image' },
  ];
  // Rows without a `display_format` take their type as format, so 'rtf', 'path' and 'image' are
  // shown as what they are.
  const context = storeWithFixture(() => rows);

  // 'html', 'rtf', 'url', 'path' and 'image' go by stored type, 'markdown' by display format and
  // 'note' by the note flag, so kinds overlap: 'md-html' is under html and markdown. 'text' takes
  // the types text, html, rtf and path less the Markdown rows, here 12 - 3 = 9. 'address-text'
  // therefore stays under text although it is displayed as a url.
  it.each([
    ['all', rows.map((row) => row.id)],
    ['note', ['md-note', 'address-note', 'rich-note']],
    ['markdown', ['md-text', 'md-html', 'md-note']],
    [
      'text',
      [
        'plain',
        'html-plain',
        'html-rich',
        'html-address',
        'address-text',
        'address-note',
        'rich-note',
        'rtf',
        'path',
      ],
    ],
    ['html', ['html-plain', 'html-rich', 'html-address', 'md-html', 'rich-note']],
    ['rtf', ['rtf']],
    ['url', ['address']],
    ['path', ['path']],
    ['image', ['image']],
  ])('%s', async (type, expected) => {
    const result: QueryResult = await context.store.call('query', { type });
    expect(ids(result)).toEqual(expected);
    // The total comes from a separate count statement whose conditions are written differently
    // from the page's, so both forms have to agree for each kind.
    expect(result.total).toBe(expected.length);
  });
});

describe('order and paging', () => {
  const minuteAgo = NOW - 60_000;
  // All times are explicit. The pinned rows are over a year old, so they can lead the list only
  // through the pin, and the three equal times leave the id as the sole tie-breaker.
  const context = storeWithFixture(() => [
    { id: 'fresh', captured_at: minuteAgo },
    { id: 'pinned-old', captured_at: NOW - 365 * 24 * HOUR, pinned: 1 },
    { id: 'pinned-older', captured_at: NOW - 400 * 24 * HOUR, pinned: 1 },
    { id: 'note', captured_at: minuteAgo - 1, is_note: 1, title: 'T' },
    // The same millisecond: highest id first.
    { id: 'same-a', captured_at: minuteAgo - 2 },
    { id: 'same-c', captured_at: minuteAgo - 2 },
    { id: 'same-b', captured_at: minuteAgo - 2 },
  ]);

  it('lists pinned entries first, then newest first, notes among captures', async () => {
    const result: QueryResult = await context.store.call('query', {});
    expect(ids(result)).toEqual([
      'pinned-old',
      'pinned-older',
      'fresh',
      'note',
      'same-c',
      'same-b',
      'same-a',
    ]);
    expect(result.items.map((item) => item.pinned)).toEqual([true, true, ...Array(5).fill(false)]);
  });

  // Uses a store of its own, since 61 rows would upset the shared group's expected list. The first
  // page has 0 + 60 < 61, so more follows; the second has 60 + 1 = 61, so nothing does.
  it('pages 61 entries as 60 and 1', async () => {
    const store = await openStore();
    const fixture = new Fixture(store.directory);
    try {
      fixture.insert(...Array.from({ length: 61 }, (_, i) => ({ id: `row-${i}` })));
      const first: QueryResult = await store.call('query', { limit: 60 });
      const second: QueryResult = await store.call('query', { offset: 60, limit: 60 });
      expect(first).toMatchObject({ total: 61, offset: 0, hasMore: true });
      expect(first.items).toHaveLength(60);
      expect(second).toMatchObject({ total: 61, offset: 60, hasMore: false });
      expect(ids(second)).toEqual(['row-60']);
      // 61 distinct ids over both pages show that no row was repeated or skipped at the page
      // boundary.
      expect(new Set([...ids(first), ...ids(second)]).size).toBe(61);
    } finally {
      fixture.close();
      await store.close();
    }
  });
});

describe('list item', () => {
  // One code point but two UTF-16 units, which exposes any limit or count taken in string length
  // instead of characters.
  const smile = '😀';
  // 3,000 code points, longer than both preview limits (900, and 2,048 for addresses).
  const long = smile.repeat(3000);
  const thumb = `${'ab'.repeat(32)}.thumb.png`;
  // Imitates the header that precedes HTML on the clipboard, from which the source address is read
  // when the row stores no usable one.
  const header = (address: string) => `Version:0.9\r\nSourceURL:${address}\r\n<html><b>x</b>`;
  // Each row aims at one rule of the preview, the source address or the character count.
  // 'late-header' puts its address just after the first 32,000 characters, where it is no longer
  // looked for. 'astral-header' has it after 20,000 emoji, which are 40,000 UTF-16 units but still
  // within 32,000 code points, so it is found.
  const context = storeWithFixture(() => [
    { id: 'capture', content: 'clip body', source_app: 'Terminal' },
    { id: 'capture-no-app', content: 'clip body' },
    { id: 'ends-with-app', content: 'open Terminal', source_app: 'Terminal' },
    {
      id: 'text-note',
      is_note: 1,
      title: 'Title',
      content: 'note text',
      search_text: `derived\nTitle\n${NOTE_MARK}`,
    },
    {
      id: 'html-note',
      type: 'html',
      is_note: 1,
      title: 'Title',
      content: '<b>rich</b>',
      search_text: `rich\nTitle\n${NOTE_MARK}`,
    },
    {
      id: 'untitled-note',
      type: 'html',
      is_note: 1,
      content: '<p>x</p>',
      search_text: 'x' + '\n\n' + NOTE_MARK,
    },
    { id: 'image', type: 'image', thumbnail_file: thumb, width: 640, height: 480 },
    { id: 'short', search_text: 'ab', source_app: 'Terminal' },
    { id: 'long-text', content: long },
    { id: 'long-url', type: 'url', content: long },
    { id: 'long-address-text', content: long, display_format: 'url' },
    { id: 'long-note', is_note: 1, content: long },
    { id: 'astral', content: `${smile}${smile}` },
    { id: 'stored-url', source_url: 'HTTPS://Example.COM/a' },
    { id: 'header-url', type: 'html', content: header('https://page.example/x') },
    {
      id: 'unsafe-stored-url',
      type: 'html',
      source_url: 'javascript:alert(1)',
      content: header('https://header.example/'),
    },
    { id: 'ftp-url', source_url: 'ftp://files.example/' },
    { id: 'late-header', content: `${'a'.repeat(32_000)}\nSourceURL:https://late.example/` },
    { id: 'astral-header', content: `${smile.repeat(20_000)}\nSourceURL:https://astral.example/` },
    // SQLite's own text functions stop at a NUL, which a clip may hold anywhere.
    { id: 'nul-text', content: `a\0${'b'.repeat(1_000)}`, source_app: 'Terminal' },
    { id: 'nul-only', content: '\0', source_app: 'Terminal' },
    { id: 'nul-url', type: 'url', content: `https://x.example/\0${smile.repeat(3_000)}` },
    { id: 'nul-note', is_note: 1, title: 'T\0t', content: `${smile}\0${smile}` },
    {
      id: 'nul-html-note',
      type: 'html',
      is_note: 1,
      title: '标\0题',
      content: '<p>\0</p>',
      search_text: `富\0文本\n标\0题\n${NOTE_MARK}`,
    },
    { id: 'nul-app', content: 'clip body', source_app: 'Ter\0minal' },
    { id: 'nul-late', content: `${'c'.repeat(40_000)}\0d` },
    {
      id: 'nul-header',
      type: 'html',
      content: `\0${header('https://after-nul.example/')}`,
    },
  ]);

  let items: Map<string, ListItem>;
  // Needs the store that the group's own `beforeAll` opens, so this hook has to stay after the
  // `storeWithFixture` call. A single page holds all the rows, and the tables below look them up
  // by id.
  beforeAll(async () => {
    const result: QueryResult = await context.store.call('query', { limit: 100 });
    items = new Map(result.items.map((item) => [item.id, item]));
  });

  // A text note shows its content, so 'derived' never appears; other rows show the search text
  // less its suffix. 'html-note' has 15 characters and loses 5 + 6, leaving 'rich'. 'short' has 2
  // and would lose 9, which is held at zero and gives an empty preview. In 'nul-url' the address
  // and its NUL take 19 of the 2,048 characters, leaving 2,029 emoji.
  it.each([
    ['capture', 'clip body'],
    ['capture-no-app', 'clip body'],
    ['ends-with-app', 'open Terminal'],
    ['text-note', 'note text'],
    ['html-note', 'rich'],
    ['untitled-note', 'x'],
    ['image', '图片'],
    ['short', ''],
    ['long-text', smile.repeat(900)],
    ['long-url', smile.repeat(2048)],
    ['long-address-text', smile.repeat(2048)],
    ['long-note', smile.repeat(900)],
    ['nul-text', `a\0${'b'.repeat(898)}`],
    ['nul-only', '\0'],
    ['nul-url', `https://x.example/\0${smile.repeat(2048 - 19)}`],
    ['nul-note', `${smile}\0${smile}`],
    ['nul-html-note', '富\0文本'],
    ['nul-app', 'clip body'],
  ])('preview of %s', (id, preview) => {
    expect(items.get(id)?.preview).toBe(preview);
  });

  // The stored address is tried first and comes back normalised, with scheme and host in lower
  // case. A `javascript:` address is passed over for the one in the header; an `ftp:` one with no
  // header leaves the field empty. 'nul-header' begins with a NUL, so its header is reachable only
  // by reading the whole text.
  it.each([
    ['stored-url', 'https://example.com/a'],
    ['header-url', 'https://page.example/x'],
    ['unsafe-stored-url', 'https://header.example/'],
    ['ftp-url', ''],
    ['late-header', ''],
    ['astral-header', 'https://astral.example/'],
    ['capture', ''],
    ['nul-header', 'https://after-nul.example/'],
  ])('source address of %s', (id, address) => {
    expect(items.get(id)?.sourceURL).toBe(address);
  });

  // Counted from the full content, not the preview: 'nul-text' is 1 + 1 + 1,000 characters
  // although 900 are shown, and the tags and NUL of 'nul-html-note' make 3 + 1 + 4 = 8.
  it.each([
    ['astral', 2],
    ['long-text', 3_000],
    ['image', 0],
    ['nul-text', 1_002],
    ['nul-only', 1],
    ['nul-url', 3_019],
    ['nul-note', 3],
    ['nul-html-note', 8],
    ['nul-late', 40_002],
  ])('counts the characters of %s as code points: %i', (id, characters) => {
    expect(items.get(id)?.characters).toBe(characters);
  });

  it('gives the thumbnail as a media address, or none', () => {
    expect(items.get('image')).toMatchObject({
      type: 'image',
      format: 'image',
      thumbnailFile: thumb,
      thumbnail: `clipfen-media://asset/${thumb}`,
      width: 640,
      height: 480,
    });
    expect(items.get('capture')).toMatchObject({
      thumbnailFile: null,
      thumbnail: null,
      width: null,
      height: null,
    });
  });

  // The fixtures write columns by hand; this goes through the store's own calls, so it fails if
  // what they store stops matching what the list query cuts away.
  it('carries what capture and the note editor stored', async () => {
    const store = await openStore();
    try {
      const clip = await store.call('capture', {
        type: 'text',
        content: 'hello from the terminal',
        sourceApp: 'Terminal',
        sourceURL: 'https://docs.example/page',
      });
      // Image and thumbnail differ in size, so the width of 8 expected below can't have come from
      // the thumbnail, which is 4 wide.
      const image = await store.call('capture', {
        type: 'image',
        text: '图片',
        image: makePNG(8, 6),
        thumbnail: makePNG(4, 3),
        width: 8,
        height: 6,
      });
      const { id: note } = await store.call('noteSave', { title: '周报', content: '本周完成' });
      const result: QueryResult = await store.call('query', {});
      const byId = new Map(result.items.map((item) => [item.id, item]));
      expect(byId.get(clip)).toMatchObject({
        type: 'text',
        isNote: false,
        title: '',
        revision: 1,
        preview: 'hello from the terminal',
        sourceApp: 'Terminal',
        sourceURL: 'https://docs.example/page',
        characters: 23,
        tags: [],
      });
      // The store stamps this with the real time, so only its type can be checked.
      expect(byId.get(clip)?.capturedAt).toEqual(expect.any(Number));
      expect(byId.get(image)).toMatchObject({ preview: '图片', characters: 0, width: 8 });
      expect(byId.get(image)?.thumbnail).toMatch(
        /^clipfen-media:\/\/asset\/[0-9a-f]{64}\.thumb\.png$/,
      );
      expect(byId.get(note)).toMatchObject({ isNote: true, title: '周报', preview: '本周完成' });
    } finally {
      await store.close();
    }
  });
});

describe('tags', () => {
  const context = storeWithFixture(() => [{ id: 'tagged' }, { id: 'dangling' }, { id: 'plain' }]);

  it('lists an entry’s tags in ascending id order, leaving out links to missing tags', async () => {
    const { store, fixture } = context;
    const made = [];
    // Made one after another and kept whole, so the records can be compared with the list's tags
    // directly. Their ids needn't ascend in this order, which is why they are sorted below.
    for (const name of ['甲', '乙', '丙']) made.push(await store.call('createTag', { name }));
    await store.call('setItemTags', { id: 'tagged', tagIds: made.map((tag) => tag.id) });
    await store.call('setItemTags', { id: 'dangling', tagIds: [made[0].id] });
    // An older database can hold a link whose tag is gone.
    fixture.db.pragma('foreign_keys = OFF');
    // Foreign keys were turned off for this connection alone; the store's connection keeps its own
    // setting. The link names a tag id that has no record.
    fixture.db.prepare('INSERT INTO entry_tags VALUES (?, ?)').run('dangling', '0-gone');

    const result: QueryResult = await store.call('query', {});
    const byId = new Map(result.items.map((item) => [item.id, item]));
    const sorted = [...made].sort((a, b) => (a.id < b.id ? -1 : 1));
    expect(byId.get('tagged')?.tags).toEqual(sorted);
    // Links are read without their tags, and each id is then looked up in the tag list; an id that
    // isn't found there is dropped from the item.
    expect(byId.get('dangling')?.tags).toEqual([made[0]]);
    expect(byId.get('plain')?.tags).toEqual([]);

    const filtered: QueryResult = await store.call('query', { tagId: made[0].id });
    expect(ids(filtered)).toEqual(['tagged', 'dangling']);
    expect(filtered.total).toBe(2);
    expect((await store.call('query', { tagId: made[1].id })).total).toBe(1);
    // The filter tests the links, not the tag records, so the dangling link still finds its entry
    // even though the item doesn't show that tag.
    expect((await store.call('query', { tagId: '0-gone' })).total).toBe(1);
    expect((await store.call('query', { tagId: 'no-such-tag' })).total).toBe(0);
    for (const tagId of ['', null]) expect((await store.call('query', { tagId })).total).toBe(3);

    // Once its one real tag is deleted, the entry has at most the dangling link left, so its tags
    // come out empty.
    await store.call('deleteTag', made[0].id);
    const after: QueryResult = await store.call('query', {});
    expect(after.items.find((item) => item.id === 'dangling')?.tags).toEqual([]);
  });
});

describe('search', () => {
  const context = storeWithFixture(() => [
    { id: 'quote', content: 'she said "hi" twice' },
    { id: 'or', content: 'cats OR dogs' },
    { id: 'and', content: 'cats and dogs' },
    { id: 'percent', content: '100% sure' },
    { id: 'hundred', content: '1000 sure' },
    { id: 'under', content: 'snake_case' },
    { id: 'no-under', content: 'snakeXcase' },
    { id: 'backslash', content: 'C:\\dir' },
    { id: 'star', content: 'pre* fix' },
    { id: 'prefix', content: 'prefix' },
    { id: 'column', content: 'search_text: literal' },
    { id: 'greeting', content: 'Hello World' },
    { id: 'umlaut', content: 'ÄPFEL und Birnen' },
    { id: 'wechat', content: '晚上见', source_app: '微信' },
    { id: 'report', is_note: 1, title: '周报总结', content: '本周完成' },
    { id: 'emoji', content: 'x😀ay' },
  ]);
  // `limit` comes after the spread, so a filter can't shorten the page and hide a match.
  const find = async (query: string, filter: object = {}): Promise<string[]> =>
    ids(await context.store.call('query', { query, ...filter, limit: 100 }));

  // Pairs of rows tell a literal match from a pattern: '0%' must find '100% sure' but not '1000
  // sure', 'e_c' must skip 'snakeXcase', and 'pre*' must skip 'prefix'. The NUL in '"h\0i"' is
  // dropped before searching, so it finds the same row as '"hi"'. '_' also matches 'column', whose
  // text contains 'search_text'.
  it.each([
    ['"hi"', ['quote']],
    ['"h\0i"', ['quote']],
    ['"', ['quote']],
    ['cats OR dogs', ['or']],
    ['cats OR', ['or']],
    ['%', ['percent']],
    ['0%', ['percent']],
    ['_', ['under', 'column']],
    ['e_c', ['under']],
    ['\\', ['backslash']],
    ['pre*', ['star']],
    ['search_text: lit', ['column']],
    ['NEAR(cats dogs)', []],
  ])('takes %j literally', async (query, expected) => {
    expect(await find(query)).toEqual(expected);
  });

  // Matches can come from outside the content: '微信' is the source app, '周报总结' the note's title,
  // and the note mark is found in each note. '😀a' is two code points but three UTF-16 units, so it
  // has to go to the short index; a trigram search would find nothing for it.
  it.each([
    ['hello', ['greeting']],
    ['WORLD', ['greeting']],
    ['wO', ['greeting']],
    ['äpf', ['umlaut']],
    ['  Hello  ', ['greeting']],
    ['微', ['wechat']],
    ['微信', ['wechat']],
    ['周', ['report']],
    ['周报总结', ['report']],
    [NOTE_MARK, ['report']],
    ['😀a', ['emoji']],
    ['😀', ['emoji']],
  ])('finds %j', async (query, expected) => {
    expect(await find(query)).toEqual(expected);
  });

  // Both texts are empty after dropping NULs and trimming, which means no search condition at all,
  // so all 16 rows are counted.
  it.each(['   \t ', '\0\0\0'])('lists everything for the search %j', async (query) => {
    const result: QueryResult = await context.store.call('query', { query });
    expect(result.total).toBe(16);
  });

  // Covers both indexes: 's', 'c' and '本周' are short searches, 'cats' and '本周完成' have at least
  // three characters. Such combined searches go through `temp.search_match`, which has to be
  // emptied after each one, or the next would also see old matches.
  it('joins the search with the kind and the tag filter', async () => {
    const { store } = context;
    expect(await find('s', { type: 'note' })).toEqual([]);
    expect(await find('本周', { type: 'note' })).toEqual(['report']);
    expect(await find('本周完成', { type: 'url' })).toEqual([]);
    const tag = await store.call('createTag', { name: '猫' });
    await store.call('setItemTags', { id: 'and', tagIds: [tag.id] });
    expect(await find('cats', { tagId: tag.id })).toEqual(['and']);
    expect(await find('c', { tagId: tag.id })).toEqual(['and']);
    const counted: QueryResult = await store.call('query', { query: 'dogs', tagId: tag.id });
    expect(counted.total).toBe(1);
  });

  it('finds the same entries as a substring test', async () => {
    const store = await openStore();
    const fixture = new Fixture(store.directory);
    try {
      // A seeded corpus over a small alphabet, so that most searches hit something.
      let seed = 7;
      // A repeatable generator, so a failure comes back on every run. Products stay far below 2^53
      // and are exact. The seed never reaches 0 or the modulus, so the result lies strictly
      // between 0 and 1 and picks one of the 8 letters; the first draw is 117649 / 2147483647,
      // which picks 'a'.
      const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      const alphabet = 'abAB 你好.';
      const word = (length: number) =>
        Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
      const corpus = Array.from({ length: 80 }, (_, i) => ({ id: `c${i}`, content: word(12) }));
      fixture.insert(...corpus);
      // Lengths run from 1 to 5 before trimming, so the searches are spread over both indexes. The
      // 80 rows stay under the 100 that a short search will index itself.
      for (let i = 0; i < 40; i++) {
        // Trimmed because the query trims too; the substring test below would otherwise look for a
        // different text.
        const query = word(1 + (i % 5)).trim();
        if (query === '') continue;
        const expected = corpus
          .filter((row) => row.content.toLowerCase().includes(query.toLowerCase()))
          .map((row) => row.id);
        const result: QueryResult = await store.call('query', { query, limit: 100 });
        expect(ids(result), query).toEqual(expected);
        expect(result.total).toBe(expected.length);
      }
    } finally {
      fixture.close();
      await store.close();
    }
  });

  it('searches with the first 300 units of a longer text', async () => {
    const store = await openStore();
    const fixture = new Fixture(store.directory);
    try {
      // Puts the emoji's two units at positions 300 and 301, on either side of the cut. The search
      // becomes the 299 letters alone, which the row contains.
      const head = 'a'.repeat(299);
      fixture.insert(
        { id: 'cut', content: `${'b'.repeat(300)} and more` },
        // The cut falls inside the emoji, which is then left out rather than half kept.
        { id: 'straddle', content: `${head}😀` },
      );
      const found = async (query: string) => ids(await store.call('query', { query }));
      expect(await found('b'.repeat(300) + 'x'.repeat(100))).toEqual(['cut']);
      expect(await found(`${head}😀${'z'.repeat(100)}`)).toEqual(['straddle']);
    } finally {
      fixture.close();
      await store.close();
    }
  });
});

describe('statements', () => {
  // Opened on the test's own thread instead of through the store, because these tests need the
  // connection itself to explain statements and watch `prepare`.
  let repository: HistoryRepository;
  beforeAll(() => {
    const directory = tempDirectory();
    repository = new HistoryRepository(directory, join(directory, 'config.json'));
    const fixture = new Fixture(directory);
    fixture.insert({ id: 'one' });
    fixture.close();
    // The statements name `temp.search_match`, and a temporary table belongs to one connection. No
    // list query has run on this one yet, so without this call preparing them would fail.
    createSearchMatches(repository.db);
  });
  afterAll(() => repository.close());

  // Gives the steps SQLite would take without running the statement, the outermost loop first.
  // Values must be given for all placeholders, though they don't affect what is checked.
  const plan = (sql: string, params: unknown[]): string[] =>
    (repository.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map(
      (row) => row.detail,
    );

  it.each([
    [{}, 'entries_order', []],
    [{ type: 'note' }, 'entries_order', ['entries_origin_date']],
    [{ type: 'markdown' }, 'entries_format_order', []],
    [{ type: 'text' }, 'entries_order', ['entries_format_order']],
    [{ type: 'image' }, 'entries_order', ['entries_type']],
    [{ type: 'url' }, 'entries_order', ['entries_type']],
    [{ tagId: 'x' }, 'entries_order', ['entry_tags_tag']],
    [{ type: 'html', tagId: 'x' }, 'entries_order', ['entries_type', 'entry_tags_tag']],
  ])('pages %j along %s, never sorting', (filter, order, sets) => {
    const sql = listSQL(normaliseFilter(filter));
    // Narrows the union so that `page` and `count` can be read, and fails clearly if the filter
    // starts to be listed another way.
    if (sql.kind !== 'counted') throw new Error('expected a counted listing');
    const steps = plan(sql.page, [...sql.params, 60, 0]);
    expect(steps[0]).toMatch(new RegExp(`^(SCAN|SEARCH) e USING (COVERING )?INDEX ${order}\\b`));
    // SQLite reports a sort as a temporary B-tree. Without one, the rows come off the index
    // already in order and the walk can stop once the page is full.
    expect(steps.join('\n')).not.toMatch(/TEMP B-TREE/);
    for (const index of sets) expect(steps.join('\n')).toContain(index);
  });

  it.each([
    [{ type: 'note' }, 'entries_origin_date'],
    [{ type: 'markdown' }, 'entries_format_order'],
    [{ type: 'text' }, 'entries_type'],
    [{ type: 'path' }, 'entries_type'],
    [{ tagId: 'x' }, 'entry_tags_tag'],
  ])('counts %j on %s without reading the table', (filter, index) => {
    const sql = listSQL(normaliseFilter(filter));
    if (sql.kind !== 'counted') throw new Error('expected a counted listing');
    const steps = plan(sql.count, sql.params);
    expect(steps.join('\n')).toContain(index);
    // On an array this compares whole steps, so it rules out a bare table scan while a scan of an
    // index, whose step has more text, still passes.
    expect(steps).not.toContain('SCAN e');
  });

  it.each([
    [{ query: 'long enough' }, 'trigram'],
    [{ query: 'ab' }, 'short'],
    [{ query: '的' }, 'short'],
  ])(
    'evaluates the search %j alone once, in the %s index, and meets its matches in list order',
    (filter, index) => {
      const sql = listSQL(normaliseFilter(filter));
      if (sql.kind !== 'searched') throw new Error('expected a search alone');
      expect(sql.search.index).toBe(index);
      const { sql: lookUp, params } = indexSearchStatement(sql.search);
      expect(plan(lookUp, params).join('\n')).toMatch(
        /SCAN (s|entry_(short_)?search) VIRTUAL TABLE/,
      );
      // The two values are LIMIT and OFFSET. This walk covers the whole list and knows nothing of
      // the search, so it must not touch the full-text tables again.
      const order = plan(sql.order, [60, 0]);
      expect(order[0]).toMatch(/^SCAN e USING (COVERING )?INDEX entries_order\b/);
      expect(order.join('\n')).not.toMatch(/TEMP B-TREE|VIRTUAL TABLE/);
      // `few` takes one value, a JSON list of rowids already found, and merely puts them in list
      // order.
      expect(plan(sql.few, ['[1, 2]']).join('\n')).not.toMatch(/entry_(short_)?search/);
    },
  );

  // The last column is the index the count walks. A tag filter alone leaves the kind at 'all',
  // which is counted on `entries_type`.
  it.each([
    [{ query: 'long enough', type: 'note' }, 'trigram', 'entries_origin_date'],
    [{ query: 'long enough', type: 'text' }, 'trigram', 'entries_type'],
    [{ query: 'ab', type: 'image' }, 'short', 'entries_type'],
    [{ query: 'ab', tagId: 'x' }, 'short', 'entries_type'],
  ])(
    'evaluates the search %j once, in the %s index, and counts it on %s',
    (filter, kind, index) => {
      const sql = listSQL(normaliseFilter(filter));
      if (sql.kind !== 'matched') throw new Error('expected an index search with conditions');
      expect(sql.search.index).toBe(kind);
      const { sql: lookUp, params } = indexSearchStatement(sql.search);
      expect(plan(lookUp, params).join('\n')).toMatch(
        /SCAN (s|entry_(short_)?search) VIRTUAL TABLE/,
      );
      // Every other statement reads the matches from where the one evaluation put them.
      const page = plan(sql.page, [...sql.params, 60, 0]);
      const sorted = plan(sql.sorted, [...sql.params, 60, 0]);
      const count = plan(sql.count, sql.params);
      for (const steps of [page, sorted, count]) {
        expect(steps.join('\n')).not.toContain('VIRTUAL TABLE');
      }
      expect(page[0]).toMatch(/^SCAN e USING INDEX entries_order\b/);
      expect(page.join('\n')).not.toMatch(/TEMP B-TREE/);
      // Starting from the matches means that only matching rows are read. This form does sort,
      // which is acceptable because it is used for up to 256 matches; above that the page walks
      // the list order.
      expect(sorted[0]).toMatch(/^(SCAN|SEARCH) m\b/);
      expect(count.join('\n')).toContain(index);
      expect(count).not.toContain('SCAN e');
    },
  );

  // The first round creates the connection's query object and fills its statement cache, which is
  // keyed by SQL text. The same filters again must then find everything there. The three cover a
  // plain listing and a combined search in each index.
  it('prepares each statement once per connection', () => {
    const filters = [{}, { type: 'text', query: 'ab' }, { tagId: 'x', query: 'abc' }];
    for (const filter of filters) query(repository, filter);
    const prepare = vi.spyOn(repository.db, 'prepare');
    try {
      for (const filter of filters) query(repository, filter);
      // Only statements that mention `entries` are judged, so preparing others, such as a read of
      // the tag records, doesn't fail the test.
      const listing = prepare.mock.calls.filter(([sql]) => /entries/.test(sql));
      expect(listing).toEqual([]);
    } finally {
      // The connection is shared by the group, so the real `prepare` is put back even when the
      // expectation fails.
      prepare.mockRestore();
    }
  });
});
