/*
 * Runs the import and the kind passes through real stores on temporary directories, and judges
 * them by what is left on disk. A test prepares a config.json or a set of older rows, opens a
 * store and closes it again, then looks at the result through a separate read-only connection.
 * Opening is the step under test, since both jobs run while the repository is constructed. State
 * passes from one opening to the next only through the directory, so tests of a second start reuse
 * the same one.
 */
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { openStore } from '../../../test/support/store.js';
import { tempDirectory } from '../../../test/support/temp.js';
import { digest } from './history-capture.js';
import { HistoryRepository } from './history-repository.js';

const FIXTURE = new URL('../../../test/fixtures/legacy/', import.meta.url).pathname;

/** A data directory holding the old config.json, with its image path pointing at a real file. */
function legacyDirectory(edit: (config: Record<string, unknown>) => void = () => {}): string {
  const directory = tempDirectory();
  const photo = join(directory, 'old-photo.png');
  copyFileSync(join(FIXTURE, 'photo.png'), photo);
  // The single quotes make `${PHOTO}` literal text in the fixture, swapped for the real path
  // before parsing. The photo has to be at an absolute path, because legacyImage treats a relative
  // one as a missing image.
  const config = JSON.parse(
    readFileSync(join(FIXTURE, 'config.json'), 'utf8').replace('${PHOTO}', photo),
  ) as Record<string, unknown>;
  edit(config);
  writeFileSync(join(directory, 'config.json'), JSON.stringify(config, null, 2));
  return directory;
}

