/*
 * Tests clip capture and thumbnail making end to end: a test opens a fresh store, sends clips
 * through `store.call`, then checks the returned id against what reached the database and the
 * media folder. Rows are read over a separate SQLite connection, files straight from disk. The
 * first group covers identity, refresh and derived columns of text-like clips; the second covers
 * image files, their reduction and refused input. The open store sits in one shared variable,
 * which every test assigns first and the hook closes afterwards.
 */
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { makePNG, pngHeaderOnly, readPNG } from '../../../test/support/png.js';
import { openStore } from '../../../test/support/store.js';
import type { TestStore } from '../../../test/support/store.js';
import { digest } from './history-capture.js';
import { tiles, trigramQuery } from './trigram-search.js';

let store: TestStore;
// The optional call matters when `openStore` rejects in the first test: `store` is then still
// unset, and closing it would hide the real error.
afterEach(async () => {
  await store?.close();
});

/** A second connection to the store's database, for looking at rows the calls do not show. */
function peek(directory: string): Database.Database {
  return new Database(join(directory, 'history.sqlite'));
}

/**
 * The cast hides that `get` gives undefined for an unknown id. The connection closes in `finally`,
 * so a failed query leaves no handle open on the database.
 */
const row = (directory: string, id: string) => {
  const db = peek(directory);
  try {
    return db.prepare('SELECT * FROM entries WHERE id = ?').get(id) as Record<string, unknown>;
  } finally {
    db.close();
  }
};

/**
 * `extra` is spread last, so it overrides any default. `content` and `text` start out equal; a
 * test that needs them to differ passes `text` in `extra`.
 */
const clip = (content: string, extra: Record<string, unknown> = {}) => ({
  type: 'text',
  content,
  text: content,
  sourceURL: '',
  sourceApp: '',
  capturedAt: 1_700_000_000_000,
  ...extra,
});

describe('capture', () => {
  it('brings a repeated clip forward instead of adding it again', async () => {
    store = await openStore();
    const first = await store.call('capture', clip('hello world'));
    const again = await store.call(
      'capture',
      clip('hello world', { capturedAt: 1_700_000_005_000 }),
    );
    expect(again).toBe(first);
    const stored = row(store.directory, first);
    // The time moved by five seconds but the search text did not change, so the update adds 0 to
    // the revision.
    expect(stored).toMatchObject({ captured_at: 1_700_000_005_000, revision: 1 });
    expect(stored.hash).toBe(digest('text', 'hello world'));

    // A new source application changes the searchable text, so the revision moves and search follows.
    await store.call('capture', clip('hello world', { sourceApp: 'Editor' }));
    expect(row(store.directory, first)).toMatchObject({
      revision: 2,
      search_text: 'hello world\nEditor',
      source_app: 'Editor',
    });
    // Matching through the index, not just reading the column, shows that the full-text table was
    // updated along with the row.
    const db = peek(store.directory);
    const hits = db
      .prepare(
        'SELECT e.id FROM entry_search JOIN entries e ON e.rowid = entry_search.rowid WHERE entry_search MATCH ?',
      )
      .all(trigramQuery(tiles('Editor')));
    db.close();
    expect(hits).toEqual([{ id: first }]);
  });

  it('keeps the type in the identity: the same text as text and as an address is two entries', async () => {
    store = await openStore();
    const asText = await store.call('capture', clip('https://example.com/'));
    // The digest hashes the type before the content, so equal content under `text` and `url` gives
    // two hashes and the lookup finds no existing entry.
    const asURL = await store.call('capture', clip('https://example.com/', { type: 'url' }));
    expect(asURL).not.toBe(asText);
  });

  it('keeps pin, tags, note flag and id of an entry captured again', async () => {
    store = await openStore();
    const id = await store.call('capture', clip('keep me'));
    // Pin and tag are written directly, behind the store's back. The refresh has to leave them
    // alone: its UPDATE sets neither `pinned` nor the id, and tags live in their own table.
    const db = peek(store.directory);
    db.prepare('UPDATE entries SET pinned = 1 WHERE id = ?').run(id);
    db.prepare("INSERT INTO tags (id, name, color) VALUES ('t1', 'work', '#4771c8')").run();
    db.prepare("INSERT INTO entry_tags (entry_id, tag_id) VALUES (?, 't1')").run(id);
    db.close();
    expect(await store.call('capture', clip('keep me', { capturedAt: 1_800_000_000_000 }))).toBe(
      id,
    );
    const after = peek(store.directory);
    expect(after.prepare('SELECT pinned FROM entries WHERE id = ?').get(id)).toEqual({ pinned: 1 });
    expect(after.prepare('SELECT tag_id FROM entry_tags WHERE entry_id = ?').all(id)).toEqual([
      { tag_id: 't1' },
    ]);
    after.close();
  });

  it('derives the stored columns from the clip', async () => {
    store = await openStore();
    const html = 'Version:0.9\r\nSourceURL:https://Example.com/Page\r\n<b>bold</b>';
    const id = await store.call(
      'capture',
      clip(html, { type: 'html', text: 'bold', sourceURL: 'ftp://no', sourceApp: 'a'.repeat(150) }),
    );
    expect(row(store.directory, id)).toMatchObject({
      type: 'html',
      content: html,
      search_text: `bold\n${'a'.repeat(100)}`,
      source_app: 'a'.repeat(100),
      source_url: 'https://example.com/Page',
      display_format: 'html',
      pinned: 0,
      is_note: 0,
      title: '',
      revision: 1,
    });
  });

  it.each([
    ['zero', 0],
    ['not a number', 'yesterday'],
    ['not finite', Number.NaN],
  ])('stamps the current time when capturedAt is %s', async (_name, capturedAt) => {
    store = await openStore();
    // Taken before the call, so a stamp from `Date.now()` during capture can't be smaller, while a
    // stored 0 would be.
    const before = Date.now();
    const id = await store.call('capture', clip(`time ${String(capturedAt)}`, { capturedAt }));
    expect(row(store.directory, id).captured_at).toBeGreaterThanOrEqual(before);
  });

  // The last row passes an array holding 'text', not the string: the type must itself be a string,
  // with no conversion.
  it.each([['video'], [''], [null], [undefined], [['text']]])(
    'refuses the type %j and writes nothing',
    async (type) => {
      store = await openStore();
      await expect(store.call('capture', { type, content: 'x' })).rejects.toThrow(
        '不支持的剪贴板类型。',
      );
      const db = peek(store.directory);
      expect(db.prepare('SELECT count(*) AS n FROM entries').get()).toEqual({ n: 0 });
      db.close();
    },
  );
});

