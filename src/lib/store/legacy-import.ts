// Data of earlier versions: the reclassification passes that give every entry its content kind,
// and the one-time import of the old config.json. Both run while the repository is constructed.
import { randomUUID } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join } from 'node:path';
import { kind } from '../common/content-format.js';
import type { EntryType } from '../common/content-format.js';
import { isRecord } from '../common/records.js';
import { capture, cut } from './history-capture.js';
import { ENTRY_TYPES } from './history-types.js';
import type { HistoryStore } from './history-store.js';
import type { ClipRecord, EntryRow } from './history-types.js';
import { plainText } from '../common/text-tools.js';

export const UNREADABLE_LEGACY_IMAGE = '旧图片格式无法识别，原始数据已保留。';
export const MISSING_LEGACY_IMAGE = '图片（原图片文件暂不可用）';
export const BACKUP_FILE = 'config.pre-sqlite-backup.json';

const BATCH = 200;
const LITERAL_WINDOW = 32_000;
const DEFAULT_TAG_COLOR = '#4771c8';
const TAG_NAME_LIMIT = 40;
const LEGACY_SETTINGS = [
  'maxHistoryItems',
  'historyRetentionDays',
  'activateShortcut',
  'showInMenuBar',
] as const;
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const PNG_DATA_URL = 'data:image/png;base64,';

function readMark(store: HistoryStore, key: string): string | undefined {
  const row = store.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

function writeMark(store: HistoryStore, key: string, value: string): void {
  store.db
    .prepare(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    )
    .run(key, value);
}

/**
 * Visits the rows a query selects in rowid order, `BATCH` at a time; each batch starts after the
 * last rowid of the one before, so rows the visitor changes are never read twice. The queries keep
 * their other conditions off the indexes ("+column"), so that every batch walks on by rowid
 * instead of collecting and sorting all remaining matches again.
 */
function inBatches<Row extends { rowid: number }>(
  store: HistoryStore,
  selectAfter: string,
  visit: (rows: Row[]) => void,
): void {
  const select = store.db.prepare(selectAfter);
  for (let after = 0; ;) {
    const rows = select.all(after, BATCH) as Row[];
    if (rows.length === 0) return;
    visit(rows);
    after = rows[rows.length - 1].rowid;
  }
}

/** Gives every entry its content kind; one transaction. */
export function reclassify(store: HistoryStore): void {
  store.transaction(() => {
    const setKind = store.db.prepare('UPDATE entries SET display_format = ? WHERE rowid = ?');

    // Older versions rendered plain-text clips that held markup; they are shown literally now.
    if (readMark(store, 'literal_html_source_v1') === undefined) {
      inBatches<{ rowid: number; content: string }>(
        store,
        `SELECT rowid, substr(content, 1, ${LITERAL_WINDOW}) AS content FROM entries
         WHERE rowid > ? AND +type = 'text' AND +display_format IN ('html', 'markdown')
         ORDER BY rowid LIMIT ?`,
        (rows) => {
          for (const row of rows) setKind.run(kind('text', row.content, row.content), row.rowid);
        },
      );
      writeMark(store, 'literal_html_source_v1', '1');
    }

    // The kind of every entry written since is set with it, so this pass rarely finds any, and it
    // finds them in the kind index without reading the history. Filled rows leave the index
    // range, so each batch starts at the next empty one.
    const select = store.db.prepare(
      `SELECT rowid, * FROM entries INDEXED BY entries_format_order WHERE display_format = ''
       LIMIT ${BATCH}`,
    );
    for (let rows = select.all(); rows.length > 0; rows = select.all()) {
      for (const row of rows as (EntryRow & { rowid: number })[]) {
        const format = row.type === 'image' ? 'image' : kind(row.type, plainText(row), row.content);
        setKind.run(format, row.rowid);
      }
    }
  });
}

type LegacyRecord = Record<string, unknown>;

const isEmpty = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Reads the old file; an absent file imports as an empty record, an unreadable one fails. */
function readLegacyFile(legacyFile: string): LegacyRecord {
  if (!existsSync(legacyFile)) return {};
  const bytes = readFileSync(legacyFile);
  const parsed: unknown = JSON.parse(bytes.toString('utf8'));
  const backup = join(dirname(legacyFile), BACKUP_FILE);
  // Owner-only from its first byte: the old file may hold anything the user copied.
  if (!existsSync(backup)) writeFileSync(backup, bytes, { mode: 0o600, flag: 'wx' });
  return isRecord(parsed) ? parsed : {};
}

function importTags(store: HistoryStore, legacy: LegacyRecord): void {
  const insert = store.db.prepare('INSERT OR IGNORE INTO tags (id, name, color) VALUES (?, ?, ?)');
  for (const tag of listOf(legacy.clipboardTags)) {
    if (isEmpty(tag)) continue;
    const { id, name, color } = tag as LegacyRecord;
    if (id === undefined || id === null || String(id) === 'clipboard') continue;
    const text = name === undefined || name === null || name === '' ? '未命名' : String(name);
    const valid = typeof color === 'string' && /^#[0-9a-fA-F]{6}$/.test(color);
    insert.run(String(id), cut(text, TAG_NAME_LIMIT), valid ? color : DEFAULT_TAG_COLOR);
  }
}

const isPNG = (bytes: Buffer): boolean =>
  bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE);

