// Backups through the real store thread: a history exported and imported into an empty and into an
// overlapping one, the file read with tar and sha256sum, files that are cut short, altered, foreign
// or newer refused with nothing changed, crafted files (links and pipes as members, a manifest or
// a database that lies, definitions that would be costly to run) refused or defused, and an import
// killed between two batches.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  openSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { backupImport } from '../../src/lib/store/history-backup.js';
import { HistoryRepository } from '../../src/lib/store/history-repository.js';
import { SERVICE } from '../support/ai-repository.js';
import { historyAt, insertClips } from '../support/history-layouts.js';
import { makePNG } from '../support/png.js';
import { storePool, type TestStore } from '../support/store.js';
import { packBackup, unpackTar, type TarMember } from '../support/tar.js';
import { tempDirectory } from '../support/temp.js';

/**
 * The words are written out rather than imported, and toThrow passes when the error's message
 * contains them, so a change of wording in the store fails these tests.
 */
const FOREIGN = '这不是 Clipfen 的历史备份文件，没有导入任何内容。';
const DAMAGED = '备份文件已损坏或不完整，没有导入任何内容。';
const NEWER =
  '这个备份来自更新版本的 Clipfen，当前版本无法导入，没有导入任何内容。请先安装最新版本。';
const UNWRITABLE = '无法写入所选位置，历史没有导出。请换一个位置再试。';
const INSIDE = '请把备份保存在 Clipfen 的数据文件夹以外，历史没有导出。';
const UNREADABLE = '无法读取所选的备份文件，没有导入任何内容。';

const importer = fileURLToPath(new URL('./programs/import-backup.ts', import.meta.url));

const stores = storePool();
afterEach(() => stores.closeAll());

const open = (directory?: string): Promise<TestStore> => stores.open(directory);

/**
 * Months count from zero, so the 5 is June. Clips are captured at small offsets from this moment,
 * which gives the same times from run to run.
 */
const T0 = Date.UTC(2026, 5, 1, 8);

/** A history of every kind of record: captures, an image, notes, tags, pins, templates, AI. */
async function richHistory(store: TestStore): Promise<void> {
  // The time follows from the length of the content: the 16 characters of the first clip put it at
  // T0 + 16. Extra fields come last, so they can replace the type, as the HTML clip does.
  const clip = (content: string, extra: Record<string, unknown> = {}) =>
    store.call('capture', { type: 'text', content, capturedAt: T0 + content.length, ...extra });
  const report = await clip('周报 weekly report', { sourceApp: 'Mail' });
  const html = await clip('<b>Quarterly</b> numbers', {
    type: 'html',
    text: 'Quarterly numbers',
    sourceApp: 'Firefox',
  });
  // Code that takes a NUL for the end of a text would carry over just the first two characters.
  await clip('ab\0cd after a NUL');
  // Image and thumbnail are stored as two files, so this one entry puts two members under media in
  // the backup.
  const image = await store.call('capture', {
    type: 'image',
    content: '',
    text: '图片',
    image: makePNG(6, 4, (x, y) => [x * 40, y * 60, 90, 255]),
    thumbnail: makePNG(3, 2),
    width: 6,
    height: 4,
    capturedAt: T0 + 100,
  });
  const note = await store.call('noteSave', { title: '待办', content: '买牛奶 shortcut' });
  await store.call('noteSave', {
    title: '富文本',
    content: '加粗 note',
    format: 'html',
    html: '<p><b>加粗</b> note</p>',
  });
  const work = await store.call('createTag', { name: '工作', color: '#112233', maxTags: 100 });
  const misc = await store.call('createTag', { name: 'misc', maxTags: 100 });
  await store.call('setItemTags', { id: report, tagIds: [work.id, misc.id], maxTags: 100 });
  await store.call('setItemTags', { id: note.id, tagIds: [work.id], maxTags: 100 });
  await store.call('setItemTags', { id: image, tagIds: [misc.id], maxTags: 100 });
  await store.call('setPinned', { id: html, pinned: true });
  await store.call('templateSave', { name: '回复', content: '您好 {{名字}}，收到。' });
  await store.call('aiPresetSave', {
    name: '改写',
    prompt: '改写：{{内容}}',
    enabled: true,
    favorite: false,
    order: 9,
  });
  const { job } = await store.call('aiPrepare', {
    sourceId: report,
    presetId: 'builtin-zh',
    service: SERVICE,
  });
  await store.call('aiUpdate', { ...job, sequence: 1, status: 'completed', result: '周报' });
  // Still running when the backup is taken.
  await store.call('aiPrepare', { sourceId: html, presetId: 'builtin-en', service: SERVICE });
}