describe('images', () => {
  const image = makePNG(6, 4);
  const small = makePNG(3, 2);
  const imageClip = {
    type: 'image',
    content: '',
    text: '图片',
    image,
    thumbnail: small,
    width: 6,
    height: 4,
    capturedAt: 1_700_000_000_000,
  };

  it('stores the image once, owner-only, named by its identity', async () => {
    store = await openStore();
    const id = await store.call('capture', imageClip);
    // The clip carries no `pixels` value, so its identity is the digest of the encoded bytes.
    const hash = digest('image', image);
    expect(row(store.directory, id)).toMatchObject({
      hash,
      content: '',
      image_file: `${hash}.png`,
      thumbnail_file: `${hash}.thumb.png`,
      width: 6,
      height: 4,
      display_format: 'image',
      search_text: '图片\n',
    });
    const media = join(store.directory, 'media');
    const file = join(media, `${hash}.png`);
    expect(readFileSync(file).equals(image)).toBe(true);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readFileSync(join(media, `${hash}.thumb.png`)).equals(small)).toBe(true);

    // Writing goes through a temporary file and a rename, which would change the inode. An
    // unchanged inode and time show that the second capture skipped the write, and the listing
    // below shows that no temporary file stayed behind.
    const written = statSync(file);
    expect(await store.call('capture', { ...imageClip, capturedAt: 1_700_000_001_000 })).toBe(id);
    expect(statSync(file).mtimeMs).toBe(written.mtimeMs);
    expect(statSync(file).ino).toBe(written.ino);
    expect(readdirSync(media).sort()).toEqual([`${hash}.png`, `${hash}.thumb.png`]);
  });

  it('fails the capture before the row when the image cannot be written', async () => {
    store = await openStore();
    const media = join(store.directory, 'media');
    // With a plain file in place of the folder, no path below it can be created. Files are written
    // before the INSERT, so the failure leaves no row naming a missing image.
    rmSync(media, { recursive: true });
    writeFileSync(media, 'not a folder');
    await expect(store.call('capture', imageClip)).rejects.toThrow();
    const db = peek(store.directory);
    expect(db.prepare('SELECT count(*) AS n FROM entries').get()).toEqual({ n: 0 });
    db.close();
  });

  it('makes a missing thumbnail from the whole image, once', async () => {
    store = await openStore();
    // A 960 × 640 image of four coloured quarters reduces to exactly 480 × 320.
    const quarters = makePNG(960, 640, (x, y) => [x < 480 ? 255 : 0, y < 320 ? 255 : 0, 7, 255]);
    // Without thumbnail bytes the row still gets a thumbnail name, but no file is written until
    // `thumbnail` is called.
    const id = await store.call('capture', { ...imageClip, image: quarters, thumbnail: null });
    const name = row(store.directory, id).thumbnail_file as string;
    const path = join(store.directory, 'media', name);
    expect(existsSync(path)).toBe(false);

    expect(await store.call('thumbnail', name)).toBe(true);
    const made = readPNG(readFileSync(path));
    expect([made.width, made.height]).toEqual([480, 320]);
    // Pixels are stored row by row, four bytes each, in an image 480 wide.
    const at = (x: number, y: number) => [
      ...made.data.subarray((y * 480 + x) * 4, (y * 480 + x) * 4 + 4),
    ];
    expect(at(0, 0)).toEqual([255, 255, 7, 255]);
    expect(at(479, 319)).toEqual([0, 0, 7, 255]);
    // The ratio is 0.5, so x 239 reads source column 478, still in the left half, and x 240 below
    // reads column 480, the first of the right half.
    expect(at(239, 319)).toEqual([255, 0, 7, 255]);
    expect(at(240, 0)).toEqual([0, 255, 7, 255]);
    expect(statSync(path).mode & 0o777).toBe(0o600);

    const first = statSync(path);
    expect(await store.call('thumbnail', name)).toBe(true);
    expect(statSync(path).mtimeMs).toBe(first.mtimeMs);

    // The thumbnail can be rebuilt at any time, as long as the whole image is still there.
    rmSync(path);
    expect(await store.call('thumbnail', name)).toBe(true);
    expect(existsSync(path)).toBe(true);
  });

  // For 1 × 1000 the ratio is 320 / 1000 = 0.32; the width would round to 0, so it is held at 1.
  // For 4000 × 100 it is 0.12, giving 480 × 12. The 100 × 50 image already fits, and the ratio is
  // capped at 1.
  it.each([
    [1, 1000, 1, 320],
    [1000, 1, 480, 1],
    [100, 50, 100, 50],
    [4000, 100, 480, 12],
  ])('reduces %i × %i to %i × %i, never enlarging', async (w, h, tw, th) => {
    store = await openStore();
    const id = await store.call('capture', { ...imageClip, image: makePNG(w, h), thumbnail: null });
    const name = row(store.directory, id).thumbnail_file as string;
    await store.call('thumbnail', name);
    const made = readPNG(readFileSync(join(store.directory, 'media', name)));
    expect([made.width, made.height]).toEqual([tw, th]);
  });

  it('refuses images too large to reduce without decoding them', async () => {
    store = await openStore();
    const hash = 'a'.repeat(64);
    // 9000 × 4000 is 36,000,000 pixels, above the limit of 33,554,432. The size is read from the
    // header, so the refusal comes before any decoding.
    writeFileSync(join(store.directory, 'media', `${hash}.png`), pngHeaderOnly(9000, 4000));
    await expect(store.call('thumbnail', `${hash}.thumb.png`)).rejects.toThrow(
      '图片尺寸过大，无法生成预览。',
    );
    // Four bytes can't hold the width and height at offsets 16 and 20; anything under 24 bytes
    // gets the same error.
    writeFileSync(join(store.directory, 'media', `${hash}.png`), Buffer.from('tiny'));
    await expect(store.call('thumbnail', `${hash}.thumb.png`)).rejects.toThrow(
      '图片尺寸过大，无法生成预览。',
    );
  });

  // The fifth name has `../` plus 61 letters, 64 characters in all, so a check on length alone
  // would let it through. The name is checked before it is joined to a path.
  it.each([
    ['../history.sqlite'],
    [`${'a'.repeat(64)}.png`],
    [`${'A'.repeat(64)}.thumb.png`],
    [`${'a'.repeat(63)}.thumb.png`],
    [`../${'a'.repeat(61)}.thumb.png`],
    [42],
    [null],
  ])('refuses the thumbnail name %j', async (name) => {
    store = await openStore();
    await expect(store.call('thumbnail', name)).rejects.toThrow('无效的图片预览。');
  });

  it('fails with the read error when the whole image is gone', async () => {
    store = await openStore();
    // The name is well formed, so it passes the check, and the error from reading the source image
    // reaches the caller unchanged.
    await expect(store.call('thumbnail', `${'b'.repeat(64)}.thumb.png`)).rejects.toThrow(/ENOENT/);
  });
});