/**
 * The image of a PNG data URL; null when its payload is empty, not base64 or not a PNG, which
 * counts as an image no longer available (Node's decoder would skip what it cannot read, and
 * every such item would become the same empty image).
 */
function dataURLImage(content: string): Buffer | null {
  const payload = content.slice(PNG_DATA_URL.length).replace(/[\t\n\f\r ]/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(payload)) return null;
  const bytes = Buffer.from(payload, 'base64');
  return isPNG(bytes) ? bytes : null;
}

/** The bytes of an old image reference, or null when the file it names is gone. */
function legacyImage(content: string): Buffer | null {
  if (content.startsWith(PNG_DATA_URL)) return dataURLImage(content);
  if (!isAbsolute(content) || !existsSync(content) || !statSync(content).isFile()) return null;
  const bytes = readFileSync(content);
  if (!isPNG(bytes)) throw new Error(UNREADABLE_LEGACY_IMAGE);
  return bytes;
}

function clipRecord(item: LegacyRecord, type: EntryType, content: string): ClipRecord {
  const time = new Date(item.timestamp as string).getTime();
  const record: ClipRecord = {
    id: item.id === undefined || item.id === null ? randomUUID() : String(item.id),
    type,
    content,
    text: type === 'html' ? content.replace(/<[^>]*>/g, ' ') : content,
    capturedAt: Number.isNaN(time) ? Date.now() : time,
    sourceApp:
      item.sourceApp === undefined || item.sourceApp === null ? '' : String(item.sourceApp),
  };
  if (type !== 'image') return record;

  const image = legacyImage(content);
  if (!image) return { ...record, text: MISSING_LEGACY_IMAGE };
  return {
    ...record,
    content: '',
    text: '图片',
    image,
    width: image.readUInt32BE(16),
    height: image.readUInt32BE(20),
  };
}

function importEntries(store: HistoryStore, legacy: LegacyRecord): void {
  const tagExists = store.db.prepare('SELECT 1 FROM tags WHERE id = ?').pluck();
  const link = store.db.prepare(
    'INSERT OR IGNORE INTO entry_tags (entry_id, tag_id) VALUES (?, ?)',
  );
  // The old list holds the newest first: storing the oldest first lets a later duplicate bring
  // the entry's time forward.
  const history = listOf(legacy.clipboardHistory);
  for (let index = history.length - 1; index >= 0; index--) {
    const item = history[index];
    if (isEmpty(item)) continue;
    const { type = 'text', content, tags } = item as LegacyRecord;
    if (typeof content !== 'string' || !ENTRY_TYPES.includes(type as EntryType)) continue;
    const id = capture(store, clipRecord(item as LegacyRecord, type as EntryType, content));
    for (const tagId of listOf(tags)) {
      if (tagExists.get(String(tagId))) link.run(id, String(tagId));
    }
  }
}

/** The one-time import of the old config.json; marks the database so it never runs again. */
export function migrate(store: HistoryStore, legacyFile: string): void {
  if (readMark(store, 'legacy_migrated') !== undefined) return;
  const legacy = readLegacyFile(legacyFile);
  store.transaction(() => {
    importTags(store, legacy);
    importEntries(store, legacy);
    const settings = Object.fromEntries(
      LEGACY_SETTINGS.filter((key) => Object.hasOwn(legacy, key)).map((key) => [key, legacy[key]]),
    );
    writeMark(store, 'legacy_settings', JSON.stringify(settings));
    writeMark(store, 'legacy_migrated', '1');
  });
  chmodSync(store.databaseFile, 0o600);
}