/** The history as a user sees it, independent of ids and rowids. */
function contents(directory: string) {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  try {
    // Rows are picked out by hash and sorted by it, since ids need not agree between two
    // histories.
    const entries = db
      .prepare(
        `SELECT hash, type, content, search_text, captured_at, source_app, image_file, pinned,
           is_note, title, display_format FROM entries ORDER BY hash`,
      )
      .all();
    const links = db
      .prepare(
        `SELECT e.hash, t.name FROM entry_tags g JOIN entries e ON e.id = g.entry_id
           JOIN tags t ON t.id = g.tag_id ORDER BY e.hash, t.name`,
      )
      .all();
    // A job is joined loosely to its entry, so one whose entry is gone would still be listed, with
    // a null hash. Media files are compared by name and digest.
    return {
      entries,
      links,
      tags: db.prepare('SELECT name, color FROM tags ORDER BY name').all(),
      templates: db.prepare('SELECT name, content FROM templates ORDER BY name').all(),
      presets: db.prepare("SELECT body ->> '$.name' AS name FROM ai_presets ORDER BY 1").all(),
      jobs: db
        .prepare(
          `SELECT j.id, e.hash, j.status, j.body ->> '$.result' AS result FROM ai_jobs j
             LEFT JOIN entries e ON e.id = j.source_id ORDER BY j.id`,
        )
        .all(),
      media: Object.fromEntries(
        readdirSync(join(directory, 'media')).map((name) => [
          name,
          createHash('sha256')
            .update(readFileSync(join(directory, 'media', name)))
            .digest('hex'),
        ]),
      ),
    };
  } finally {
    db.close();
  }
}

/**
 * The default folder is new on each call and lies outside the history's own, which matters because
 * an export into the data folder is refused.
 */
async function exported(store: TestStore, path = join(tempDirectory(), 'backup.tar')) {
  // A set keeps the order in which values first came and drops repeats, so many progress reports
  // boil down to the order of the phases.
  const phases = new Set<string>();
  const result = await store.callWithProgress(
    'backupExport',
    (value) => phases.add((value as { phase: string }).phase),
    { path },
  );
  return { path, result, phases };
}

