// Exporting the history to one backup file and importing one, on the store thread. The export is
// made from a consistent snapshot that SQLite's online backup takes while the store goes on
// serving calls; the import checks the whole file before it changes anything, then merges it into
// the history by content hash, a batch of entries per transaction, so that a quit or a kill
// between two batches leaves the history whole and a second import finishes the job. The database
// holds no API key or installation id (they live in the core's own files), so no backup does.
import { randomUUID } from 'node:crypto';
import { constants, readdirSync, realpathSync, rmSync, statSync } from 'node:fs';
import { open, rename, rm, type FileHandle } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { ACTIVE, readJob } from '../common/ai-jobs.js';
import { isMediaName } from '../common/media-names.js';
import { INTERRUPTED } from './ai-repository.js';
import { MAX_FAVORITES, MAX_PRESETS, readPreset } from './ai-preset-repository.js';
import {
  ArchiveError,
  ArchiveWriter,
  DATABASE,
  FORMAT,
  FORMAT_VERSION,
  MANIFEST,
  SUMS,
  readIndex,
  readMember,
  streamMember,
  sumsText,
  type ArchivedFile,
  type Manifest,
  type Member,
} from './backup-archive.js';
import type {
  BackupCounts,
  BackupEstimate,
  BackupExported,
  BackupImported,
  BackupProgress,
  BackupSummary,
} from './backup-types.js';
import { BACKUP_DAMAGED, BACKUP_NEWER, COUNTS, openSnapshot } from './backup-snapshot.js';
import { isRegularFile } from './media-files.js';
import type { HistoryStore } from './history-store.js';
import { SCHEMA_VERSION } from './schema-steps.js';
import { Task } from './store-slices.js';

export { BACKUP_DAMAGED, BACKUP_NEWER };
export const BACKUP_FOREIGN = '这不是 Clipfen 的历史备份文件，没有导入任何内容。';
export const BACKUP_UNREADABLE = '无法读取所选的备份文件，没有导入任何内容。';
export const EXPORT_UNWRITABLE = '无法写入所选位置，历史没有导出。请换一个位置再试。';
export const INVALID_BACKUP_PATH = '请选择一个有效的备份文件位置。';
export const INSIDE_DATA_FOLDER = '请把备份保存在 Clipfen 的数据文件夹以外，历史没有导出。';
export const EXPORT_NO_SNAPSHOT =
  '无法在 Clipfen 的数据文件夹中生成历史快照，历史没有导出。请检查磁盘空间后再试。';
export const IMPORT_UNWRITABLE =
  '无法在 Clipfen 的数据文件夹中准备导入，没有导入任何内容。请检查磁盘空间后再试。';
export const IMPORT_STOPPED =
  '导入中途停止了（备份文件被改动，或无法读写），已导入的部分保留在历史中。再次导入同一个文件会补上其余内容。';
/** The export or import was stopped because Clipfen is quitting; nothing is half-written. */
export const BACKUP_CANCELLED = '导出或导入已停止。';
/** Far more than the manifest of any history takes; a larger one is not a manifest. */
const MAX_MANIFEST_BYTES = 64 * 1024 * 1024;
/** The tag list would pass its limit: the tags beyond it are left out, with their links. */
const MAX_TAGS = 100;

/** Entries merged per transaction: each batch is whole or absent after a kill. */
const BATCH = 500;
/** Pages the online backup copies per step, between which the store serves calls. */
const BACKUP_PAGES = 1024;
/** What the store thread leaves in the data folder while it works, removed at the next open. */
const SCRATCH = /^(backup|import)-[0-9a-f-]{36}\.sqlite(-journal|-wal|-shm)?$/;

const MEDIA_FILES = `SELECT image_file AS name FROM entries WHERE image_file IS NOT NULL
  UNION SELECT thumbnail_file FROM entries WHERE thumbnail_file IS NOT NULL`;

/** Removes what an interrupted export or import left in the data folder. */
export function removeBackupScratch(directory: string): void {
  for (const name of readdirSync(directory)) {
    if (SCRATCH.test(name)) rmSync(join(directory, name), { force: true });
  }
}

/** The backup under way on each store, which `backupCancel` stops; stores that stop all. */
const underWay = new WeakMap<HistoryStore, AbortController>();
const stopping = new WeakSet<HistoryStore>();