function read<T>(directory: string, sql: string, ...params: unknown[]): T[] {
  // A fresh connection for each query, closed even when the query throws, so none is left open
  // when a test starts the store again on the same directory.
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

const entry = (directory: string, id: string) =>
  read<Record<string, unknown>>(directory, 'SELECT * FROM entries WHERE id = ?', id)[0];

describe('legacy import', () => {
  it('brings the old tags, clips, images and settings in', async () => {
    const directory = legacyDirectory();
    // Taken before the store opens, as the lower bound for the entry whose timestamp cannot be
    // parsed: clipRecord gives that one Date.now().
    const before = Date.now();
    const store = await openStore(directory);
    await store.close();

    // Rowid order is the order importTags inserted them in. The long name is exactly 40
    // characters, the limit it is cut to; 未命名 stands in for a missing, null or empty name, and
    // #4771c8 is the colour given when the old one is not # and six hex digits.
    expect(read(directory, 'SELECT id, name, color FROM tags ORDER BY rowid')).toEqual([
      { id: 'work', name: '工作', color: '#E05A47' },
      { id: '7', name: '红色标签', color: '#4771c8' },
      {
        id: 'long',
        name: '这是一个非常长的标签名称用来检查截断规则是否按照四十个字符处理不会多也不会少的情',
        color: '#00aa00',
      },
      { id: 'nameless', name: '未命名', color: '#abcdef' },
    ]);

    // The duplicate keeps the older item's id and takes the newer one's time and tags of both.
    expect(read(directory, 'SELECT id FROM entries WHERE content = ?', '重复的内容')).toEqual([
      { id: 'd-old' },
    ]);
    // importEntries walks the list from its end, so the older item is stored first and fixes the
    // id. The newer one is captured onto that row, and its tags are linked to the id capture
    // returns.
    expect(entry(directory, 'd-old').captured_at).toBe(Date.parse('2024-02-25T12:00:00.000Z'));
    expect(
      read(directory, "SELECT tag_id FROM entry_tags WHERE entry_id = 'd-old' ORDER BY tag_id"),
    ).toEqual([{ tag_id: 'long' }, { tag_id: 'work' }]);
    expect(read(directory, "SELECT tag_id FROM entry_tags WHERE entry_id = 'n1'")).toEqual([
      { tag_id: 'work' },
    ]);
    // Tag ids are compared and stored as strings, so a numeric 7 in the old file still finds its
    // tag.
    expect(read(directory, "SELECT tag_id FROM entry_tags WHERE entry_id = 'h1'")).toEqual([
      { tag_id: '7' },
    ]);

    // Each tag in the markup becomes one space, which is why two follow "Hello" and two follow
    // "world". The source application comes after the line break; entries without one end at the
    // break.
    expect(entry(directory, 'h1')).toMatchObject({
      type: 'html',
      content: '<p>Hello <b>world</b></p>',
      search_text: ' Hello  world  \nBrowser',
      display_format: 'html',
    });
    expect(entry(directory, '42')).toMatchObject({ content: '编号是数字', display_format: 'text' });
    expect(entry(directory, 'bad-time').captured_at).toBeGreaterThanOrEqual(before);
    // An item whose content is not a string, or whose type is not a known one, is passed over
    // without failing the import.
    expect(read(directory, "SELECT id FROM entries WHERE id LIKE 'skip%'")).toEqual([]);

    const media = join(directory, 'media');
    const dataURLImage = entry(directory, 'i1');
    // An image's content is emptied once its bytes are held as a file. Width and height are read
    // from the PNG header, at bytes 16 and 20.
    expect(dataURLImage).toMatchObject({
      content: '',
      width: 4,
      height: 2,
      display_format: 'image',
    });
    expect(existsSync(join(media, dataURLImage.image_file as string))).toBe(true);
    const fileImage = entry(directory, 'i2');
    const photo = readFileSync(join(FIXTURE, 'photo.png'));
    expect(fileImage).toMatchObject({
      hash: digest('image', photo),
      content: '',
      width: 5,
      height: 3,
      search_text: '图片\n',
    });
    expect(readFileSync(join(media, fileImage.image_file as string)).equals(photo)).toBe(true);
    // Thumbnails are made on first request, not during the import.
    expect(readdirSync(media).filter((name) => name.endsWith('.thumb.png'))).toEqual([]);
    // A missing file does not stop the import: the entry keeps the old path as its content, and
    // the notice becomes its searchable text.
    expect(entry(directory, 'i3')).toMatchObject({
      content: '/nonexistent/clipfen/old-image.png',
      search_text: '图片（原图片文件暂不可用）\n',
      display_format: 'image',
    });

    // The settings are compared as a string, so key order counts: it follows LEGACY_SETTINGS,
    // whatever order the old file used.
    expect(read(directory, 'SELECT key, value FROM meta ORDER BY key')).toEqual([
      {
        key: 'legacy_migrated',
        value: '1',
      },
      {
        key: 'legacy_settings',
        value: JSON.stringify({
          maxHistoryItems: 3,
          historyRetentionDays: 7,
          activateShortcut: 'Alt+Shift+V',
          showInMenuBar: false,
        }),
      },
      { key: 'literal_html_source_v1', value: '1' },
    ]);
    const backup = join(directory, 'config.pre-sqlite-backup.json');
    expect(readFileSync(backup, 'utf8')).toBe(readFileSync(join(directory, 'config.json'), 'utf8'));
    // The mask drops the file-type bits from the mode and leaves the permissions, here read and
    // write for the owner alone.
    expect(statSync(backup).mode & 0o777).toBe(0o600);
    expect(statSync(join(directory, 'history.sqlite')).mode & 0o777).toBe(0o600);
  });

  it('keeps the imported settings for the preferences to start from', async () => {
    const directory = legacyDirectory();
    await (await openStore(directory)).close();
    // By this second opening the import mark is set and migrate returns at once, so the values can
    // only come from what the database kept.
    const repository = new HistoryRepository(directory, join(directory, 'config.json'));
    expect(repository.legacySettings()).toEqual({
      maxHistoryItems: 3,
      historyRetentionDays: 7,
      activateShortcut: 'Alt+Shift+V',
      showInMenuBar: false,
    });
    repository.close();
  });

  it('marks a database with no old file as imported, with empty settings', async () => {
    const store = await openStore();
    await store.close();
    // Sorted by key, legacy_migrated comes before legacy_settings: the mark is '1' and the
    // settings are an empty object.
    expect(
      read(store.directory, "SELECT value FROM meta WHERE key LIKE 'legacy%' ORDER BY key"),
    ).toEqual([{ value: '1' }, { value: '{}' }]);
    expect(existsSync(join(store.directory, 'config.pre-sqlite-backup.json'))).toBe(false);
  });

  const brokenImage = (directory: string) => {
    // The file must exist, since a missing one would import as unavailable. At 36 bytes it passes
    // the length check of 24, so the signature is what makes legacyImage throw.
    writeFileSync(join(directory, 'not-a-png.png'), 'GIF89a this is not a PNG file at all');
    return join(directory, 'not-a-png.png');
  };

  // The last value of each case says whether a backup is expected. It is written after the JSON
  // has parsed and before the transaction begins, so only the unparsable file leaves none.
  it.each([
    [
      'the file is not JSON',
      (directory: string) =>
        writeFileSync(join(directory, 'config.json'), '{"clipboardHistory": ['),
      false,
    ],
    [
      'an image file is not a PNG',
      (directory: string) => {
        const config = JSON.parse(readFileSync(join(directory, 'config.json'), 'utf8'));
        // Put first in the list, the bad item is reached last, when the tags and all other entries
        // have been written. The rollback therefore has something to undo.
        config.clipboardHistory.unshift({
          id: 'bad',
          type: 'image',
          content: brokenImage(directory),
        });
        writeFileSync(join(directory, 'config.json'), JSON.stringify(config));
      },
      true,
    ],
    [
      'two different items share an id',
      (directory: string) => {
        const config = JSON.parse(readFileSync(join(directory, 'config.json'), 'utf8'));
        // Also reached last, when the fixture's own n1 is already stored with different content.
        config.clipboardHistory.unshift({ id: 'n1', type: 'text', content: 'another text' });
        writeFileSync(join(directory, 'config.json'), JSON.stringify(config));
      },
      true,
    ],
  ])(
    'rolls everything back when %s, and imports on the next start',
    async (_case, breakIt, backedUp) => {
      const directory = legacyDirectory();
      const good = readFileSync(join(directory, 'config.json'), 'utf8');
      breakIt(directory);
      const broken = readFileSync(join(directory, 'config.json'), 'utf8');

      await expect(openStore(directory)).rejects.toThrow();
      expect(read(directory, 'SELECT count(*) AS n FROM entries')).toEqual([{ n: 0 }]);
      expect(read(directory, 'SELECT count(*) AS n FROM tags')).toEqual([{ n: 0 }]);
      // Without the mark the next start tries the import again, which the second half of this test
      // relies on.
      expect(read(directory, "SELECT key FROM meta WHERE key LIKE 'legacy%'")).toEqual([]);
      expect(readFileSync(join(directory, 'config.json'), 'utf8')).toBe(broken);
      const backup = join(directory, 'config.pre-sqlite-backup.json');
      expect(existsSync(backup)).toBe(backedUp);
      if (backedUp) expect(readFileSync(backup, 'utf8')).toBe(broken);

      writeFileSync(join(directory, 'config.json'), good);
      const store = await openStore(directory);
      await store.close();
      // The eight are d-old, n1, h1, 42, bad-time, i1, i2 and i3; the duplicate and the skipped
      // items add no rows.
      expect(read(directory, 'SELECT count(*) AS n FROM entries')).toEqual([{ n: 8 }]);
    },
  );

  it('keeps PNG data URLs it cannot read as separate unavailable images, each with its tags', async () => {
    // Each case stops at a different point of dataURLImage: no payload, characters outside base64,
    // 24 bytes that are long enough but lack the signature, and the right signature with only 8
    // bytes.
    const unreadable: [id: string, content: string][] = [
      ['empty', 'data:image/png;base64,'],
      ['not-base64', 'data:image/png;base64,!!!!'],
      [
        'not-a-png',
        `data:image/png;base64,${Buffer.from('GIF89a, not a PNG at all').toString('base64')}`,
      ],
      [
        'signature-only',
        `data:image/png;base64,${Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).toString('base64')}`,
      ],
    ];
    // Only the history is replaced. The fixture's tags stay, because a link is made only to a tag
    // that exists.
    const directory = legacyDirectory((config) => {
      config.clipboardHistory = unreadable.map(([id, content]) => ({
        id,
        type: 'image',
        content,
        tags: [id === 'empty' ? 'work' : '7'],
      }));
    });
    await (await openStore(directory)).close();
    const rows = read<Record<string, unknown>>(
      directory,
      `SELECT id, content, search_text, image_file, display_format,
         (SELECT group_concat(tag_id) FROM entry_tags WHERE entry_id = id) AS tags
       FROM entries ORDER BY id`,
    );
    // Keeping the original data URL as content leaves the four distinct, so they are not merged as
    // duplicates of one empty image.
    expect(rows).toEqual(
      unreadable
        .map(([id, content]) => ({
          id,
          content,
          search_text: '图片（原图片文件暂不可用）\n',
          image_file: null,
          display_format: 'image',
          tags: id === 'empty' ? 'work' : '7',
        }))
        .sort((a, b) => a.id.localeCompare(b.id)),
    );
    expect(readdirSync(join(directory, 'media'))).toEqual([]);
  });

  it('never imports twice, even when the old file changed', async () => {
    const directory = legacyDirectory();
    await (await openStore(directory)).close();
    const entries = read(directory, 'SELECT id, captured_at, revision FROM entries ORDER BY id');
    // The new item has no type and would import as text, so its absence afterwards is due to the
    // mark alone.
    writeFileSync(
      join(directory, 'config.json'),
      JSON.stringify({ clipboardHistory: [{ id: 'later', content: 'added after the import' }] }),
    );
    await (await openStore(directory)).close();
    expect(read(directory, 'SELECT id, captured_at, revision FROM entries ORDER BY id')).toEqual(
      entries,
    );
  });
});

describe('reclassification', () => {
  /** A database as an older version left it: rows written before kinds were stored or corrected. */
  async function olderDatabase(rows: [type: string, content: string, format: string][]) {
    // Opening a store once builds the schema, but also sets the marks. A test that needs the
    // one-time literal pass has to delete its mark. The caller closes the returned connection.
    const store = await openStore();
    await store.close();
    const db = new Database(join(store.directory, 'history.sqlite'));
    const insert = db.prepare(
      `INSERT INTO entries (id, hash, type, content, own_search, captured_at, display_format)
       VALUES (?, ?, ?, ?, ?, 1, ?)`,
    );
    rows.forEach(([type, content, format], index) =>
      insert.run(`r${index}`, `h${index}`, type, content, `${content}\n`, format),
    );
    return { directory: store.directory, db };
  }

  it('shows plain-text clips holding markup literally, once', async () => {
    const { directory, db } = await olderDatabase([
      ['text', '<div>copied as source</div>', 'html'],
      ['text', '# Heading\n\ntext', 'markdown'],
      ['html', '<b>rich</b>', 'html'],
    ]);
    db.prepare("DELETE FROM meta WHERE key = 'literal_html_source_v1'").run();
    db.close();
    await (await openStore(directory)).close();
    // Only r0 changes: r1 is still recognised as markdown, and r2 is outside the pass because its
    // type is html.
    expect(read(directory, 'SELECT id, display_format FROM entries ORDER BY id')).toEqual([
      { id: 'r0', display_format: 'text' },
      { id: 'r1', display_format: 'markdown' },
      { id: 'r2', display_format: 'html' },
    ]);

    // The pass has run: a row marked html later is left as it is on the next start.
    const later = new Database(join(directory, 'history.sqlite'));
    later.prepare("UPDATE entries SET display_format = 'html' WHERE id = 'r0'").run();
    later.close();
    await (await openStore(directory)).close();
    expect(entry(directory, 'r0').display_format).toBe('html');
  });

  it('fills every empty kind, across batches, at each start', async () => {
    const rows: [string, string, string][] = [];
    // With the three rows added below there are 453, read as batches of 200, 200 and 53. The three
    // special rows fall in the last batch, so they are filled only if the loop goes on to the end.
    for (let i = 0; i < 450; i++) rows.push(['text', `row ${i}`, '']);
    rows.push(['url', 'https://example.com/a', ''], ['image', '', ''], ['text', '- a\n- b', '']);
    const { directory, db } = await olderDatabase(rows);
    db.close();
    await (await openStore(directory)).close();
    expect(read(directory, "SELECT count(*) AS n FROM entries WHERE display_format = ''")).toEqual([
      { n: 0 },
    ]);
    // The image takes its kind straight from its type, while the other two are worked out by
    // kind().
    expect(
      read(
        directory,
        "SELECT id, display_format FROM entries WHERE id IN ('r450', 'r451', 'r452') ORDER BY id",
      ),
    ).toEqual([
      { id: 'r450', display_format: 'url' },
      { id: 'r451', display_format: 'image' },
      { id: 'r452', display_format: 'markdown' },
    ]);
  });
});
