// Backups through the real store thread: a history exported and imported into an empty and into an
// overlapping one, the file read with tar and sha256sum, files that are cut short, altered, foreign
// or newer refused with nothing changed, and an import killed between two batches.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { SERVICE } from '../support/ai-repository.js';
import { makePNG } from '../support/png.js';
import { storePool, type TestStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

const FOREIGN = '这不是 Clipfen 的历史备份文件，没有导入任何内容。';
const DAMAGED = '备份文件已损坏或不完整，没有导入任何内容。';
const NEWER =
  '这个备份来自更新版本的 Clipfen，当前版本无法导入，没有导入任何内容。请先安装最新版本。';
const UNWRITABLE = '无法写入所选位置，历史没有导出。请换一个位置再试。';
const INSIDE = '请把备份保存在 Clipfen 的数据文件夹以外，历史没有导出。';

const importer = fileURLToPath(new URL('./programs/import-backup.ts', import.meta.url));

const stores = storePool();
afterEach(() => stores.closeAll());

const open = (directory?: string): Promise<TestStore> => stores.open(directory);

const T0 = Date.UTC(2026, 5, 1, 8);

/** A history of every kind of record: captures, an image, notes, tags, pins, templates, AI. */
async function richHistory(store: TestStore): Promise<void> {
  const clip = (content: string, extra: Record<string, unknown> = {}) =>
    store.call('capture', { type: 'text', content, capturedAt: T0 + content.length, ...extra });
  const report = await clip('周报 weekly report', { sourceApp: 'Mail' });
  const html = await clip('<b>Quarterly</b> numbers', {
    type: 'html',
    text: 'Quarterly numbers',
    sourceApp: 'Firefox',
  });
  await clip('ab\0cd after a NUL');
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

async function exported(store: TestStore, path = join(tempDirectory(), 'backup.tar')) {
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
    expect(estimate).toMatchObject({ entries: 6, images: 1, notes: 2, tags: 2, templates: 1 });
    const { path, result, phases } = await exported(source);
    expect([...phases]).toEqual(['snapshot', 'write']);
    expect(result.counts).toMatchObject({ entries: 6, images: 1, notes: 2, jobs: 2 });
    expect(statSync(path).size).toBe(result.bytes);
    expect(statSync(path).mode & 0o777).toBe(0o600);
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
    const shared = await target.call('capture', {
      type: 'text',
      content: '周报 weekly report',
      capturedAt: T0 + 9_999_999,
    });
    const own = await target.call('capture', { type: 'text', content: '只在这里' });
    const work = await target.call('createTag', { name: '工作', color: '#aa0000', maxTags: 100 });
    await target.call('setItemTags', { id: own, tagIds: [work.id], maxTags: 100 });
    await target.call('templateSave', { name: '回复', content: '您好 {{名字}}，收到。' });

    const imported = await target.callWithProgress('backupImport', () => undefined, { path });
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
    const at = (name: string) => whole.indexOf(Buffer.from(`clipfen-backup/${name}`));
    const manifestAt = at('manifest.json') + 512;
    const manifest = JSON.parse(
      whole.subarray(manifestAt, whole.indexOf(0, manifestAt)).toString(),
    );
    const withManifest = (changes: Record<string, unknown>) => {
      const text = Buffer.from(JSON.stringify({ ...manifest, ...changes }));
      const copy = Buffer.from(whole);
      copy.fill(0x20, manifestAt, manifestAt + (whole.indexOf(0, manifestAt) - manifestAt));
      text.copy(copy, manifestAt);
      return copy;
    };
    const flipped = (offset: number) => {
      const copy = Buffer.from(whole);
      copy[offset] ^= 0x5a;
      return copy;
    };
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
      writeFileSync(spoiled, whole);
      spoil();
      await expect(
        target.callWithProgress('backupImport', () => undefined, { path: spoiled }),
        name,
      ).rejects.toThrow(message);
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
    await expect(exported(source, join(folder, 'missing', 'backup.tar'))).rejects.toThrow(
      UNWRITABLE,
    );
    expect(readdirSync(folder)).toEqual([]);
    // Never over the history's own files, nor beside them.
    for (const path of [
      join(source.directory, 'history.sqlite'),
      join(source.directory, 'media', 'backup.tar'),
    ]) {
      await expect(exported(source, path)).rejects.toThrow(INSIDE);
    }
    expect((await source.call('stats')).total).toBe(6);
    expect(readdirSync(source.directory).filter((name) => /^backup-/.test(name))).toEqual([]);
  });

  it('answers other calls while it is taken, and holds what the history held at one moment', async () => {
    const source = await open();
    for (let n = 0; n < 300; n++) {
      await source.call('capture', { type: 'text', content: `条目 ${n} ${'内容'.repeat(400)}` });
    }
    const path = join(tempDirectory(), 'backup.tar');
    const exporting = source.callWithProgress('backupExport', () => undefined, { path });
    const captured = source.call('capture', { type: 'text', content: 'during the backup' });
    const [result] = await Promise.all([exporting, captured]);
    const target = await open();
    const imported = await target.callWithProgress('backupImport', () => undefined, { path });
    expect(imported.added).toBe(result.counts.entries);
    expect([300, 301]).toContain(result.counts.entries);
  });
});

describe('an import killed between two batches', () => {
  it('leaves a whole history, which a second import completes', async () => {
    const source = await open();
    const total = 4000;
    const db = new Database(join(source.directory, 'history.sqlite'));
    const insert = db.prepare(
      `INSERT INTO entries (id, hash, type, content, captured_at, display_format)
       VALUES (?, ?, 'text', ?, ?, 'text')`,
    );
    db.transaction(() => {
      for (let n = 0; n < total; n++) insert.run(`e${n}`, `h${n}`, `记录 ${n} entry`, T0 + n);
    })();
    db.close();
    const { path } = await exported(source);

    const directory = tempDirectory();
    const child = spawn(process.execPath, ['--import', 'tsx', importer, directory, path], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Killed at the first batch it reports: that batch is committed, the rest are not.
    await new Promise<void>((done, fail) => {
      let seen = '';
      child.stdout.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        if (/"phase":"merge"/.test(seen)) {
          child.kill('SIGKILL');
          done();
        }
      });
      child.on('exit', () => fail(new Error(`the import ended by itself: ${seen}`)));
    });
    await new Promise((done) => child.once('exit', done));

    const target = await open(directory);
    const kept = (await target.call('stats')).total;
    expect(kept % 500).toBe(0);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(total);
    const check = new Database(join(directory, 'history.sqlite'), { readonly: true });
    expect(check.pragma('integrity_check', { simple: true })).toBe('ok');
    check.close();
    expect(readdirSync(directory).filter((name) => /^import-/.test(name))).toEqual([]);
    const rest = await target.callWithProgress('backupImport', () => undefined, { path });
    expect(rest).toMatchObject({ added: total - kept, present: kept });
    expect((await target.call('stats')).total).toBe(total);
    expect((await target.call('query', { query: 'entry' })).total).toBe(total);
    expect(existsSync(join(directory, 'media'))).toBe(true);
  });
});
