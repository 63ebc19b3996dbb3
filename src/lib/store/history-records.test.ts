/*
 * Tests the calls a history store answers for entries, notes, tags, pins, deletion, pruning and
 * counts, by running them against a real SQLite file and then looking at what was left on disk.
 * Each test gets its own store from openStore plus a second connection, db, to the same database.
 * Calls go through store.call; the small helpers read the tables and the media folder directly, so
 * a result is checked against stored rows and not just against the answer. Fixtures that need a
 * chosen capture time or thousands of rows are written through db as well, and must be in place
 * before the call under test is made.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStore } from '../../../test/support/store.js';
import type { TestStore } from '../../../test/support/store.js';
import { tiles, trigramQuery } from './trigram-search.js';

/**
 * The messages are spelled out here, so a change of wording in the store makes these tests fail.
 * Given a string, toThrow passes when the error's message contains it.
 */
const DELETED = '这条记录已被删除，请刷新后重试。';
const INVALID_DRAFT = '标题最多 80 个字符，内容最多 128,000 个字符。';
const UNSUPPORTED_FORMAT = '不支持的编辑格式。';
const INVALID_HTML = '富文本排版最多 256,000 个字符，草稿已保留。';
const STALE = '这张卡片已在其他地方修改。草稿已保留，请重新打开最新内容后再编辑。';
const INVALID_NAME = '标签名称应为 1–40 个字符。';
const INVALID_COLOR = '请选择有效的标签颜色。';
const MISSING_TAG = '标签已不存在，请重新选择。';
const INVALID_TAG_LIST = '标签选择无效，请重新选择。';
const MEDIA_NOT_REMOVED = '记录已删除，但有图片文件未能移除。';

const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Both are replaced before each test and closed after it, so no test sees entries or tags that
 * another one made.
 */
let store: TestStore;
let db: Database.Database;

beforeEach(async () => {
  // The store has to be opened first, because its directory is where the second connection looks
  // for the database. The timeout lets that connection wait up to five seconds for a lock held by
  // the store before it fails as busy.
  store = await openStore();
  // A second connection on the same file, for fixtures the calls cannot make and for looking in.
  db = new Database(join(store.directory, 'history.sqlite'), { timeout: 5000 });
});

afterEach(async () => {
  db.close();
  await store.close();
});

/**
 * What a test may choose about a capture. The age is in milliseconds before now, not a point in
 * time, and text is the plain text that goes along with a rich type such as rtf or html.
 */
interface Clip {
  content?: string;
  type?: string;
  id?: string;
  age?: number;
  sourceApp?: string;
  text?: string;
}

/**
 * Answers the id of the entry. The default content is the same for each call, so a test that needs
 * several separate entries passes its own content.
 */
function capture({ content = 'clip', type = 'text', id, age = 0, sourceApp = '', text }: Clip) {
  return store.call('capture', {
    type,
    content,
    text,
    id,
    sourceApp,
    capturedAt: Date.now() - age,
  }) as Promise<string>;
}

/** An image capture with its two files; answers the id and the file names. */
async function captureImage(bytes: number[], age = 0) {
  // The thumbnail is the image's bytes with a 0 added, so the two files never have the same
  // content. Tests that make two images pass different bytes for each, such as [10] and [11].
  const id = (await store.call('capture', {
    type: 'image',
    image: new Uint8Array(bytes),
    thumbnail: new Uint8Array([...bytes, 0]),
    width: 2,
    height: 1,
    capturedAt: Date.now() - age,
  })) as string;
  // The capture call answers just the id, so the file names have to be read from the stored row.
  const { image_file, thumbnail_file } = row(id);
  return { id, files: [image_file, thumbnail_file] as string[] };
}

const mediaPath = (file: string): string => join(store.directory, 'media', file);

/**
 * Gives undefined when there is no such entry, so reading a column of a missing row throws. Use
 * ids() to check that an entry is gone.
 */
