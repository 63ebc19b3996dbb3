// The database of a backup being imported, on the store thread, opened from the copy the check
// took of it and never from the history's own file. A backup file can be made by anyone, so its
// database's own definitions are looked at before SQLite runs any of them: no view, no generated
// column but the search text (and that one never required), its CHECK constraints left unrun and
// its triggers replaced by the layout's own before an older layout is brought up to date, so that
// a crafted file of a few kilobytes cannot hold the store thread. Then its rows are held to the
// rules the store's own writes keep, and to the counts its manifest gives.
import Database from 'better-sqlite3';
import { isMediaName } from '../common/media-names.js';
import type { Manifest } from './backup-archive.js';
import type { BackupCounts } from './backup-types.js';
import { ENTRY_TYPES } from './history-types.js';
import { SCHEMA_STEPS, SCHEMA_VERSION, schemaVersion, upgradeSchema } from './schema-steps.js';

export const BACKUP_DAMAGED = '备份文件已损坏或不完整，没有导入任何内容。';
export const BACKUP_NEWER =
  '这个备份来自更新版本的 Clipfen，当前版本无法导入，没有导入任何内容。请先安装最新版本。';

export const COUNTS = `SELECT
  (SELECT count(*) FROM entries) AS entries,
  (SELECT count(*) FROM entries WHERE type = 'image') AS images,
  (SELECT count(*) FROM entries WHERE is_note = 1) AS notes,
  (SELECT count(*) FROM tags) AS tags,
  (SELECT count(*) FROM templates) AS templates,
  (SELECT count(*) FROM ai_presets) AS presets,
  (SELECT count(*) FROM ai_jobs) AS jobs`;

/** The tables the import reads, with the columns it reads of each (entries: at least these). */
const READ: Readonly<Record<string, readonly string[]>> = {
  entries: ['id', 'hash', 'type', 'content', 'captured_at', 'pinned', 'is_note'],
  tags: ['id', 'name', 'color'],
  entry_tags: ['entry_id', 'tag_id'],
  templates: ['id', 'name', 'content', 'updated_at', 'revision'],
  ai_presets: ['id', 'body'],
  ai_jobs: [
    'id',
    'source_id',
    'fingerprint',
    'status',
    'created_at',
    'updated_at',
    'unread',
    'body',
    'preset_name',
    'model',
    'source_preview',
  ],
};

const CONTENT_KINDS = ['', 'text', 'markdown', 'url', 'html', 'rtf', 'path', 'image'];
const TAG_COLOR = /^#[0-9a-fA-F]{6}$/;
const MAX_TAG_NAME = 40;
const MAX_TEMPLATE_NAME = 80;
const MAX_TEMPLATE_CONTENT = 20_000;

/** The layout's own triggers at each version, as its steps make them: name and definition. */
const triggersAt = new Map<number, { name: string; sql: string }[]>();

function layoutTriggers(version: number): { name: string; sql: string }[] {
  let triggers = triggersAt.get(version);
  if (!triggers) {
    const db = new Database(':memory:');
    try {
      for (const step of SCHEMA_STEPS.slice(0, version)) step.run(db);
      triggers = db
        .prepare("SELECT name, sql FROM sqlite_schema WHERE type = 'trigger' ORDER BY name")
        .all() as { name: string; sql: string }[];
    } finally {
      db.close();
    }
    triggersAt.set(version, triggers);
  }
  return triggers;
}

const damaged = () => new Error(BACKUP_DAMAGED);

/** What the database defines that could make reading or checking it costly: none may be there. */
function refuseCostlyDefinitions(db: Database.Database): void {
  const views = db.prepare("SELECT count(*) FROM sqlite_schema WHERE type = 'view'").pluck().get();
  if (views !== 0) throw damaged();
  const tables = db
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table'")
    .pluck()
    .all() as string[];
  const columns = db.prepare('SELECT name, hidden, "notnull" FROM pragma_table_xinfo(?)');
  for (const table of tables) {
    for (const column of columns.all(table) as {
      name: string;
      hidden: number;
      notnull: number;
    }[]) {
      // A generated column is worked out as it is read, a required one as the database is checked.
      const generated = column.hidden === 2 || column.hidden === 3;
      if (generated && !(table === 'entries' && column.name === 'search_text' && !column.notnull)) {
        throw damaged();
      }
    }
  }
}