describe('a backup', () => {
  it('gives an empty history back everything, and tar and sha256sum read it', async () => {
    const source = await open();
    await richHistory(source);
    const estimate = await source.call('backupEstimate');
    // Three clips, the image and the two notes make six entries.
    expect(estimate).toMatchObject({ entries: 6, images: 1, notes: 2, tags: 2, templates: 1 });
    const { path, result, phases } = await exported(source);
    expect([...phases]).toEqual(['snapshot', 'write']);
    expect(result.counts).toMatchObject({ entries: 6, images: 1, notes: 2, jobs: 2 });
    expect(statSync(path).size).toBe(result.bytes);
    // The mask drops the file type bits. What is left, 0o600, lets the owner alone read and write
    // a file that holds the whole history.
    expect(statSync(path).mode & 0o777).toBe(0o600);
    // The estimate may fall short of the real size, but by less than 64 KiB.
    expect(result.bytes).toBeLessThan(estimate.bytes + 64 * 1024);

    // Standard tools read it: the folder, and every file against its sum.
    const listed = execFileSync('tar', ['-tf', path], { encoding: 'utf8' }).trim().split('\n');
    expect(listed).toEqual(
      expect.arrayContaining([
        'clipfen-backup/history.sqlite',
        'clipfen-backup/manifest.json',
        'clipfen-backup/SHA256SUMS',
      ]),
    );
    expect(listed.filter((name) => name.startsWith('clipfen-backup/media/'))).toHaveLength(2);
    const unpacked = tempDirectory();
    execFileSync('tar', ['-xf', path, '-C', unpacked]);
    // The sums name their files relative to the folder, so the command runs inside it. A mismatch
    // makes sha256sum exit with an error code, which execFileSync throws on.
    execFileSync('sha256sum', ['--quiet', '-c', 'SHA256SUMS'], {
      cwd: join(unpacked, 'clipfen-backup'),
    });

    const target = await open();
    expect(await target.call('backupInspect', { path })).toMatchObject({
      bytes: result.bytes,
      counts: result.counts,
    });
    const phasesIn = new Set<string>();
    const imported = await target.callWithProgress(
      'backupImport',
      (value) => phasesIn.add((value as { phase: string }).phase),
      { path },
    );
    expect([...phasesIn]).toEqual(['check', 'merge']);
    expect(imported).toMatchObject({ added: 6, present: 0, tags: 2, templates: 1, presets: 1 });
    const before = contents(source.directory);
    const after = contents(target.directory);
    expect(after.entries).toEqual(before.entries);
    expect(after.links).toEqual(before.links);
    expect(after.tags).toEqual(before.tags);
    expect(after.templates).toEqual(before.templates);
    expect(after.presets).toEqual(before.presets);
    expect(after.media).toEqual(before.media);
    // The job that was running is over once it arrives; the finished one keeps its answer.
    const jobs = after.jobs as { status: string; result: string }[];
    expect(jobs.map(({ status, result: answer }) => [status, answer])).toEqual(
      expect.arrayContaining([
        ['completed', '周报'],
        ['interrupted', ''],
      ]),
    );
    // Comparing the table rows above does not show that the imported entries can be searched, so
    // two of them are looked up by a word.
    expect((await target.call('query', { query: 'weekly' })).total).toBe(1);
    expect((await target.call('query', { query: 'shortcut' })).total).toBe(1);
    expect(readdirSync(target.directory).filter((name) => name.endsWith('.sqlite'))).toEqual([
      'history.sqlite',
    ]);
  });

  it('merges into a history that shares some of it, losing and repeating nothing', async () => {
    const source = await open();
    await richHistory(source);
    const { path } = await exported(source);

    const target = await open();
    // The same content as the backup's first clip, captured later: it has to be recognized as that
    // entry though the times differ.
    const shared = await target.call('capture', {
      type: 'text',
      content: '周报 weekly report',
      capturedAt: T0 + 9_999_999,
    });
    const own = await target.call('capture', { type: 'text', content: '只在这里' });
    // A tag of a name the backup has too, in another color. The color here stays, and of the
    // backup's two tags just misc is new.
    const work = await target.call('createTag', { name: '工作', color: '#aa0000', maxTags: 100 });
    await target.call('setItemTags', { id: own, tagIds: [work.id], maxTags: 100 });
    await target.call('templateSave', { name: '回复', content: '您好 {{名字}}，收到。' });

    const imported = await target.callWithProgress('backupImport', () => undefined, { path });
    // Of the backup's six entries one is present already, which leaves five to add; with the two
    // made here that gives the seven below.
    expect(imported).toMatchObject({ added: 5, present: 1, tags: 1, templates: 0 });
    const after = contents(target.directory);
    const hashes = (entries: unknown[]) => (entries as { hash: string }[]).map((e) => e.hash);
    expect(hashes(after.entries)).toEqual(
      expect.arrayContaining(hashes(contents(source.directory).entries)),
    );
    expect(after.entries).toHaveLength(7);
    // The shared entry keeps its id and its later time, and gains the backup's tags.
    expect(await target.call('get', shared)).toMatchObject({ captured_at: T0 + 9_999_999 });
    expect(after.tags).toEqual([
      { name: 'misc', color: '#4771c8' },
      { name: '工作', color: '#aa0000' },
    ]);
    expect(after.templates).toHaveLength(1);
    const { hash } = await target.call('get', shared);
    const sharedTags = (after.links as { hash: string; name: string }[])
      .filter((link) => link.hash === hash)
      .map((link) => link.name);
    expect(sharedTags).toEqual(['misc', '工作']);

    // Importing the same file again changes nothing.
    const again = await target.callWithProgress('backupImport', () => undefined, { path });
    expect(again).toMatchObject({ added: 0, present: 6, tags: 0, templates: 0, jobs: 0 });
    expect(contents(target.directory)).toEqual(after);
  });

  it('is refused by the import, with nothing changed, when it is cut short, altered, foreign or newer', async () => {
    const source = await open();
    await richHistory(source);
    const { path } = await exported(source);
    const whole = readFileSync(path);
    // A tar member is a 512-byte header beginning with the member's name, followed by its data. So
    // the data of a member found at some offset starts 512 bytes later.
    const at = (name: string) => whole.indexOf(Buffer.from(`clipfen-backup/${name}`));
    const manifestAt = at('manifest.json') + 512;
    // The data is padded with zero bytes to a full block, and JSON text holds none, so the first
    // zero marks the manifest's end.
    const manifest = JSON.parse(
      whole.subarray(manifestAt, whole.indexOf(0, manifestAt)).toString(),
    );
    // Overwrites the manifest in place. Blanks fill the old text's room first, and JSON allows
    // them after the value, so a shorter text leaves nothing of the old one behind. Header and
    // size stay as they were.
    const withManifest = (changes: Record<string, unknown>) => {
      const text = Buffer.from(JSON.stringify({ ...manifest, ...changes }));
      const copy = Buffer.from(whole);
      copy.fill(0x20, manifestAt, manifestAt + (whole.indexOf(0, manifestAt) - manifestAt));
      text.copy(copy, manifestAt);
      return copy;
    };
    // XOR with a value other than zero changes the byte, whatever it was.
    const flipped = (offset: number) => {
      const copy = Buffer.from(whole);
      copy[offset] ^= 0x5a;
      return copy;
    };
    // Each spoiling function reads the variable spoiled when it is called, not when the table is
    // built, so the loop can give it a new path for each case. The byte at offset 130 lies in the
    // size field of a tar header.
    const cases: [string, () => void, string][] = [
      [
        'cut to half its length',
        () => truncateSync(spoiled, Math.floor(whole.length / 2)),
        DAMAGED,
      ],
      ['cut before its end blocks', () => truncateSync(spoiled, whole.length - 2048), DAMAGED],
      [
        'a byte of the database changed',
        () => writeFileSync(spoiled, flipped(at('history.sqlite') + 512 + 3000)),
        DAMAGED,
      ],
      [
        'a byte of an image changed',
        () => writeFileSync(spoiled, flipped(at('media/') + 512 + 40)),
        DAMAGED,
      ],
      ['a header changed', () => writeFileSync(spoiled, flipped(at('media/') + 130)), DAMAGED],
      ['a newer format', () => writeFileSync(spoiled, withManifest({ version: 2 })), NEWER],
      ['a newer schema', () => writeFileSync(spoiled, withManifest({ schemaVersion: 99 })), NEWER],
      [
        'another program’s format',
        () => writeFileSync(spoiled, withManifest({ format: 'x' })),
        FOREIGN,
      ],
      [
        'not an archive',
        () => writeFileSync(spoiled, 'just some text, not a backup\n'.repeat(100)),
        FOREIGN,
      ],
      ['empty', () => writeFileSync(spoiled, ''), FOREIGN],
    ];
    let spoiled = '';
    const target = await open();
    await target.call('capture', { type: 'text', content: '原有的记录' });
    const before = contents(target.directory);
    for (const [name, spoil, message] of cases) {
      spoiled = join(tempDirectory(), 'spoiled.tar');
      // Starts each case from the whole file, as truncateSync needs something to cut and no case
      // may build on another's damage.
      writeFileSync(spoiled, whole);
      spoil();
      await expect(
        target.callWithProgress('backupImport', () => undefined, { path: spoiled }),
        name,
      ).rejects.toThrow(message);
      // Compared after each case rather than once at the end, so a change is put down to the case
      // that made it.
      expect(contents(target.directory), name).toEqual(before);
    }
    // Another tar is foreign too.
    const other = tempDirectory();
    writeFileSync(join(other, 'notes.txt'), 'hello');
    execFileSync('tar', ['-cf', join(other, 'other.tar'), '-C', other, 'notes.txt']);
    await expect(target.call('backupInspect', { path: join(other, 'other.tar') })).rejects.toThrow(
      FOREIGN,
    );
    expect(readdirSync(target.directory).filter((name) => /^import-/.test(name))).toEqual([]);
  });

  it('is not written where it cannot be or must not be, and leaves nothing half-written', async () => {
    const source = await open();
    await richHistory(source);
    const folder = tempDirectory();
    // The parent folder does not exist and is not made: the folder above it stays empty.
    await expect(exported(source, join(folder, 'missing', 'backup.tar'))).rejects.toThrow(
      UNWRITABLE,
    );
    expect(readdirSync(folder)).toEqual([]);
    // Never over the history's own files, nor beside them.
    for (const path of [
      join(source.directory, 'history.sqlite'),
      join(source.directory, 'media', 'backup.tar'),
    ]) {
      // The first path is the live database, the second lies in the folder the store keeps its
      // images in. The count that follows shows the history still answers.
      await expect(exported(source, path)).rejects.toThrow(INSIDE);
    }
    expect((await source.call('stats')).total).toBe(6);
    expect(readdirSync(source.directory).filter((name) => /^backup-/.test(name))).toEqual([]);
  });

  it('never writes through a link, nor waits on a named pipe, beside the chosen file', async () => {
    const source = await open();
    await richHistory(source);
    const folder = tempDirectory();
    const victim = join(folder, 'victim');
    writeFileSync(victim, 'precious');
    // Where the file being written went once: another account may put anything there.
    symlinkSync(victim, join(folder, 'linked.tar.partial'));
    execFileSync('mkfifo', [join(folder, 'piped.tar.partial')]);
    // Opening linked.tar.partial for writing would follow the link and overwrite the victim.
    // Opening the pipe for writing would block until someone read from it, so the export would
    // hang.
    for (const name of ['linked.tar', 'piped.tar']) {
      const { result } = await exported(source, join(folder, name));
      expect(statSync(join(folder, name)).size, name).toBe(result.bytes);
    }
    expect(readFileSync(victim, 'utf8')).toBe('precious');
    expect(readdirSync(folder).sort()).toEqual([
      'linked.tar',
      'linked.tar.partial',
      'piped.tar',
      'piped.tar.partial',
      'victim',
    ]);
  });

  it('answers other calls while it is taken, and holds what the history held at one moment', async () => {
    const source = await open();
    // Each entry has some 800 characters, so the export has 300 sizeable rows to get through while
    // the capture is waiting.
    for (let n = 0; n < 300; n++) {
      await source.call('capture', { type: 'text', content: `条目 ${n} ${'内容'.repeat(400)}` });
    }
    const path = join(tempDirectory(), 'backup.tar');
    // Not awaited, so that the capture is sent while the export is still under way.
    const exporting = source.callWithProgress('backupExport', () => undefined, { path });
    const captured = source.call('capture', { type: 'text', content: 'during the backup' });
    const [result] = await Promise.all([exporting, captured]);
    const target = await open();
    const imported = await target.callWithProgress('backupImport', () => undefined, { path });
    // The capture may fall before or after the moment the snapshot is taken, so 300 and 301 are
    // both right. What matters is that the count the export reports and the rows in the file
    // agree.
    expect(imported.added).toBe(result.counts.entries);
    expect([300, 301]).toContain(result.counts.entries);
  });
});