/** A backup task that `backupCancel` can stop between two of its steps. */
function cancellable<T>(
  store: HistoryStore,
  run: (progress: (value: BackupProgress) => void, signal: AbortSignal) => Promise<T>,
): Task<T> {
  return new Task(async (progress) => {
    if (stopping.has(store)) throw new Error(BACKUP_CANCELLED);
    const controller = new AbortController();
    underWay.set(store, controller);
    try {
      return await run(progress, controller.signal);
    } finally {
      underWay.delete(store);
    }
  });
}

/**
 * Stops the export or import under way at its next step, and any asked for later: the store is
 * about to stop. An export leaves no file behind; an import keeps the batches it committed.
 */
export function backupCancel(store: HistoryStore): true {
  stopping.add(store);
  underWay.get(store)?.abort();
  return true;
}

/** The file a request names: an absolute path, as the system's file chooser gives it. */
function pathOf(request: unknown): string {
  const path = (request as { path?: unknown } | null)?.path;
  if (typeof path !== 'string' || !isAbsolute(path) || path.includes('\0')) {
    throw new Error(INVALID_BACKUP_PATH);
  }
  return path;
}

/** Whether `folder` is `root` or inside it, links followed. */
function within(root: string, folder: string): boolean {
  const real = (path: string) => {
    try {
      return realpathSync(path);
    } catch {
      return resolve(path);
    }
  };
  const from = relative(real(root), real(folder));
  return from === '' || (!from.startsWith('..') && !isAbsolute(from));
}

const sizeOf = (path: string): number => {
  try {
    return statSync(path).size;
  } catch {
    return 0;
  }
};

/** The media files the rows name that are there, with their sizes. */
function mediaFiles(db: Database.Database, folder: string): { name: string; bytes: number }[] {
  return (db.prepare(MEDIA_FILES).pluck().all() as string[])
    .filter((name) => isMediaName(name) && isRegularFile(join(folder, name)))
    .map((name) => ({ name, bytes: sizeOf(join(folder, name)) }));
}

export function backupEstimate(store: HistoryStore): BackupEstimate {
  const { db } = store;
  const counts = db.prepare(COUNTS).get() as BackupCounts;
  const pages =
    (db.pragma('page_count', { simple: true }) as number) *
    (db.pragma('page_size', { simple: true }) as number);
  const media = mediaFiles(db, store.mediaDirectory).reduce((sum, file) => sum + file.bytes, 0);
  return { ...counts, bytes: pages + media };
}

/**
 * Writes the whole history to `path`: SQLite's online backup takes the snapshot into the data
 * folder while calls go on being served, then the snapshot and the image files it names go into
 * the archive beside `path`, which replaces `path` once it is whole (owner-only, as the history).
 */