function row(id: string) {
  return db.prepare('SELECT * FROM entries WHERE id = ?').get(id) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Sorted by id and not by time, so an expected list has to be sorted the same way before it is
 * compared.
 */
const ids = (): string[] =>
  (db.prepare('SELECT id FROM entries ORDER BY id').all() as { id: string }[]).map((r) => r.id);

const links = (): string[][] =>
  (
    db.prepare('SELECT entry_id, tag_id FROM entry_tags ORDER BY entry_id, tag_id').all() as {
      entry_id: string;
      tag_id: string;
    }[]
  ).map((link) => [link.entry_id, link.tag_id]);

const tagIdsOf = (entryId: string): string[] =>
  (
    db.prepare('SELECT tag_id FROM entry_tags WHERE entry_id = ? ORDER BY tag_id').all(entryId) as {
      tag_id: string;
    }[]
  ).map((link) => link.tag_id);

/**
 * Moves an existing entry back in time by writing the row directly. Notes need this, since the
 * noteSave calls here pass no capture time.
 */
const age = (id: string, ms: number) =>
  db.prepare('UPDATE entries SET captured_at = ? WHERE id = ?').run(Date.now() - ms, id);

/**
 * The extra fields are spread last, so a test can override the limit of 100, as with { maxTags: 2
 * }.
 */
async function makeTag(name: string, extra: Record<string, unknown> = {}): Promise<string> {
  return ((await store.call('createTag', { name, maxTags: 100, ...extra })) as { id: string }).id;
}

describe('reading an entry', () => {
  // Each inner array is spread into arguments, so [['id']] passes the list ['id'] as the id.
  // Malformed ids must end in the same message as an unknown one, not in a type error or a
  // database error.
  it.each([[42], [{ toString: 'x' }], [['id']], [null], ['no-such-id']])(
    'answers the deleted-entry message for the id %j',
    async (id) => {
      await expect(store.call('get', id)).rejects.toThrow('这条记录已被删除，请刷新后重试。');
    },
  );

  it('finds a legacy entry whose id was a number by that number', async () => {
    // The number 7 is stored as the text '7', and a lookup by the number has to reach that same
    // row.
    const id = await store.call('capture', { type: 'text', content: 'numbered', id: 7 });
    expect(id).toBe('7');
    expect((await store.call('get', 7)).content).toBe('numbered');
  });
});

describe('notes', () => {
  it('saves a new note as a text entry of its own identity, twice for the same text', async () => {
    const first = await store.call('noteSave', { title: '', content: 'a' });
    const second = await store.call('noteSave', { title: '', content: 'a' });
    expect(first.created).toBe(true);
    expect(second.created).toBe(true);
    expect(second.id).not.toBe(first.id);

    const saved = row(first.id);
    expect(saved).toMatchObject({
      type: 'text',
      content: 'a',
      is_note: 1,
      revision: 1,
      pinned: 0,
      title: '',
      search_text: 'a\n\n手写卡片',
      display_format: 'text',
    });
    // The id is part of what is hashed, here note:<id>["","a","text","a"]. That gives the two
    // notes above different hashes although their text is the same. The JSON form keeps the
    // borders between the fields, so moving text from one field to the next changes the hash.
    const hash = createHash('sha256')
      .update(`note:${first.id}${JSON.stringify(['', 'a', 'text', 'a'])}`, 'utf8')
      .digest('hex');
    expect(saved.hash).toBe(hash);

    expect(await store.call('noteGet', first.id)).toEqual({
      id: first.id,
      revision: 1,
      title: '',
      content: 'a',
      isNote: true,
      type: 'text',
      format: 'text',
      displayFormat: 'text',
      html: null,
      richSource: null,
    });
  });

  it('writes nothing for an unchanged save and raises the revision for a changed one', async () => {
    const { id } = await store.call('noteSave', { title: 'T', content: 'abc' });
    // Puts the capture time a day back. Without this both saves could fall within the same
    // millisecond, and the later check for a greater captured_at would fail by chance.
    age(id, DAY);
    const before = row(id);

    expect(
      await store.call('noteSave', { id, revision: 1, title: 'T', content: 'abc', format: 'text' }),
    ).toEqual({ id, created: false });
    // Comparing the whole row shows that neither the revision nor the capture time moved, although
    // the call succeeded.
    expect(row(id)).toEqual(before);

    // Revision 1 is still the current one here, because the unchanged save before it did not raise
    // it. The content changes from abc to abd, which takes the revision to 2.
    expect(await store.call('noteSave', { id, revision: 1, title: 'T', content: 'abd' })).toEqual({
      id,
      created: false,
    });
    const after = row(id);
    expect(after.revision).toBe(2);
    expect(after.captured_at).toBeGreaterThan(before.captured_at);
    expect(after.hash).not.toBe(before.hash);
    // The new text abd was not part of the first content, so one hit means that the search index
    // followed the edit. The inner double quotes make it a phrase in the full-text query syntax.
    const found = db
      .prepare('SELECT rowid FROM entry_search WHERE entry_search MATCH ?')
      .all('"abd"') as unknown[];
    expect(found).toHaveLength(1);
  });

  it('refuses the second of two saves from the same read, and a save without a revision', async () => {
    const { id } = await store.call('noteSave', { title: '', content: 'draft' });
    const read = await store.call('noteGet', id);
    // Takes the entry from revision 1 to 2, so the next save, which still carries the 1 from the
    // shared read, is out of date. A save with no revision at all is refused in the same way and
    // does not count as permission to overwrite.
    await store.call('noteSave', { id, revision: read.revision, title: '', content: 'one' });

    await expect(
      store.call('noteSave', { id, revision: read.revision, title: '', content: 'two' }),
    ).rejects.toThrow(STALE);
    await expect(store.call('noteSave', { id, title: '', content: 'three' })).rejects.toThrow(
      STALE,
    );
    expect(row(id)).toMatchObject({ content: 'one', revision: 2 });
  });

  it('turns an edited capture into a note that keeps its id, pin, tags and source', async () => {
    const id = await capture({ content: 'from the web', sourceApp: 'Browser' });
    const tag = await makeTag('work');
    await store.call('setItemTags', { id, tagIds: [tag], maxTags: 100 });
    await store.call('setPinned', { id, pinned: true });

    // Read after the tag and the pin are set, and the revision is taken from this answer. The test
    // therefore holds whether or not tagging and pinning raise the revision.
    const read = await store.call('noteGet', id);
    expect(read).toMatchObject({ id, isNote: false, title: '', content: 'from the web' });
    expect(
      await store.call('noteSave', { id, revision: read.revision, title: 'Kept', content: 'mine' }),
    ).toEqual({ id, created: false });

    expect(row(id)).toMatchObject({
      is_note: 1,
      type: 'text',
      content: 'mine',
      title: 'Kept',
      pinned: 1,
      source_app: 'Browser',
      revision: read.revision + 1,
    });
    expect(tagIdsOf(id)).toEqual([tag]);

    // A note leaves neither by clearing nor by pruning, however old it is.
    await store.call('setPinned', { id, pinned: false });
    // The pin was taken off just before, so it cannot be what keeps the entry. At 400 days it is
    // also far beyond the one day of retention given to prune below.
    age(id, 400 * DAY);
    await store.call('clear');
    await store.call('prune', { maxHistoryItems: 6, historyRetentionDays: 1 });
    expect(ids()).toEqual([id]);
    // The same text captured again is a capture of its own; the note does not merge with it.
    const again = await capture({ content: 'mine' });
    expect(again).not.toBe(id);
  });

  it('saves, compares and reopens a formatted note', async () => {
    const html = '<p><b>bold</b> text</p>';
    const { id } = await store.call('noteSave', {
      title: 'R',
      content: 'bold text',
      format: 'html',
      html,
    });
    // For a formatted note the content column holds the html, while noteGet answers the plain text
    // as content and the markup as html.
    expect(row(id)).toMatchObject({ type: 'html', content: html, display_format: 'html' });
    const read = await store.call('noteGet', id);
    expect(read).toMatchObject({
      format: 'html',
      displayFormat: 'html',
      html,
      content: 'bold text',
    });

    // All the fields match what is stored, so this save changes nothing. The next one alters just
    // the markup, from b to i, with the same plain text, and that must count as a change and raise
    // the revision to 2.
    const same = { id, revision: 1, title: 'R', content: 'bold text', format: 'html', html };
    expect(await store.call('noteSave', same)).toEqual({ id, created: false });
    await store.call('noteSave', { ...same, html: '<p><i>bold</i> text</p>' });
    expect(row(id).revision).toBe(2);
    // Saved back as plain text, the formatting goes.
    await store.call('noteSave', { id, revision: 2, title: 'R', content: 'bold text' });
    expect(row(id)).toMatchObject({ type: 'text', content: 'bold text', revision: 3 });
  });

  // Where a row tests one limit, the rest of the draft is valid, so that the expected message can
  // come from that limit alone. The lengths sit one past the border: 81, 128 001 and 256 001. The
  // last row is a valid draft with an unknown id, which must fail as deleted and not be saved as a
  // new note.
  it.each([
    ['no draft', null, INVALID_DRAFT],
    ['a number', 5, INVALID_DRAFT],
    ['a list', [], INVALID_DRAFT],
    ['no title', { content: 'x' }, INVALID_DRAFT],
    ['a number as title', { title: 1, content: 'x' }, INVALID_DRAFT],
    ['a title of 81 units', { title: 'x'.repeat(81), content: 'x' }, INVALID_DRAFT],
    ['no content', { title: '' }, INVALID_DRAFT],
    ['content of 128 001 units', { title: '', content: 'x'.repeat(128_001) }, INVALID_DRAFT],
    ['an unknown format', { title: '', content: 'x', format: 'markdown' }, UNSUPPORTED_FORMAT],
    ['a number as format', { title: '', content: 'x', format: 1 }, UNSUPPORTED_FORMAT],
    ['html format without html', { title: '', content: 'x', format: 'html' }, INVALID_HTML],
    ['html that is not text', { title: '', content: 'x', format: 'html', html: 1 }, INVALID_HTML],
    [
      'html of 256 001 units',
      { title: '', content: 'x', format: 'html', html: 'x'.repeat(256_001) },
      INVALID_HTML,
    ],
    ['an id of no entry', { id: 'gone', revision: 1, title: '', content: 'x' }, DELETED],
  ])('refuses a draft with %s and writes nothing', async (_case, draft, message) => {
    await expect(store.call('noteSave', draft)).rejects.toThrow(message);
    // The database started empty, so an empty list shows that a refused draft left no entry
    // behind.
    expect(ids()).toEqual([]);
  });

  // The three lengths are exactly the largest ones allowed, the counterpart of the refusals one
  // unit above them. An id of null stands for no id, so the save creates a note.
  it('accepts a draft at every limit', async () => {
    const draft = {
      id: null,
      title: 't'.repeat(80),
      content: 'c'.repeat(128_000),
      format: 'html',
      html: 'h'.repeat(256_000),
    };
    expect((await store.call('noteSave', draft)).created).toBe(true);
  });

  it.each([
    ['no entry', 'gone'],
    ['null', null],
    ['a number', 7],
    ['a list', []],
    ['a record', { id: 'x' }],
  ])('opens nothing for %s', async (_case, id) => {
    await expect(store.call('noteGet', id)).rejects.toThrow(DELETED);
  });

  it('refuses to open or save an image, or a text too long for the editor', async () => {
    const { id: image } = await captureImage([1, 2, 3]);
    await expect(store.call('noteGet', image)).rejects.toThrow('图片暂不支持纯文本取用。');
    // The revision and the draft are acceptable, so what is refused is the kind of entry. The
    // check after it makes sure that the image was not turned into a note.
    await expect(
      store.call('noteSave', { id: image, revision: 1, title: '', content: 'x' }),
    ).rejects.toThrow('图片暂不支持纯文本取用。');
    expect(row(image).type).toBe('image');

    // The capture itself is accepted at this length; the limit of 128 000 belongs to opening the
    // text for editing.
    const long = await capture({ content: 'x'.repeat(128_001) });
    await expect(store.call('noteGet', long)).rejects.toThrow(
      '编辑支持最多 128,000 个字符；完整内容仍可直接复制。',
    );
  });

  it('hands over rich sources only up to 256 000 units', async () => {
    const rtf = await capture({ type: 'rtf', content: '{\\rtf1 hi}', text: 'hi' });
    expect(await store.call('noteGet', rtf)).toMatchObject({
      type: 'rtf',
      content: 'hi',
      richSource: '{\\rtf1 hi}',
      html: null,
    });
    // The markup takes 10 units and the padding 256 000, so the source is 256 010 units long and
    // over the limit. The entry still opens with its format named, but without its source.
    const html = `<b>big</b>${' '.repeat(256_000)}`;
    const big = await capture({ type: 'html', content: html, text: 'big' });
    expect(await store.call('noteGet', big)).toMatchObject({
      format: 'html',
      html: null,
      richSource: null,
    });
  });
});

describe('tags', () => {
  // The length is measured after trimming: 40 spaces and an a are 41 units as given and 1 as
  // stored. Lengths count UTF-16 units, and this emoji takes two, so 20 of them are exactly 40.
  // Trimming also has to cover the ideographic space U+3000.
  it.each([
    ['a name padded with 40 spaces', `${' '.repeat(40)}a`, 'a'],
    ['a name of 40 units', 'n'.repeat(40), 'n'.repeat(40)],
    ['ideographic spaces around the name', '\u3000标签\u3000', '标签'],
    ['a name of 20 emoji, 40 units', '📌'.repeat(20), '📌'.repeat(20)],
  ])('stores %s trimmed', async (_case, name, stored) => {
    const tag = await store.call('createTag', { name, maxTags: 100 });
    expect(tag).toEqual({ id: expect.any(String), name: stored, color: '#4771c8' });
    expect(await store.call('tags')).toEqual([tag]);
  });

  // Rows without a colour reach the name check. The last row is wrong in both ways and must report
  // the colour, which fixes the order of the two checks. No refused call may leave a tag behind.
  it.each([
    ['a name of 41 units', { name: 'n'.repeat(41) }, INVALID_NAME],
    ['a name of 21 emoji, 42 units', { name: '📌'.repeat(21) }, INVALID_NAME],
    ['a name of spaces', { name: '   ' }, INVALID_NAME],
    ['an empty name', { name: '' }, INVALID_NAME],
    ['a number as name', { name: 5 }, INVALID_NAME],
    ['no name', {}, INVALID_NAME],
    ['no arguments', null, INVALID_NAME],
    ['a list as arguments', ['work'], INVALID_NAME],
    ['three hex digits', { name: 'a', color: '#abc' }, INVALID_COLOR],
    ['no hash mark', { name: 'a', color: '4771c8' }, INVALID_COLOR],
    ['a trailing line feed', { name: 'a', color: '#4771c8\n' }, INVALID_COLOR],
    ['a letter past f', { name: 'a', color: '#4771cg' }, INVALID_COLOR],
    ['a number as colour', { name: 'a', color: 0x4771c8 }, INVALID_COLOR],
    ['a bad colour and a bad name', { name: '', color: 'red' }, INVALID_COLOR],
  ])('refuses %s', async (_case, args, message) => {
    await expect(store.call('createTag', args)).rejects.toThrow(message);
    expect(await store.call('tags')).toEqual([]);
  });

  // A given colour keeps its mixed case and is not normalised. Null counts as not given, unlike
  // the malformed colours above, which are refused.
  it.each([
    ['a chosen colour as given', '#ABCdef', '#ABCdef'],
    ['the default for none', undefined, '#4771c8'],
    ['the default for null', null, '#4771c8'],
  ])('keeps %s', async (_case, color, stored) => {
    expect((await store.call('createTag', { name: 'a', color, maxTags: 100 })).color).toBe(stored);
  });

  it('lists tags in creation order and renames them in place', async () => {
    // Made in the order b, a, c, so that creation order differs from name order and a list sorted
    // by name would fail.
    const b = await makeTag('b');
    const a = await makeTag('a');
    const c = await makeTag('c', { color: '#000000' });
    expect(await store.call('renameTag', { id: a, name: '  renamed ' })).toEqual([
      { id: b, name: 'b', color: '#4771c8' },
      { id: a, name: 'renamed', color: '#4771c8' },
      { id: c, name: 'c', color: '#000000' },
    ]);
    const list = await store.call('tags');
    expect(await store.call('renameTag', { id: 'gone', name: 'x' })).toEqual(list);
    // An id that is not text must match nothing. A list with one item turns into that item's text
    // when it is converted to a string, so [a] would rename the tag if ids were converted loosely.
    // Unknown tags leave the list as it is, without an error.
    expect(await store.call('renameTag', { id: [a], name: 'x' })).toEqual(list);
    await expect(store.call('renameTag', { id: a, name: ' ' })).rejects.toThrow(INVALID_NAME);
    await expect(store.call('renameTag', null)).rejects.toThrow(INVALID_NAME);
    expect(await store.call('tags')).toEqual(list);
  });

  it('deletes a tag from every entry and keeps the entries', async () => {
    const first = await capture({ content: 'one' });
    const second = await capture({ content: 'two' });
    const gone = await makeTag('gone');
    const kept = await makeTag('kept');
    await store.call('setItemTags', { id: first, tagIds: [gone, kept], maxTags: 100 });
    await store.call('setItemTags', { id: second, tagIds: [gone], maxTags: 100 });

    expect(await store.call('deleteTag', gone)).toEqual([
      { id: kept, name: 'kept', color: '#4771c8' },
    ]);
    // The first entry had both tags and keeps one link; the second had just the deleted tag and is
    // left without any, yet both entries remain.
    expect(links()).toEqual([[first, kept]]);
    expect(ids()).toHaveLength(2);
    expect(await store.call('deleteTag', 'unknown')).toHaveLength(1);
    expect(await store.call('deleteTag', null)).toHaveLength(1);
    expect(await store.call('deleteTag', [kept])).toHaveLength(1);
  });

  it('stops at the tag limit it is given, and at 100 when the limit is missing or malformed', async () => {
    await makeTag('one', { maxTags: 2 });
    await makeTag('two', { maxTags: 2 });
    await expect(store.call('createTag', { name: 'three', maxTags: 2 })).rejects.toThrow(
      '标签最多 2 个，请先删除不用的标签。',
    );
    // Two tags exist already, so t2 to t99 add 98 and bring the count to 100. These calls pass no
    // limit, so the loop also shows that the default lets the hundredth tag through.
    for (let n = 2; n < 100; n++) await store.call('createTag', { name: `t${n}` });
    // Each of these is read as 100. The text '2' is not converted, and 1.5 is not rounded; the
    // number in the message shows which limit was applied.
    for (const maxTags of [undefined, -1, '2', 1.5, null, Number.NaN]) {
      await expect(store.call('createTag', { name: 'extra', maxTags })).rejects.toThrow(
        '标签最多 100 个，请先删除不用的标签。',
      );
    }
    expect(await store.call('tags')).toHaveLength(100);
  });
});

describe('tag assignment', () => {
  it('replaces the entry’s tags, linking a repeated id once', async () => {
    const id = await capture({});
    const [a, b, c] = [await makeTag('a'), await makeTag('b'), await makeTag('c')];
    await store.call('setItemTags', { id, tagIds: [a, b], maxTags: 100 });
    // The new list replaces the old one and is not added to it: a goes, b stays, and c is linked
    // once although it is named twice.
    expect(await store.call('setItemTags', { id, tagIds: [c, b, c], maxTags: 100 })).toBe(true);
    expect(tagIdsOf(id)).toEqual([b, c].sort());
    await store.call('setItemTags', { id, tagIds: [], maxTags: 100 });
    expect(tagIdsOf(id)).toEqual([]);
  });

  // The unknown id stands between two valid ones, so work done on b before reaching it would show
  // up as a changed link. The second entry is there to show that its links stay as they were too.
  it('leaves tags and links untouched when one id of the list names no tag', async () => {
    const id = await capture({ content: 'tagged' });
    const other = await capture({ content: 'other' });
    const [a, b] = [await makeTag('a'), await makeTag('b')];
    await store.call('setItemTags', { id, tagIds: [a], maxTags: 100 });
    await store.call('setItemTags', { id: other, tagIds: [a, b], maxTags: 100 });
    const before = links();
    const tagsBefore = await store.call('tags');

    await expect(
      store.call('setItemTags', { id, tagIds: [b, 'gone', a], maxTags: 100 }),
    ).rejects.toThrow(MISSING_TAG);
    expect(links()).toEqual(before);
    expect(await store.call('tags')).toEqual(tagsBefore);
  });

  it.each([
    ['null', null],
    ['a text', 'a'],
    ['a record', { 0: 'a' }],
    ['a list with a number', [1]],
  ])('refuses %s as the list', async (_case, tagIds) => {
    const id = await capture({});
    await expect(store.call('setItemTags', { id, tagIds, maxTags: 100 })).rejects.toThrow(
      INVALID_TAG_LIST,
    );
  });

  it.each([
    ['the given limit', 2, 3, '一条记录最多设置 2 个标签。'],
    ['100 for a missing limit', undefined, 101, '一条记录最多设置 100 个标签。'],
    ['100 for a malformed limit', '2', 101, '一条记录最多设置 100 个标签。'],
    ['100 for a negative limit', -1, 101, '一条记录最多设置 100 个标签。'],
  ])('refuses more ids than %s', async (_case, maxTags, count, message) => {
    const id = await capture({});
    const tag = await makeTag('a');
    await store.call('setItemTags', { id, tagIds: [tag], maxTags: 100 });
    // The same tag id is repeated, so the limit must be applied to the length of the list before
    // repeats are merged. With a limit of 2, three copies of one id are refused although they
    // would make a single link.
    const tagIds = Array.from({ length: count }, () => tag);
    await expect(store.call('setItemTags', { id, tagIds, maxTags })).rejects.toThrow(message);
    expect(tagIdsOf(id)).toEqual([tag]);
  });

  // Both the id and the list are wrong here, and the error must be the one about the entry. Null
  // as the whole argument counts as a missing entry as well.
  it('fails for a deleted entry before looking at the list', async () => {
    await expect(
      store.call('setItemTags', { id: 'gone', tagIds: null, maxTags: 100 }),
    ).rejects.toThrow(DELETED);
    await expect(store.call('setItemTags', null)).rejects.toThrow(DELETED);
  });
});

describe('pins', () => {
  it.each([
    [true, 1],
    [false, 0],
    ['yes', 1],
    [0, 0],
    [undefined, 0],
  ])('stores pinned %j as %i', async (pinned, stored) => {
    const id = await capture({});
    // Starts from the opposite of the expected value, so the call has to write for the test to
    // pass. For an expected 1 the row begins at 0.
    db.prepare('UPDATE entries SET pinned = ? WHERE id = ?').run(1 - stored, id);
    expect(await store.call('setPinned', { id, pinned })).toBe(true);
    expect(row(id).pinned).toBe(stored);
  });

  it.each([
    ['a deleted entry', { id: 'gone', pinned: true }],
    ['no arguments', null],
    ['a list', ['x', true]],
  ])('fails for %s', async (_case, args) => {
    await expect(store.call('setPinned', args)).rejects.toThrow(DELETED);
  });
});

describe('deleting', () => {
  // The tag is set on both entries and must outlive them: its links go, the tag itself stays. The
  // search looks for a piece from inside the word findable, so leftover index rows for the deleted
  // text would be found.
  it('deletes one entry with its tag links, search entry and media files', async () => {
    const text = await capture({ content: 'findable words' });
    const { id: image, files } = await captureImage([1, 2, 3]);
    const tag = await makeTag('a');
    await store.call('setItemTags', { id: text, tagIds: [tag], maxTags: 100 });
    await store.call('setItemTags', { id: image, tagIds: [tag], maxTags: 100 });

    expect(await store.call('deleteItem', text)).toBe(true);
    expect(await store.call('deleteItem', image)).toBe(true);
    expect(ids()).toEqual([]);
    expect(links()).toEqual([]);
    expect(await store.call('tags')).toHaveLength(1);
    expect(
      db
        .prepare('SELECT rowid FROM entry_search WHERE entry_search MATCH ?')
        .all(trigramQuery(tiles('able'))),
    ).toEqual([]);
    for (const file of files) expect(existsSync(mediaPath(file))).toBe(false);
    await expect(store.call('deleteItem', text)).rejects.toThrow(DELETED);
  });

  it.each([
    ['null', null],
    ['a number', 3],
    ['a list', []],
    ['a record', {}],
  ])('deletes nothing for %s', async (_case, id) => {
    await capture({});
    await expect(store.call('deleteItem', id)).rejects.toThrow(DELETED);
    expect(ids()).toHaveLength(1);
  });

  // A file that is already missing does not make the deletion fail, unlike a file that is there
  // but cannot be removed, as in the next test.
  it('deletes an image whose files are already gone', async () => {
    const { id, files } = await captureImage([4, 5]);
    for (const file of files) rmSync(mediaPath(file));
    expect(await store.call('deleteItem', id)).toBe(true);
    expect(ids()).toEqual([]);
  });

  it('reports a media file that cannot be removed, after the row is gone', async () => {
    const { id, files } = await captureImage([6, 7]);
    // A folder in place of the thumbnail cannot be unlinked, not even by root.
    const thumbnail = mediaPath(files[1]);
    rmSync(thumbnail);
    mkdirSync(thumbnail);
    writeFileSync(join(thumbnail, 'inside'), 'x');

    // The call fails although the entry is deleted, so a caller must not take this error to mean
    // that the entry still exists. The image file is gone too: trouble with one file does not keep
    // the other from being removed.
    await expect(store.call('deleteItem', id)).rejects.toThrow(MEDIA_NOT_REMOVED);
    expect(ids()).toEqual([]);
    expect(existsSync(mediaPath(files[0]))).toBe(false);
  });

  it('clears every capture, pinned ones included, with their media, and keeps notes', async () => {
    const pinned = await capture({ content: 'pinned' });
    await store.call('setPinned', { id: pinned, pinned: true });
    const tagged = await capture({ content: 'tagged' });
    // One tag is put on a capture and on a note, so that clearing has to remove the first link and
    // leave the second.
    const tag = await makeTag('a');
    await store.call('setItemTags', { id: tagged, tagIds: [tag], maxTags: 100 });
    const { files } = await captureImage([8, 9]);
    const { id: note } = await store.call('noteSave', { title: '', content: 'note' });
    await store.call('setItemTags', { id: note, tagIds: [tag], maxTags: 100 });

    expect(await store.call('clear')).toBe(true);
    expect(ids()).toEqual([note]);
    expect(links()).toEqual([[note, tag]]);
    for (const file of files) expect(existsSync(mediaPath(file))).toBe(false);
  });
});

describe('clear and the search indexes', () => {
  /** The ids a search finds, and what the two full-text indexes say of themselves. */
  async function found(query: string): Promise<string[]> {
    const result = (await store.call('query', { query })) as { items: { id: string }[] };
    return result.items.map((item) => item.id).sort();
  }
  // FTS5 takes its commands as inserts into a column named like the table, so these statements
  // check the indexes and add no rows.
  function indexesSound(): void {
    // Throws when an index disagrees with the entries it was built from.
    db.exec("INSERT INTO entry_search (entry_search, rank) VALUES ('integrity-check', 1)");
    db.exec("INSERT INTO entry_short_search (entry_short_search) VALUES ('integrity-check')");
  }

  // More captures than notes makes the indexes anew from the notes; fewer takes each capture out.
  it.each([
    { case: 'captures outnumber the notes', captures: 40, notes: 2 },
    { case: 'notes outnumber the captures', captures: 2, notes: 5 },
  ])('$case: notes stay findable by long and short searches', async ({ captures, notes }) => {
    // Captures and notes share the word 会议, so taking the captures out of an index must not take
    // the notes' entries for the same word with them.
    for (let n = 0; n < captures; n++) await capture({ content: `剪贴 capture ${n} 会议` });
    const kept: string[] = [];
    for (let n = 0; n < notes; n++) {
      const { id } = await store.call('noteSave', { title: '', content: `笔记 note ${n} 会议` });
      kept.push(id);
    }
    kept.sort();

    await store.call('clear');

    expect(ids().sort()).toEqual(kept);
    // The terms run from one character to seven, to cover short and long searches. 会议, 会, note and
    // e occur in the notes and must find them all; capture and 剪贴 occurred in the cleared captures
    // alone and must find nothing.
    for (const query of ['会议', '会', 'note', 'capture', '剪贴', 'e']) {
      expect(await found(query), query).toEqual(['capture', '剪贴'].includes(query) ? [] : kept);
    }
    indexesSound();
    // The triggers are in place again: what is captured and deleted next reaches both indexes.
    const later = await capture({ content: '之后 later' });
    expect(await found('之后')).toEqual([later]);
    expect(await found('later')).toEqual([later]);
    await store.call('deleteItem', later);
    expect(await found('later')).toEqual([]);
    indexesSound();
  });
});

describe('prune', () => {
  interface Fixture {
    name: string;
    age?: number;
    pinned?: boolean;
    note?: boolean;
  }

  /** Makes the entries, each with its name as id and content. */
  async function fixture(entries: Fixture[]) {
    // One reading of the clock serves all entries, so equal ages become exactly equal times. The
    // case with seven captures of the same time depends on this.
    const now = Date.now();
    for (const { name, age: ms = 0, pinned, note } of entries) {
      if (note) {
        // noteSave gives a note an id of its own, so the row is renamed afterwards to let the test
        // refer to it by name.
        const { id } = await store.call('noteSave', { title: '', content: name });
        db.prepare('UPDATE entries SET id = ? WHERE id = ?').run(name, id);
      } else {
        await capture({ id: name, content: name });
      }
      db.prepare('UPDATE entries SET captured_at = ? WHERE id = ?').run(now - ms, name);
      if (pinned) await store.call('setPinned', { id: name, pinned: true });
    }
  }

  // From c1, the oldest at 8 minutes, to c8, the newest at 1 minute.
  const eight = Array.from({ length: 8 }, (_, n) => ({ name: `c${n + 1}`, age: (8 - n) * MINUTE }));

  // Pinned captures are never removed but do take up places. With six places and c1 pinned, five
  // are left for c4 to c8, so c2 and c3 go. With c1 to c7 pinned there are more pins than places,
  // so even the newest capture, c8, goes. Notes take no place: six captures and two notes fit a
  // limit of six. Among captures of the same time the greater id is kept, so of a to g it is a
  // that goes.
  it.each<{ case: string; entries: Fixture[]; preferences: object; removed: string[] }>([
    {
      case: 'six places and one old pinned capture',
      entries: eight.map((entry, n) => ({ ...entry, pinned: n === 0 })),
      preferences: { maxHistoryItems: 6, historyRetentionDays: 30 },
      removed: ['c2', 'c3'],
    },
    {
      case: 'captures older than a day',
      entries: [
        { name: 'old', age: 1.5 * DAY },
        { name: 'old-pinned', age: 1.5 * DAY, pinned: true },
        { name: 'recent', age: 23 * 60 * MINUTE },
        { name: 'old-note', age: 400 * DAY, note: true },
      ],
      preferences: { maxHistoryItems: 1000, historyRetentionDays: 1 },
      removed: ['old'],
    },
    {
      case: 'pinned captures filling every place',
      entries: eight.map((entry, n) => ({ ...entry, pinned: n >= 2 })),
      preferences: { maxHistoryItems: 6, historyRetentionDays: 30 },
      removed: ['c1', 'c2'],
    },
    {
      case: 'more pinned captures than places',
      entries: eight.map((entry, n) => ({ ...entry, pinned: n !== 7 })),
      preferences: { maxHistoryItems: 6, historyRetentionDays: 30 },
      removed: ['c8'],
    },
    {
      case: 'notes beside six captures',
      entries: [
        ...eight.slice(0, 6),
        { name: 'n1', note: true },
        { name: 'n2', age: 10 * DAY, note: true },
      ],
      preferences: { maxHistoryItems: 6, historyRetentionDays: 30 },
      removed: [],
    },
    {
      case: 'captures of the same time',
      entries: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => ({ name, age: DAY })),
      preferences: { maxHistoryItems: 6, historyRetentionDays: 30 },
      removed: ['a'],
    },
    {
      case: 'large limits',
      entries: [...eight, { name: 'ancient', age: 3000 * DAY }],
      preferences: { maxHistoryItems: 100_000, historyRetentionDays: 100_000 },
      removed: [],
    },
  ])('removes what is due with $case', async ({ entries, preferences, removed }) => {
    await fixture(entries);
    const expected = entries.map((entry) => entry.name).filter((name) => !removed.includes(name));
    expect(await store.call('prune', preferences)).toBe(removed.length);
    expect(ids()).toEqual(expected.sort());
  });

  // The lowest values used as valid in these tests are 6 places and 1 day, and anything below or
  // of another type falls back to the default. The ten entries tell the difference: a limit of 5
  // taken at its word would remove five, and one day would also remove month-old. With the
  // defaults just the entry of 31 days goes.
  it.each([
    { maxHistoryItems: -1 },
    { maxHistoryItems: 0 },
    { maxHistoryItems: 5 },
    { maxHistoryItems: 2.5 },
    { maxHistoryItems: Number.NaN },
    { maxHistoryItems: '3' },
    { maxHistoryItems: null },
    { historyRetentionDays: 0 },
    { historyRetentionDays: -5 },
    { historyRetentionDays: 0.5 },
    { historyRetentionDays: '1' },
    { historyRetentionDays: Number.NaN },
    { historyRetentionDays: Number.POSITIVE_INFINITY },
    {},
    null,
    7,
    [],
  ])('reads the malformed or missing settings in %j as 1 000 places and 30 days', async (prefs) => {
    await fixture([
      ...eight,
      { name: 'month-old', age: 29 * DAY },
      { name: 'too-old', age: 31 * DAY },
    ]);
    expect(await store.call('prune', prefs)).toBe(1);
    expect(ids()).not.toContain('too-old');
    expect(ids()).toHaveLength(9);
  });

  it('agrees with the list order on random histories with ties, pins and notes', async () => {
    // A small seeded generator (mulberry32), so that every run checks the same histories.
    let seed = 7;
    // Answers a whole number from 0 up to but not including below. The >>> 0 makes the 32-bit
    // result unsigned, so that the division gives a value from 0 to just under 1 and never a
    // negative one.
    const random = (below: number): number => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4_294_967_296) * below);
    };
    // The id doubles as hash and content. It ends in the entry's index, so it is unique within a
    // round, and it begins with a random number, so its order is unrelated to the order of
    // insertion.
    const insert = db.prepare(
      `INSERT INTO entries (id, hash, type, content, own_search, captured_at, pinned, is_note)
       VALUES (@id, @id, 'text', @id, @id, @at, @pinned, @note)`,
    );
    for (let round = 0; round < 25; round++) {
      db.exec('DELETE FROM entries');
      const now = Date.now();
      // Few distinct times, each half a day away from a day boundary, so ties are common.
      const rows = Array.from({ length: 10 + random(25) }, (_, n) => ({
        id: `e${random(1000)}-${n}`,
        at: now - random(10) * DAY - DAY / 2,
        pinned: random(5) === 0 ? 1 : 0,
        note: random(6) === 0 ? 1 : 0,
      }));
      for (const entry of rows) insert.run(entry);
      // Gives 6 to 35 places for 10 to 34 entries, so some rounds are cut by the limit and others
      // have room for everything.
      const limit = 6 + random(30);
      // Ages are whole days plus a half, so the few milliseconds between this clock reading and
      // the store's cannot change the outcome. With 3 days, an entry of 2.5 days stays and one of
      // 3.5 goes.
      const days = 1 + random(10);

      // The expected order: pinned first, then newest first, then the greater id first among equal
      // times. The ids are plain ASCII, so comparing them here agrees with a bytewise comparison
      // in SQLite.
      const listed = rows
        .filter((entry) => !entry.note)
        .sort((a, b) => b.pinned - a.pinned || b.at - a.at || (b.id < a.id ? -1 : 1));
      const kept = new Set(listed.slice(0, limit).map((entry) => entry.id));
      // An unpinned entry goes when it is too old or beyond the limit. Entries that are too old
      // can be left in the list while places are counted: they stand behind all newer unpinned
      // ones and so cannot take a place from them.
      const removed = listed.filter(
        (entry) => !entry.pinned && (entry.at < now - days * DAY || !kept.has(entry.id)),
      );
      const answer = await store.call('prune', {
        maxHistoryItems: limit,
        historyRetentionDays: days,
      });
      const left = new Set(ids());
      expect(answer).toBe(removed.length);
      const gone = rows.filter((entry) => !left.has(entry.id)).map((entry) => entry.id);
      expect(gone.sort()).toEqual(removed.map((entry) => entry.id).sort());
    }
  });

  describe('of thousands of entries', () => {
    const COUNT = 3000;
    // Runs after the outer beforeEach, so the database is already open. The rows go in within one
    // transaction, which spares a commit for each of the 3000.
    beforeEach(() => {
      const insert = db.prepare(
        `INSERT INTO entries (id, hash, type, content, own_search, captured_at, display_format)
         VALUES (@id, @id, 'text', @text, @text, @at, 'text')`,
      );
      const now = Date.now();
      db.transaction(() => {
        for (let n = 0; n < COUNT; n++) {
          // The padding makes the order of the ids the order of age: bulk-0000 is the oldest at
          // 3000 minutes, about two days, and bulk-2999 the newest at one minute. All are well
          // within 30 days, so the item limit alone decides what goes.
          const id = `bulk-${String(n).padStart(4, '0')}`;
          insert.run({
            id,
            text: `${id} 剪贴板内容 ${'x'.repeat(n % 200)}`,
            at: now - (COUNT - n) * MINUTE,
          });
        }
      })();
    });

    it('answers a call made while it runs before it ends, and what it answers adds up', async () => {
      const order: string[] = [];
      // Not awaited, so that the stats call is made while the prune is still under way. Awaiting
      // it here would leave nothing to interleave with.
      const pruned = store.call('prune', { maxHistoryItems: 6, historyRetentionDays: 30 });
      const counted = store.call('stats');
      void pruned.then(() => order.push('prune'));
      void counted.then(() => order.push('stats'));
      const [removed, during] = await Promise.all([pruned, counted]);
      expect(order).toEqual(['stats', 'prune']);
      // The stats saw the prune half done: some entries gone, not all of those due.
      expect(during.total).toBeLessThan(COUNT);
      // A total strictly between 6 and 3000 can be seen only if the prune deletes in several steps
      // and lets other calls in between them.
      expect(during.total).toBeGreaterThan(6);
      expect(removed).toBe(COUNT - 6);
      expect(ids()).toEqual(Array.from({ length: 6 }, (_, n) => `bulk-${COUNT - 6 + n}`));
    });

    it('keeps what was pinned or captured while it ran', async () => {
      const pruned = store.call('prune', { maxHistoryItems: 6, historyRetentionDays: 30 });
      // The newest of those due is the last to go.
      const pinned = store.call('setPinned', { id: `bulk-${COUNT - 7}`, pinned: true });
      const captured = capture({ content: 'copied meanwhile' });
      const [removed, , id] = await Promise.all([pruned, pinned, captured]);
      // Without the pin 2994 entries would be due; bulk-2993 is saved by it, which leaves 2993.
      // Eight entries remain in the end, more than the limit of six, so neither the pin nor the
      // new capture pushes out another entry during this run.
      expect(removed).toBe(COUNT - 7);
      expect(ids()).toEqual(
        [...Array.from({ length: 7 }, (_, n) => `bulk-${COUNT - 7 + n}`), id].sort(),
      );
    });
  });

  it('removes the media files of pruned images and keeps those of the rest', async () => {
    const old = await captureImage([10], 40 * DAY);
    const recent = await captureImage([11]);
    expect(await store.call('prune', { maxHistoryItems: 1000, historyRetentionDays: 30 })).toBe(1);
    expect(ids()).toEqual([recent.id]);
    for (const file of old.files) expect(existsSync(mediaPath(file))).toBe(false);
    for (const file of recent.files) expect(existsSync(mediaPath(file))).toBe(true);
  });
});