/** A history of `total` entries of `characters` each, written straight into its database. */
function largeHistory(directory: string, total: number, characters: number): void {
  const db = new Database(join(directory, 'history.sqlite'));
  const insert = db.prepare(
    `INSERT INTO entries (id, hash, type, content, captured_at, display_format)
     VALUES (?, ?, 'text', ?, ?, 'text')`,
  );
  // One transaction for all rows: otherwise SQLite would commit each insert on its own, which is
  // far slower for thousands of them.
  db.transaction(() => {
    for (let n = 0; n < total; n++) {
      insert.run(`e${n}`, `h${n}`, `记录 ${n} entry ${'x'.repeat(characters)}`, T0 + n);
    }
  })();
  db.close();
}

describe('a backup stopped because Clipfen quits', () => {
  it('leaves no file behind when it is an export, and whole batches when it is an import', async () => {
    const source = await open();
    // About 64 million characters, so that the export is still running when the cancel arrives.
    largeHistory(source.directory, 4000, 16_000);
    const { path } = await exported(source);

    const folder = tempDirectory();
    // Set at the first progress report and kept, so the reports after it send no further cancel.
    let stopped: Promise<unknown> | null = null;
    await expect(
      source.callWithProgress(
        'backupExport',
        () => void (stopped ??= source.call('backupCancel')),
        { path: join(folder, 'stopped.tar') },
      ),
    ).rejects.toThrow('导出或导入已停止。');
    await stopped;
    expect(readdirSync(folder)).toEqual([]);
    expect(readdirSync(source.directory).filter((name) => /^backup-/.test(name))).toEqual([]);
    // Nothing more starts once the store is about to stop.
    await expect(exported(source, join(folder, 'later.tar'))).rejects.toThrow('导出或导入已停止。');

    const target = await open();
    // Emptied again, or the assignment below would keep the first promise and the second store
    // would never be told to stop.
    stopped = null;
    await expect(
      target.callWithProgress(
        'backupImport',
        (value) => {
          // Waits for the merge: a cancel during the check would stop the import before any entry
          // went in.
          if ((value as { phase: string }).phase === 'merge') {
            stopped ??= target.call('backupCancel');
          }
        },
        { path },
      ),
    ).rejects.toThrow('导出或导入已停止。');
    const kept = (await target.call('stats')).total;
    // Entries are committed in batches of 500, eight for this file, so a count such as 750 would
    // mean a batch was cut through.
    expect(kept % 500).toBe(0);
    expect(kept).toBeLessThan(4000);
  });
});