export function backupExport(store: HistoryStore, request: { path: string }): Task<BackupExported> {
  const path = pathOf(request);
  // A backup written over the history's own files would take their place.
  if (within(dirname(store.databaseFile), dirname(path))) throw new Error(INSIDE_DATA_FOLDER);
  return cancellable(store, async (progress, signal) => {
    const directory = dirname(store.databaseFile);
    const snapshot = join(directory, `backup-${randomUUID()}.sqlite`);
    // A name of its own, made new: whatever stands at a name known in advance (a link another
    // account put there, a named pipe) is never written through or waited on.
    const partial = join(dirname(path), `.${basename(path)}.${randomUUID()}.partial`);
    let out: FileHandle | null = null;
    let snapshotTaken = false;
    try {
      await store.db.backup(snapshot, {
        // Left to finish when stopped: a copy abandoned part-way keeps its file until the next start.
        progress: ({ totalPages, remainingPages }) => {
          progress({ phase: 'snapshot', done: totalPages - remainingPages, total: totalPages });
          return BACKUP_PAGES;
        },
      });
      const { counts, media } = readSnapshot(snapshot, store.mediaDirectory);
      snapshotTaken = true;
      signal.throwIfAborted();
      const total = sizeOf(snapshot) + media.reduce((sum, file) => sum + file.bytes, 0);
      out = await open(partial, 'wx', 0o600);
      const archive = new ArchiveWriter(out, Date.now());
      let done = 0;
      const copied = (bytes: number) => {
        signal.throwIfAborted();
        done += bytes;
        progress({ phase: 'write', done, total });
      };
      await copyFile(archive, DATABASE, snapshot, copied);
      for (const file of media) {
        // A file deleted since the snapshot (its entry with it) is left out, as a missing one is.
        await copyFile(
          archive,
          `media/${file.name}`,
          join(store.mediaDirectory, file.name),
          copied,
        );
      }
      const manifest: Manifest = {
        format: FORMAT,
        version: FORMAT_VERSION,
        schemaVersion: SCHEMA_VERSION,
        createdAt: Date.now(),
        counts,
        files: [...archive.files],
      };
      const files = [...archive.files];
      await archive.add(MANIFEST, Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`));
      await archive.add(SUMS, Buffer.from(sumsText(files)));
      await archive.end();
      await out.sync();
      await out.close();
      out = null;
      await rename(partial, path);
      return { bytes: archive.written, counts };
    } catch (error) {
      await out?.close().catch(() => undefined);
      await rm(partial, { force: true });
      if (signal.aborted) throw new Error(BACKUP_CANCELLED);
      // The snapshot is the history's own folder's affair; what comes after, the chosen place's.
      throw new Error(snapshotTaken ? EXPORT_UNWRITABLE : EXPORT_NO_SNAPSHOT, { cause: error });
    } finally {
      await rm(snapshot, { force: true });
    }
  });
}

/** Makes the snapshot one plain file and reads what the manifest says of it. */
function readSnapshot(file: string, mediaDirectory: string) {
  const db = new Database(file);
  try {
    // The copy took the history's WAL mode along; a backup is one file, read as it is.
    db.pragma('journal_mode = DELETE');
    return {
      counts: db.prepare(COUNTS).get() as BackupCounts,
      media: mediaFiles(db, mediaDirectory),
    };
  } finally {
    db.close();
  }
}

/** Opened only as a regular file, never through a link, and without waiting on a named pipe. */
const READ_FILE = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;

async function copyFile(
  archive: ArchiveWriter,
  name: string,
  path: string,
  copied: (bytes: number) => void,
): Promise<void> {
  let source: FileHandle;
  try {
    source = await open(path, READ_FILE);
  } catch (error) {
    if (['ENOENT', 'ELOOP'].includes((error as NodeJS.ErrnoException).code ?? '')) return;
    throw error;
  }
  try {
    const stat = await source.stat();
    // Something that took the place of an image since the snapshot is left out, as a missing one.
    if (!stat.isFile()) return;
    await archive.copy(name, source, stat.size, copied);
  } finally {
    await source.close();
  }
}

/** An open backup file: its files and its manifest, checked against this version. */
interface OpenedBackup {
  file: FileHandle;
  bytes: number;
  members: Map<string, Member>;
  manifest: Manifest;
}

const COUNT_KEYS: readonly (keyof BackupCounts)[] = [
  'entries',
  'images',
  'notes',
  'tags',
  'templates',
  'presets',
  'jobs',
];
const SHA256 = /^[0-9a-f]{64}$/;
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** A file the manifest lists: a name, a size and a SHA-256, as the export writes them. */
function isListed(value: unknown): value is ArchivedFile {
  const file = value as Partial<ArchivedFile> | null;
  return (
    typeof file?.name === 'string' &&
    isCount(file.bytes) &&
    typeof file.sha256 === 'string' &&
    SHA256.test(file.sha256)
  );
}

function manifestOf(text: Buffer): Manifest {
  let value: unknown;
  try {
    value = JSON.parse(text.toString('utf8'));
  } catch {
    throw new Error(BACKUP_DAMAGED);
  }
  const manifest = value as Partial<Manifest> | null;
  if (manifest?.format !== FORMAT) throw new Error(BACKUP_FOREIGN);
  if (typeof manifest.version !== 'number' || typeof manifest.schemaVersion !== 'number') {
    throw new Error(BACKUP_DAMAGED);
  }
  if (manifest.version > FORMAT_VERSION || manifest.schemaVersion > SCHEMA_VERSION) {
    throw new Error(BACKUP_NEWER);
  }
  // Everything the question before the import shows, and every file, as the export writes it.
  const { counts, files } = manifest;
  const valid =
    isCount(manifest.createdAt) &&
    isCount(manifest.schemaVersion) &&
    counts !== null &&
    typeof counts === 'object' &&
    COUNT_KEYS.every((key) => isCount(counts[key])) &&
    Array.isArray(files) &&
    files.every(isListed) &&
    new Set(files.map((file) => file.name)).size === files.length;
  if (!valid) throw new Error(BACKUP_DAMAGED);
  return manifest as Manifest;
}

async function openBackup(path: string): Promise<OpenedBackup> {
  let file: FileHandle;
  try {
    file = await open(path, READ_FILE);
  } catch {
    throw new Error(BACKUP_UNREADABLE);
  }
  try {
    const stat = await file.stat();
    if (!stat.isFile()) throw new Error(BACKUP_UNREADABLE);
    let members: Map<string, Member>;
    try {
      members = await readIndex(file, stat.size);
    } catch (error) {
      if (error instanceof ArchiveError) {
        throw new Error(error.kind === 'foreign' ? BACKUP_FOREIGN : BACKUP_DAMAGED);
      }
      throw error;
    }
    const manifest = members.get(MANIFEST);
    if (!manifest) throw new Error(members.has(DATABASE) ? BACKUP_DAMAGED : BACKUP_FOREIGN);
    if (manifest.bytes > MAX_MANIFEST_BYTES) throw new Error(BACKUP_DAMAGED);
    return {
      file,
      bytes: stat.size,
      members,
      manifest: manifestOf(await readMember(file, manifest)),
    };
  } catch (error) {
    await file.close();
    throw refusal(error);
  }
}

/** The sentences an import may end with; anything else before the merge is a file not whole. */
const REFUSALS = new Set([
  BACKUP_FOREIGN,
  BACKUP_DAMAGED,
  BACKUP_NEWER,
  BACKUP_UNREADABLE,
  IMPORT_UNWRITABLE,
  BACKUP_CANCELLED,
]);

/** What a failure before the merge is told as: its own sentence, or the file's damage. */
function refusal(error: unknown): Error {
  if (error instanceof Error && REFUSALS.has(error.message)) return error;
  if ((error as NodeJS.ErrnoException | null)?.syscall === 'read') {
    return new Error(BACKUP_UNREADABLE, { cause: error });
  }
  return new Error(BACKUP_DAMAGED, { cause: error });
}

/** What the file says it holds; reads its headers and manifest only. */
export function backupInspect(
  _store: HistoryStore,
  request: { path: string },
): Task<BackupSummary> {
  const path = pathOf(request);
  return new Task(async () => {
    const backup = await openBackup(path);
    await backup.file.close();
    const { createdAt, counts } = backup.manifest;
    return { createdAt, bytes: backup.bytes, counts };
  });
}

/**
 * Checks every file of the backup against its size and SHA-256 in the manifest, that the manifest
 * names every file there is and that `SHA256SUMS` says what it says, copying the database snapshot
 * out into `snapshot` as it goes. Nothing of the history is touched. Answers the image files there
 * are, with their sums.
 */
async function checkBackup(
  backup: OpenedBackup,
  snapshot: string,
  progress: (value: BackupProgress) => void,
  signal: AbortSignal,
): Promise<Map<string, string>> {
  const { files } = backup.manifest;
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const listed = new Set(files.map((file) => file.name));
  const media = new Map<string, string>();
  for (const name of backup.members.keys()) {
    if (name !== MANIFEST && name !== SUMS && !listed.has(name)) throw new Error(BACKUP_DAMAGED);
  }
  if (!listed.has(DATABASE)) throw new Error(BACKUP_DAMAGED);
  const sums = backup.members.get(SUMS);
  if (!sums || !(await readMember(backup.file, sums)).equals(Buffer.from(sumsText(files)))) {
    throw new Error(BACKUP_DAMAGED);
  }
  let done = 0;
  for (const file of files) {
    const member = backup.members.get(file.name);
    if (!member || member.bytes !== file.bytes) throw new Error(BACKUP_DAMAGED);
    const isDatabase = file.name === DATABASE;
    if (!isDatabase) {
      const name = file.name.startsWith('media/') ? file.name.slice('media/'.length) : '';
      if (!isMediaName(name)) throw new Error(BACKUP_DAMAGED);
      media.set(name, file.sha256);
    }
    let out: FileHandle | null = null;
    try {
      out = isDatabase ? await open(snapshot, 'wx', 0o600) : null;
    } catch (error) {
      throw new Error(IMPORT_UNWRITABLE, { cause: error });
    }
    let at = 0;
    let sum: string;
    try {
      sum = await streamMember(backup.file, member, async (part) => {
        signal.throwIfAborted();
        if (out) {
          try {
            await out.write(part, 0, part.length, at);
          } catch (error) {
            throw new Error(IMPORT_UNWRITABLE, { cause: error });
          }
          at += part.length;
        }
        done += part.length;
        progress({ phase: 'check', done, total });
      });
    } finally {
      await out?.close();
    }
    if (sum !== file.sha256) throw new Error(BACKUP_DAMAGED);
  }
  return media;
}

/**
 * Merges a backup file into the history. The whole file is checked first; then tags (matched by
 * name), entries (matched by content hash: one already there keeps everything it has and gains
 * the backup's tags and pin), their image files, templates, the user's AI presets and the AI
 * jobs and conversations, each batch of entries in a transaction of its own. A failure before the
 * merge changes nothing; one during it keeps the batches committed, and says so.
 */
export function backupImport(store: HistoryStore, request: { path: string }): Task<BackupImported> {
  const path = pathOf(request);
  return cancellable(store, async (progress, signal) => {
    const backup = await openBackup(path);
    const snapshot = join(dirname(store.databaseFile), `import-${randomUUID()}.sqlite`);
    let source: Database.Database | null = null;
    try {
      let media: Map<string, string>;
      try {
        media = await checkBackup(backup, snapshot, progress, signal);
        source = openSnapshot(snapshot, backup.manifest);
      } catch (error) {
        throw signal.aborted ? new Error(BACKUP_CANCELLED) : refusal(error);
      }
      try {
        const merge = new Merge(store, source);
        const result = merge.tags();
        const total = backup.manifest.counts.entries;
        for (let after = 0, done = 0; ;) {
          const rows = merge.entryBatch(after);
          if (rows.length === 0) break;
          // The image files first: a row is never committed without its file.
          await copyMedia(backup, media, rows, store.mediaDirectory);
          Object.assign(result, merge.entries(rows));
          after = rows[rows.length - 1].rowid;
          done += rows.length;
          progress({ phase: 'merge', done, total });
          // Calls that came meanwhile are served between batches; a quit stops here.
          await new Promise((next) => setImmediate(next));
          signal.throwIfAborted();
        }
        return merge.rest();
      } catch (error) {
        throw new Error(signal.aborted ? BACKUP_CANCELLED : IMPORT_STOPPED, { cause: error });
      }
    } finally {
      source?.close();
      await backup.file.close();
      await rm(snapshot, { force: true });
      await rm(`${snapshot}-journal`, { force: true });
    }
  });
}

interface BackupEntry {
  rowid: number;
  id: string;
  hash: string;
  image_file: string | null;
  thumbnail_file: string | null;
  pinned: number;
  captured_at: number;
  [column: string]: unknown;
}

/**
 * Copies the image files the rows name that the media folder lacks, from the backup, each checked
 * again against its sum as it is copied: the file may have changed since it was checked.
 */
async function copyMedia(
  backup: OpenedBackup,
  media: ReadonlyMap<string, string>,
  rows: readonly BackupEntry[],
  folder: string,
): Promise<void> {
  for (const row of rows) {
    for (const name of [row.image_file, row.thumbnail_file]) {
      if (!isMediaName(name) || !media.has(name) || isRegularFile(join(folder, name))) continue;
      const member = backup.members.get(`media/${name}`)!;
      const partial = join(folder, `${name}.${randomUUID()}.tmp`);
      const out = await open(partial, 'wx', 0o600);
      let at = 0;
      try {
        const sum = await streamMember(backup.file, member, async (part) => {
          await out.write(part, 0, part.length, at);
          at += part.length;
        });
        await out.close();
        if (sum !== media.get(name)) throw new Error(IMPORT_STOPPED);
        await rename(partial, join(folder, name));
      } catch (error) {
        await out.close().catch(() => undefined);
        await rm(partial, { force: true });
        throw error;
      }
    }
  }
}

/** The merge of one backup's rows into the history, with what it has done so far. */
class Merge {
  readonly #done: BackupImported = {
    added: 0,
    present: 0,
    tags: 0,
    templates: 0,
    presets: 0,
    jobs: 0,
    tagsLeftOut: 0,
  };
  /** Backup tag ids to the history's, for those kept. */
  readonly #tags = new Map<string, string>();
  /** Backup entry ids to the history's entry of the same content. */
  readonly #entries = new Map<string, string>();
  readonly #columns: string[];
  /** The image files the history's entries name: an entry added from the backup shares none. */
  readonly #media: Set<string>;

  readonly #store: HistoryStore;
  readonly #source: Database.Database;

  constructor(store: HistoryStore, source: Database.Database) {
    this.#store = store;
    this.#source = source;
    const own = new Set(
      (store.db.pragma('table_info(entries)') as { name: string }[]).map((column) => column.name),
    );
    this.#columns = (source.pragma('table_info(entries)') as { name: string }[])
      .map((column) => column.name)
      .filter((name) => own.has(name));
    this.#media = new Set(store.db.prepare(MEDIA_FILES).pluck().all() as string[]);
  }

  tags(): BackupImported {
    const { db } = this.#store;
    const local = db.prepare('SELECT id FROM tags WHERE name = ?').pluck();
    const taken = db.prepare('SELECT 1 FROM tags WHERE id = ?').pluck();
    const count = db.prepare('SELECT count(*) FROM tags').pluck();
    const insert = db.prepare('INSERT INTO tags (id, name, color) VALUES (?, ?, ?)');
    this.#store.transaction(() => {
      const rows = this.#source
        .prepare('SELECT id, name, color FROM tags ORDER BY rowid')
        .all() as {
        id: string;
        name: string;
        color: string;
      }[];
      for (const tag of rows) {
        const found = local.get(tag.name) as string | undefined;
        if (found !== undefined) {
          this.#tags.set(tag.id, found);
        } else if ((count.get() as number) >= MAX_TAGS) {
          this.#done.tagsLeftOut += 1;
        } else {
          const id = taken.get(tag.id) ? randomUUID() : tag.id;
          insert.run(id, tag.name, tag.color);
          this.#tags.set(tag.id, id);
          this.#done.tags += 1;
        }
      }
    });
    return this.#done;
  }

  entryBatch(after: number): BackupEntry[] {
    return this.#source
      .prepare(
        `SELECT rowid, ${this.#columns.join(', ')} FROM entries WHERE rowid > ?
          ORDER BY rowid LIMIT ${BATCH}`,
      )
      .all(after) as BackupEntry[];
  }

  /** One batch of entries, in one transaction. */
  entries(rows: readonly BackupEntry[]): BackupImported {
    const { db } = this.#store;
    const byHash = db.prepare('SELECT id, captured_at FROM entries WHERE hash = ?');
    const idTaken = db.prepare('SELECT 1 FROM entries WHERE id = ?').pluck();
    const refresh = db.prepare(
      `UPDATE entries SET pinned = max(pinned, ?), captured_at = max(captured_at, ?) WHERE id = ?`,
    );
    const columns = this.#columns;
    const insert = db.prepare(
      `INSERT INTO entries (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    );
    const links = this.#source.prepare('SELECT tag_id FROM entry_tags WHERE entry_id = ?').pluck();
    const link = db.prepare('INSERT OR IGNORE INTO entry_tags (entry_id, tag_id) VALUES (?, ?)');
    this.#store.transaction(() => {
      for (const row of rows) {
        const found = byHash.get(row.hash) as { id: string } | undefined;
        let id: string;
        if (found) {
          id = found.id;
          refresh.run(row.pinned, row.captured_at, id);
          this.#done.present += 1;
        } else {
          id = idTaken.get(row.id) ? randomUUID() : row.id;
          const values: Record<string, unknown> = {};
          for (const column of columns) values[column] = row[column];
          // A file another entry names stays that entry's: deleting this one would take it.
          for (const column of ['image_file', 'thumbnail_file']) {
            const name = values[column] as string | null | undefined;
            if (!name) continue;
            if (this.#media.has(name)) values[column] = null;
            else this.#media.add(name);
          }
          insert.run({ ...values, id });
          this.#done.added += 1;
        }
        this.#entries.set(row.id, id);
        for (const tagId of links.all(row.id) as string[]) {
          const mapped = this.#tags.get(tagId);
          if (mapped) link.run(id, mapped);
        }
      }
    });
    return this.#done;
  }

  /** Templates, the user's AI presets, and the AI jobs and conversations; one transaction. */
  rest(): BackupImported {
    this.#store.transaction(() => {
      this.#templates();
      this.#presets();
      this.#jobs();
    });
    return this.#done;
  }

  #templates(): void {
    const { db } = this.#store;
    const same = db.prepare('SELECT 1 FROM templates WHERE name = ? AND content = ?').pluck();
    const taken = db.prepare('SELECT 1 FROM templates WHERE id = ?').pluck();
    const insert = db.prepare(
      'INSERT INTO templates (id, name, content, updated_at, revision) VALUES (?, ?, ?, ?, ?)',
    );
    const rows = this.#source
      .prepare('SELECT id, name, content, updated_at, revision FROM templates ORDER BY rowid')
      .all() as {
      id: string;
      name: string;
      content: string;
      updated_at: number;
      revision: number;
    }[];
    for (const template of rows) {
      if (same.get(template.name, template.content)) continue;
      const id = taken.get(template.id) ? randomUUID() : template.id;
      insert.run(id, template.name, template.content, template.updated_at, template.revision);
      this.#done.templates += 1;
    }
  }

  #presets(): void {
    const { db } = this.#store;
    const bodies = (db.prepare('SELECT body FROM ai_presets').pluck().all() as string[]).map(
      readBody,
    );
    const ids = new Set(bodies.map((preset) => preset?.id));
    let count = bodies.length;
    let favorites = bodies.filter((preset) => preset?.favorite === true).length;
    const insert = db.prepare('INSERT INTO ai_presets (id, body) VALUES (?, ?)');
    const rows = this.#source.prepare('SELECT id, body FROM ai_presets ORDER BY rowid').all() as {
      id: string;
      body: string;
    }[];
    for (const row of rows) {
      const preset = readPreset(row.body);
      // The built-in presets are every history's own; a preset there already is kept as it is;
      // one the preset list could not read is left out, as the list leaves it out.
      if (!preset || preset.builtin || ids.has(row.id) || count >= MAX_PRESETS) continue;
      const favorite = preset.favorite === true && favorites < MAX_FAVORITES;
      if (favorite) favorites += 1;
      insert.run(row.id, JSON.stringify({ ...preset, favorite }));
      count += 1;
      this.#done.presets += 1;
    }
  }

  #jobs(): void {
    const { db } = this.#store;
    const taken = db.prepare('SELECT 1 FROM ai_jobs WHERE id = ?').pluck();
    const insert = db.prepare(
      `INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, unread,
         body, preset_name, model, source_preview)
       VALUES (@id, @source_id, @fingerprint, @status, @created_at, @updated_at, @unread, @body,
         @preset_name, @model, @source_preview)`,
    );
    const rows = this.#source.prepare('SELECT * FROM ai_jobs ORDER BY rowid').all() as {
      id: string;
      source_id: string | null;
      status: string;
      body: string;
      [column: string]: unknown;
    }[];
    for (const job of rows) {
      // A job whose record cannot be read is left out: it could not be shown or run again.
      if (taken.get(job.id) || !readableJob(job.body)) continue;
      const sourceId = job.source_id === null ? null : this.#entries.get(job.source_id);
      if (sourceId === undefined) continue;
      // A job that was running when the backup was taken is over by now.
      const active = (ACTIVE as readonly string[]).includes(job.status);
      const body = active ? interrupted(job.body, sourceId) : retarget(job.body, sourceId);
      insert.run({
        id: job.id,
        source_id: sourceId,
        fingerprint: job.fingerprint,
        status: active ? 'interrupted' : job.status,
        created_at: job.created_at,
        updated_at: job.updated_at,
        unread: active ? 1 : job.unread,
        body,
        preset_name: job.preset_name,
        model: job.model,
        source_preview: job.source_preview,
      });
      this.#done.jobs += 1;
    }
  }
}

function readableJob(body: string): boolean {
  try {
    readJob(body);
    return true;
  } catch {
    return false;
  }
}

function readBody(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A job's body naming the history's entry it was run on. */
function retarget(body: string, sourceId: string | null): string {
  const job = readBody(body);
  return job ? JSON.stringify({ ...job, sourceId }) : body;
}

function interrupted(body: string, sourceId: string | null): string {
  const job = readBody(body);
  if (!job) return body;
  return JSON.stringify({
    ...job,
    sourceId,
    status: 'interrupted',
    error: INTERRUPTED,
    unread: true,
  });
}