describe('sourceApps', () => {
  it('names the applications of the newest entries, the most recent first, each once', async () => {
    expect(await store.call('sourceApps')).toEqual([]);
    // Terminal appears twice and is placed by its newer use, 2 minutes ago, ahead of the
    // application used 3 minutes ago. The entry with an empty application name adds nothing to the
    // list.
    for (const [content, sourceApp, age] of [
      ['a', 'Terminal', 5 * MINUTE],
      ['b', '', 4 * MINUTE],
      ['c', 'KeePassXC', 3 * MINUTE],
      ['d', 'Terminal', 2 * MINUTE],
      ['e', '微信', MINUTE],
    ] as const) {
      await capture({ content, sourceApp, age });
    }
    expect(await store.call('sourceApps')).toEqual(['微信', 'Terminal', 'KeePassXC']);
  });
});

describe('stats', () => {
  it('counts an empty history as none for the sums', async () => {
    // Follows SQLite's own rule: a SUM over no rows is null, while a COUNT is 0. Callers have to
    // expect null for images, pinned and notes when there are no entries.
    expect(await store.call('stats')).toEqual({
      total: 0,
      images: null,
      pinned: null,
      notes: null,
      tags: 0,
    });
  });

  it('counts entries, images, pins, notes and tags', async () => {
    const pinned = await capture({ content: 'one' });
    await capture({ content: 'two' });
    await captureImage([12]);
    const { id: note } = await store.call('noteSave', { title: '', content: 'note' });
    await store.call('setPinned', { id: pinned, pinned: true });
    // The note is pinned as well, so it counts under both pinned and notes. The parts overlap and
    // are not meant to add up to the total of 4.
    await store.call('setPinned', { id: note, pinned: true });
    await makeTag('a');
    expect(await store.call('stats')).toEqual({
      total: 4,
      images: 1,
      pinned: 2,
      notes: 1,
      tags: 1,
    });
  });
});