describe('a backup file changed between its check and its merge', () => {
  it('stops the import before an image not as checked goes in, keeping the batches merged', async () => {
    const source = await open();
    // Exactly one batch. With fewer entries the image would be merged along with them.
    largeHistory(source.directory, 500, 10);
    // The image comes in the second batch, after the first has been merged.
    const image = makePNG(6, 4, (x, y) => [x * 40, y * 60, 90, 255]);
    await source.call('capture', { type: 'image', content: '', image, width: 6, height: 4 });
    const { path } = await exported(source);
    const whole = readFileSync(path);
    // A tar stores its members uncompressed, so the image's own bytes can be found in it.
    const at = whole.indexOf(image);
    expect(at).toBeGreaterThan(0);

    // The store's own code, in this thread, so that the file changes at a known step.
    const directory = tempDirectory();
    const history = new HistoryRepository(directory, join(directory, 'config.json'));
    try {
      let changed = false;
      const run = backupImport(history, { path }).run((value) => {
        // The first merge report comes when the check is over, so the change below is one the
        // check could not see. The flag keeps later reports from writing again.
        if ((value as { phase: string }).phase !== 'merge' || changed) return;
        changed = true;
        // Opened with r+, which writes over bytes in place; opening with w would empty the file
        // first.
        const descriptor = openSync(path, 'r+');
        // Other pixels in the same number of bytes at the same place, so neither sizes nor offsets
        // give the change away. makePNG has to return at least as many bytes as the image has,
        // since exactly that many are written.
        writeSync(
          descriptor,
          makePNG(6, 4, () => [0, 255, 0, 255]).subarray(0, image.length),
          0,
          image.length,
          at,
        );
        closeSync(descriptor);
      });
      await expect(run).rejects.toThrow(
        '导入中途停止了（备份文件被改动，或无法读写），已导入的部分保留在历史中。再次导入同一个文件会补上其余内容。',
      );
      expect(changed).toBe(true);
      // The batch before the image stays; the image's own entry is not added and leaves no file in
      // media.
      expect(history.db.prepare('SELECT count(*) FROM entries').pluck().get()).toBe(500);
      expect(readdirSync(join(directory, 'media'))).toEqual([]);
    } finally {
      history.close();
    }
  });
});