/** Replaces the file's triggers with those of its layout, which bringing it up to date expects. */
function ownTriggers(db: Database.Database, version: number): void {
  const present = db
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'trigger'")
    .pluck()
    .all() as string[];
  db.transaction(() => {
    for (const name of present) db.exec(`DROP TRIGGER "${name.replaceAll('"', '""')}"`);
    for (const trigger of layoutTriggers(version)) db.exec(trigger.sql);
  })();
}

/** Each table the import reads is a table, with every column it reads an ordinary one. */
function refuseMissingColumns(db: Database.Database): void {
  const kind = db.prepare('SELECT type FROM sqlite_schema WHERE name = ?').pluck();
  const columns = db.prepare('SELECT name FROM pragma_table_info(?)').pluck();
  for (const [table, needed] of Object.entries(READ)) {
    if (kind.get(table) !== 'table') throw damaged();
    const present = new Set(columns.all(table) as string[]);
    if (!needed.every((column) => present.has(column))) throw damaged();
  }
}

/**
 * Opens the database copied out of a backup whose manifest is `manifest`, checks it, and brings
 * it to this version's layout. Fails with the sentence to show when it is not one Clipfen wrote.
 */
export function openSnapshot(file: string, manifest: Manifest): Database.Database {
  let db: Database.Database;
  try {
    db = new Database(file, { fileMustExist: true });
  } catch {
    throw damaged();
  }
  try {
    const version = schemaVersion(db);
    if (version > SCHEMA_VERSION) throw new Error(BACKUP_NEWER);
    if (version !== manifest.schemaVersion) throw damaged();
    refuseCostlyDefinitions(db);
    db.pragma('ignore_check_constraints = ON');
    if (db.pragma('quick_check', { simple: true }) !== 'ok') throw damaged();
    refuseOtherCounts(db, manifest.counts);
    if (version < SCHEMA_VERSION) {
      ownTriggers(db, version);
      upgradeSchema(db);
    }
    refuseMissingColumns(db);
    refuseRows(db);
    return db;
  } catch (error) {
    db.close();
    if (error instanceof Error && error.message === BACKUP_NEWER) throw error;
    throw damaged();
  }
}

/**
 * What the manifest says the file holds is what the question before the import showed: the
 * database's own counts, as the export took them, before any later layout could change them.
 */
function refuseOtherCounts(db: Database.Database, counts: BackupCounts): void {
  const held = db.prepare(COUNTS).get() as BackupCounts;
  for (const key of Object.keys(held) as (keyof BackupCounts)[]) {
    if (held[key] !== counts[key]) throw damaged();
  }
}

/** Rows that break a rule the store's own writes keep; none in a backup Clipfen wrote. */
function refuseRows(db: Database.Database): void {
  db.function('media_name', { deterministic: true }, (name) => (isMediaName(name) ? 1 : 0));
  const list = (values: readonly string[]) => values.map((value) => `'${value}'`).join(', ');
  const badEntries = db
    .prepare(
      `SELECT count(*) FROM entries WHERE NOT (
         typeof(id) = 'text' AND id <> '' AND typeof(hash) = 'text' AND hash <> ''
         AND type IN (${list(ENTRY_TYPES)}) AND typeof(content) = 'text'
         AND typeof(captured_at) = 'integer' AND pinned IN (0, 1) AND is_note IN (0, 1)
         AND source_app IS NOT NULL AND title IS NOT NULL AND source_url IS NOT NULL
         AND typeof(revision) = 'integer'
         AND coalesce(display_format, '') IN (${list(CONTENT_KINDS)})
         AND (image_file IS NULL OR media_name(image_file))
         AND (thumbnail_file IS NULL OR media_name(thumbnail_file)))`,
    )
    .pluck()
    .get();
  if (badEntries !== 0) throw damaged();
  const text = (value: unknown, longest: number) =>
    typeof value === 'string' && value.trim().length >= 1 && value.length <= longest;
  const rules: [sql: string, valid: (row: Record<string, unknown>) => boolean][] = [
    [
      'SELECT id, name, color FROM tags',
      (tag) =>
        text(tag.id, Infinity) &&
        text(tag.name, MAX_TAG_NAME) &&
        typeof tag.color === 'string' &&
        TAG_COLOR.test(tag.color),
    ],
    [
      'SELECT id, name, content FROM templates',
      (template) =>
        text(template.id, Infinity) &&
        text(template.name, MAX_TEMPLATE_NAME) &&
        text(template.content, MAX_TEMPLATE_CONTENT),
    ],
  ];
  for (const [sql, valid] of rules) {
    for (const row of db.prepare(sql).iterate() as Iterable<Record<string, unknown>>) {
      if (!valid(row)) throw damaged();
    }
  }
}