describe('an import killed between two batches', () => {
  it('leaves a whole history, which a second import completes', async () => {
    const source = await open();
    const total = 4000;
    largeHistory(source.directory, total, 0);
    const { path } = await exported(source);

    const directory = tempDirectory();
    // A process of its own, because SIGKILL ends it with no chance to roll back or tidy up. Its
    // errors go to the test's output through the inherited stderr.
    const child = spawn(process.execPath, ['--import', 'tsx', importer, directory, path], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Killed at the first batch it reports: that batch is committed, the rest are not.
    await new Promise<void>((done, fail) => {
      // Output is gathered, since a chunk of a pipe can end in the middle of the text looked for.
      let seen = '';
      child.stdout.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        if (/"phase":"merge"/.test(seen)) {
          child.kill('SIGKILL');
          done();
        }
      });
      // Without this an import that ended early would leave the test waiting. The kill sets it off
      // too, but by then done has settled the promise and the failure has no effect.
      child.on('exit', () => fail(new Error(`the import ended by itself: ${seen}`)));
    });
    // kill only sends the signal; the process has to be gone before the test opens its database.
    await new Promise((done) => child.once('exit', done));

    const target = await open(directory);
    const kept = (await target.call('stats')).total;
    expect(kept % 500).toBe(0);
    // Strictly between nothing and everything, so the kill did land between two batches.
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(total);
    const check = new Database(join(directory, 'history.sqlite'), { readonly: true });
    expect(check.pragma('integrity_check', { simple: true })).toBe('ok');
    check.close();
    // The killed process could not remove its working files, so any it had must be gone once the
    // store has opened.
    expect(readdirSync(directory).filter((name) => /^import-/.test(name))).toEqual([]);
    const rest = await target.callWithProgress('backupImport', () => undefined, { path });
    expect(rest).toMatchObject({ added: total - kept, present: kept });
    expect((await target.call('stats')).total).toBe(total);
    expect((await target.call('query', { query: 'entry' })).total).toBe(total);
    expect(existsSync(join(directory, 'media'))).toBe(true);
  });
});

describe('a crafted backup file', () => {
  /** The files of a real export, and its manifest's fields but the file list. */
  async function takenApart() {
    const source = await open();
    await richHistory(source);
    const { path } = await exported(source);
    const parts = unpackTar(readFileSync(path));
    // The manifest's file list and the sums describe the unaltered members, so neither is handed
    // on; packBackup gets the members and the other fields.
    const { files: _listed, ...fields } = JSON.parse(parts.get('manifest.json')!.toString());
    const files: TarMember[] = [...parts]
      .filter(([name]) => name !== 'manifest.json' && name !== 'SHA256SUMS')
      .map(([name, data]) => ({ name, data }));
    return { files, fields };
  }

  /** The files with the database's bytes replaced by those `sql` leaves of it. */
  function withDatabase(files: readonly TarMember[], sql: string, unsafe = false): TarMember[] {
    const file = join(tempDirectory(), 'history.sqlite');
    writeFileSync(file, files.find((member) => member.name === 'history.sqlite')!.data);
    const db = new Database(file);
    // better-sqlite3 refuses writes to sqlite_schema unless unsafe mode is on; just the case that
    // edits a table's definition asks for it.
    db.unsafeMode(unsafe);
    db.exec(sql);
    // Closed before the file is read back, so that nothing is left in a journal beside it.
    db.close();
    // Builds a new list and leaves the one passed in alone, as the cases all start from the same
    // members.
    return files.map((member) =>
      member.name === 'history.sqlite' ? { ...member, data: readFileSync(file) } : member,
    );
  }

  it('is refused with nothing changed: links, pipes, names twice, a manifest or a database that lies', async () => {
    const { files, fields } = await takenApart();
    const image = files.find((file) => file.name.startsWith('media/'))!.name;
    // Swaps the image for an empty member of another kind. The types are tar's own: 1 is a hard
    // link, 2 a symbolic link, 6 a named pipe.
    const as = (member: Partial<TarMember>) =>
      files.map((file) =>
        file.name === image ? { ...file, data: Buffer.alloc(0), ...member } : file,
      );
    // inspect tells whether the quick look already refuses the file. It does so for a wrong kind
    // of member, a name given twice or a malformed manifest; counts or sums that do not match, and
    // trouble inside the database, are found by the import.
    const damagedCases: [string, Buffer, { inspect: boolean }][] = [
      [
        'an image as a symbolic link',
        packBackup(as({ type: '2', link: '/etc/passwd' }), fields),
        { inspect: true },
      ],
      [
        'an image as a hard link',
        packBackup(as({ type: '1', link: 'clipfen-backup/history.sqlite' }), fields),
        { inspect: true },
      ],
      ['an image as a named pipe', packBackup(as({ type: '6' }), fields), { inspect: true }],
      [
        'the database given twice',
        packBackup(files, fields, {
          unlisted: [{ name: 'history.sqlite', data: Buffer.from('x') }],
        }),
        { inspect: true },
      ],
      [
        'counts that are not counts',
        packBackup(files, { ...fields, counts: { ...fields.counts, entries: '<b>6</b>' } }),
        { inspect: true },
      ],
      ['no counts', packBackup(files, { ...fields, counts: null }), { inspect: true }],
      [
        'a date that is not one',
        packBackup(files, { ...fields, createdAt: 'yesterday' }),
        { inspect: true },
      ],
      [
        'a hole in the file list',
        packBackup(files, { ...fields, files: [null] }),
        { inspect: true },
      ],
      [
        'counts that lie',
        packBackup(files, { ...fields, counts: { ...fields.counts, entries: 60 } }),
        { inspect: false },
      ],
      [
        'SHA256SUMS naming other files',
        packBackup(files, fields, { sums: `${'0'.repeat(64)}  /etc/shadow\n` }),
        { inspect: false },
      ],
      [
        'an empty database',
        packBackup(
          files.map((file) =>
            file.name === 'history.sqlite' ? { ...file, data: Buffer.alloc(0) } : file,
          ),
          fields,
        ),
        { inspect: false },
      ],
      [
        'a database without the history’s tables',
        packBackup(withDatabase(files, 'DROP TABLE entry_tags; DROP TABLE tags'), fields),
        { inspect: false },
      ],
      [
        'entries as a view',
        packBackup(
          withDatabase(
            files,
            'ALTER TABLE entries RENAME TO kept; CREATE VIEW entries AS SELECT * FROM kept',
          ),
          fields,
        ),
        { inspect: false },
      ],
      [
        'a tag name of 5,000 characters',
        packBackup(
          withDatabase(files, `UPDATE tags SET name = '${'长'.repeat(5000)}' WHERE name = 'misc'`),
          fields,
        ),
        { inspect: false },
      ],
      [
        'an image named outside the media folder',
        packBackup(
          withDatabase(
            files,
            "UPDATE entries SET image_file = '../../.ssh/id_ed25519' WHERE type = 'image'",
          ),
          fields,
        ),
        { inspect: false },
      ],
      [
        // Worked out for every row as the database is checked: minutes, were it run.
        'a costly required generated column',
        packBackup(
          withDatabase(
            files,
            `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2000)
               INSERT INTO templates (id, name, content, updated_at, revision)
               SELECT 'extra-' || i, 'extra', 'x', 0, 1 FROM n;
             PRAGMA writable_schema = ON;
             UPDATE sqlite_schema SET sql = substr(sql, 1, length(sql) - 1)
               || ', cost AS (length(hex(zeroblob(50000000)))) NOT NULL)' WHERE name = 'templates';`,
            true,
          ),
          fields,
        ),
        { inspect: false },
      ],
    ];
    const target = await open();
    await target.call('capture', { type: 'text', content: '原有的记录' });
    const before = contents(target.directory);
    for (const [name, bytes, { inspect }] of damagedCases) {
      const path = join(tempDirectory(), 'crafted.tar');
      writeFileSync(path, bytes);
      const inspected = target.call('backupInspect', { path });
      if (inspect) await expect(inspected, name).rejects.toThrow(DAMAGED);
      else await expect(inspected, name).resolves.toMatchObject({ counts: expect.any(Object) });
      await expect(
        target.callWithProgress('backupImport', () => undefined, { path }),
        name,
      ).rejects.toThrow(DAMAGED);
      expect(contents(target.directory), name).toEqual(before);
    }
    expect(readdirSync(target.directory).filter((name) => /^import-/.test(name))).toEqual([]);
  });

  it('is refused at once when it is a named pipe or a device, never waited on', async () => {
    const target = await open();
    const pipe = join(tempDirectory(), 'pipe.tar');
    execFileSync('mkfifo', [pipe]);
    // Opening a pipe with no writer blocks, and /dev/zero never comes to an end, so either would
    // hold up the store thread if it were simply read.
    for (const path of [pipe, '/dev/zero']) {
      await expect(target.call('backupInspect', { path }), path).rejects.toThrow(UNREADABLE);
      await expect(
        target.callWithProgress('backupImport', () => undefined, { path }),
        path,
      ).rejects.toThrow(UNREADABLE);
    }
  });

  it('never takes the image of an entry already there when an entry it adds names it', async () => {
    const { files, fields } = await takenApart();
    const target = await open();
    const own = await target.call('capture', {
      type: 'image',
      content: '',
      image: makePNG(5, 5, () => [9, 99, 199, 255]),
      width: 5,
      height: 5,
    });
    // The name of the target's own image file, which the crafted database then claims for a text
    // entry.
    const { image_file: file } = await target.call('get', own);
    const path = join(tempDirectory(), 'crafted.tar');
    writeFileSync(
      path,
      packBackup(
        withDatabase(
          files,
          `UPDATE entries SET image_file = '${file}' WHERE content = '周报 weekly report'`,
        ),
        fields,
      ),
    );
    await target.callWithProgress('backupImport', () => undefined, { path });
    const added = (await target.call('query', { query: 'weekly' })).items[0].id;
    // Had the import kept the claimed name for the new entry, deleting that entry could take along
    // the image file that belongs to the other one.
    await target.call('deleteItem', added);
    expect(existsSync(join(target.directory, 'media', file))).toBe(true);
  });

  it('of an older layout has its triggers replaced by the layout’s own before it is brought up to date', async () => {
    const file = join(tempDirectory(), 'history.sqlite');
    const db = historyAt(file, 1);
    insertClips(db, ['旧版的记录', 'older layout']);
    // A search text of its own: bringing the layout up to date rewrites this row.
    db.prepare("UPDATE entries SET search_text = 'own words' WHERE id = 'clip-1'").run();
    // The recursive query has no end, so with this trigger in place a single update of an entry
    // would never return.
    db.exec(`CREATE TRIGGER forever AFTER UPDATE ON entries BEGIN
      SELECT count(*) FROM (WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n) SELECT i FROM n);
    END;`);
    // Leaves the database as one file with no write-ahead log beside it, since only that one file
    // is packed.
    db.pragma('journal_mode = DELETE');
    db.close();
    // Has to agree with the two clips put in, because counts that lie are refused.
    const counts = { entries: 2, images: 0, notes: 0, tags: 0, templates: 0, presets: 0, jobs: 0 };
    const path = join(tempDirectory(), 'older.tar');
    writeFileSync(
      path,
      packBackup([{ name: 'history.sqlite', data: readFileSync(file) }], {
        format: 'clipfen-history-backup',
        version: 1,
        schemaVersion: 1,
        createdAt: T0,
        counts,
      }),
    );
    const target = await open();
    // That this call returns at all shows the trigger did not run.
    expect(await target.callWithProgress('backupImport', () => undefined, { path })).toMatchObject({
      added: 2,
    });
    // The row's own search text has come through the update of the layout.
    expect((await target.call('query', { query: 'own words' })).total).toBe(1);
  });
});
