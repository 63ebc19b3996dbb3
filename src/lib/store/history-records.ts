// Notes, tags, pins and retention: the operations that read or change single entries and the tag
// list, and the deletions that take entries out of the history together with their media files.
import { randomUUID } from 'node:crypto';
import { kind } from '../common/content-format.js';
import { digest } from './history-capture.js';
import { deleteWithRebuiltSearch } from './history-schema.js';
import type { HistoryStore } from './history-store.js';
import type {
  Counts,
  EntryRow,
  MediaRow,
  NoteRecord,
  SavedNote,
  TagRecord,
} from './history-types.js';
import { noteSearchText, ownSearch } from './search-text.js';
import { plainText } from '../common/text-tools.js';
import { Slices } from './store-slices.js';

/** The longest plain text the note editor opens or saves. */
export const MAX_NOTE_CONTENT = 128_000;
const MAX_NOTE_TITLE = 80;
const MAX_NOTE_HTML = 256_000;

const MAX_TAG_NAME = 40;
const DEFAULT_TAG_LIMIT = 100;
const DEFAULT_TAG_COLOR = '#4771c8';
const TAG_COLOR = /^#[0-9a-fA-F]{6}$/;

const DAY = 86_400_000;

const NOTE_TOO_LONG_TO_EDIT = '编辑支持最多 128,000 个字符；完整内容仍可直接复制。';
const INVALID_DRAFT = '标题最多 80 个字符，内容最多 128,000 个字符。';
const UNSUPPORTED_FORMAT = '不支持的编辑格式。';
const INVALID_HTML = '富文本排版最多 256,000 个字符，草稿已保留。';
const STALE_DRAFT = '这张卡片已在其他地方修改。草稿已保留，请重新打开最新内容后再编辑。';
const INVALID_TAG_COLOR = '请选择有效的标签颜色。';
const INVALID_TAG_NAME = '标签名称应为 1–40 个字符。';
const MISSING_TAG = '标签已不存在，请重新选择。';
const INVALID_TAG_LIST = '标签选择无效，请重新选择。';
const MEDIA_NOT_REMOVED = '记录已删除，但有图片文件未能移除。';

const tooManyTags = (limit: number): string =>
  `标签最多 ${limit.toLocaleString('en-US')} 个，请先删除不用的标签。`;
const tooManyEntryTags = (limit: number): string =>
  `一条记录最多设置 ${limit.toLocaleString('en-US')} 个标签。`;

/** A field of an argument record; anything but a plain record has no fields. */
function field(args: unknown, key: string): unknown {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  return Object.hasOwn(args, key) ? (args as Record<string, unknown>)[key] : undefined;
}

/** An optional field: null counts as not given. */
const optional = (args: unknown, key: string): unknown => field(args, key) ?? undefined;

function tagLimit(value: unknown): number {
  return Number.isSafeInteger(value) && (value as number) >= 0
    ? (value as number)
    : DEFAULT_TAG_LIMIT;
}

function tagName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length < 1 || name.length > MAX_TAG_NAME) throw new Error(INVALID_TAG_NAME);
  return name;
}

function tagColor(value: unknown): string {
  if (value === undefined) return DEFAULT_TAG_COLOR;
  if (typeof value !== 'string' || !TAG_COLOR.test(value)) throw new Error(INVALID_TAG_COLOR);
  return value;
}

/** The identity of a note: its id is part of it, so a note never merges with another entry. */
export function noteHash(
  id: string,
  title: string,
  text: string,
  type: string,
  stored: string,
): string {
  return digest(`note:${id}`, JSON.stringify([title, text, type, stored]));
}

function noteRecord(row: EntryRow): NoteRecord {
  const text = plainText(row);
  if (text.length > MAX_NOTE_CONTENT) throw new Error(NOTE_TOO_LONG_TO_EDIT);
  const displayFormat = kind(row.type, text, row.content);
  const editable = row.content.length <= MAX_NOTE_HTML;
  return {
    id: row.id,
    revision: row.revision,
    title: row.title,
    content: text,
    isNote: row.is_note === 1,
    type: row.type,
    format: displayFormat === 'html' ? 'html' : 'text',
    displayFormat,
    html: displayFormat === 'html' && editable ? row.content : null,
    richSource: row.type === 'rtf' && editable ? row.content : null,
  };
}

export function noteGet(store: HistoryStore, id: unknown): NoteRecord {
  return noteRecord(store.get(id));
}

export function noteSave(store: HistoryStore, draft: unknown): SavedNote {
  const title = field(draft, 'title');
  const content = field(draft, 'content');
  if (
    typeof title !== 'string' ||
    title.length > MAX_NOTE_TITLE ||
    typeof content !== 'string' ||
    content.length > MAX_NOTE_CONTENT
  ) {
    throw new Error(INVALID_DRAFT);
  }
  const format = optional(draft, 'format');
  if (format !== undefined && format !== 'text' && format !== 'html') {
    throw new Error(UNSUPPORTED_FORMAT);
  }
  let stored = content;
  if (format === 'html') {
    const html = field(draft, 'html');
    if (typeof html !== 'string' || html.length > MAX_NOTE_HTML) throw new Error(INVALID_HTML);
    stored = html;
  }
  const type = format === 'html' ? 'html' : 'text';
  const draftId = optional(draft, 'id');

  return store.transaction(() => {
    const current = draftId === undefined ? null : noteGet(store, draftId);
    if (current && current.revision !== field(draft, 'revision')) throw new Error(STALE_DRAFT);
    if (
      current?.isNote &&
      current.title === title &&
      current.content === content &&
      (type === 'html' ? current.html === stored : current.type === 'text')
    ) {
      return { id: current.id, created: false };
    }

    const id = current?.id ?? randomUUID();
    const values = {
      id,
      hash: noteHash(id, title, content, type, stored),
      type,
      content: stored,
      ownSearch: ownSearch(noteSearchText(content, title), {
        content: stored,
        source_app: '',
        title,
        is_note: 1,
      }),
      title,
      now: Date.now(),
      displayFormat: kind(type, content, stored),
    };
    if (current) {
      // Pin, tags, source and the AI jobs that refer to the entry stay with it.
      store.db
        .prepare(
          `UPDATE entries SET hash = @hash, type = @type, content = @content,
             own_search = @ownSearch, title = @title, is_note = 1, revision = revision + 1,
             captured_at = @now, display_format = @displayFormat
           WHERE id = @id`,
        )
        .run(values);
    } else {
      store.db
        .prepare(
          `INSERT INTO entries (id, hash, type, content, own_search, captured_at, is_note, title,
             display_format)
           VALUES (@id, @hash, @type, @content, @ownSearch, @now, 1, @title, @displayFormat)`,
        )
        .run(values);
    }
    return { id, created: !current };
  });
}

export function tags(store: HistoryStore): TagRecord[] {
  // Tags have no time of their own; rowids grow with each insert, so they give creation order.
  return store.db.prepare('SELECT id, name, color FROM tags ORDER BY rowid').all() as TagRecord[];
}

export function createTag(store: HistoryStore, args: unknown): TagRecord {
  const limit = tagLimit(field(args, 'maxTags'));
  return store.transaction(() => {
    const { count } = store.db.prepare('SELECT COUNT(*) AS count FROM tags').get() as {
      count: number;
    };
    if (count >= limit) throw new Error(tooManyTags(limit));
    const color = tagColor(optional(args, 'color'));
    const tag: TagRecord = { id: randomUUID(), name: tagName(field(args, 'name')), color };
    store.db.prepare('INSERT INTO tags (id, name, color) VALUES (@id, @name, @color)').run(tag);
    return tag;
  });
}

export function renameTag(store: HistoryStore, args: unknown): TagRecord[] {
  const name = tagName(field(args, 'name'));
  const id = field(args, 'id');
  // Tag ids are text; anything else names no tag.
  if (typeof id === 'string') {
    store.db.prepare('UPDATE tags SET name = ? WHERE id = ?').run(name, id);
  }
  return tags(store);
}

export function deleteTag(store: HistoryStore, id: unknown): TagRecord[] {
  // The entries' links to the tag go with it (foreign-key cascade).
  if (typeof id === 'string') store.db.prepare('DELETE FROM tags WHERE id = ?').run(id);
  return tags(store);
}

export function setItemTags(store: HistoryStore, args: unknown): true {
  const entry = store.get(field(args, 'id'));
  const tagIds = field(args, 'tagIds');
  if (!Array.isArray(tagIds) || !tagIds.every((tagId) => typeof tagId === 'string')) {
    throw new Error(INVALID_TAG_LIST);
  }
  const limit = tagLimit(field(args, 'maxTags'));
  if (tagIds.length > limit) throw new Error(tooManyEntryTags(limit));

  const link = store.db.prepare(
    'INSERT INTO entry_tags (entry_id, tag_id) SELECT ?, id FROM tags WHERE id = ?',
  );
  store.transaction(() => {
    store.db.prepare('DELETE FROM entry_tags WHERE entry_id = ?').run(entry.id);
    for (const tagId of new Set<string>(tagIds)) {
      // A tag deleted meanwhile links nothing; the rollback then restores the old links.
      if (link.run(entry.id, tagId).changes === 0) throw new Error(MISSING_TAG);
    }
  });
  return true;
}

export function setPinned(store: HistoryStore, args: unknown): true {
  const entry = store.get(field(args, 'id'));
  store.db
    .prepare('UPDATE entries SET pinned = ? WHERE id = ?')
    .run(field(args, 'pinned') ? 1 : 0, entry.id);
  return true;
}

/**
 * Removes the files of rows already deleted. The rows stay deleted when this fails: restoring
 * them after some of their files are gone would leave entries without their images.
 */
function removeDeletedMedia(store: HistoryStore, rows: readonly MediaRow[]): void {
  const withMedia = rows.filter((row) => row.image_file || row.thumbnail_file);
  if (withMedia.length === 0) return;
  try {
    store.removeMedia(withMedia);
  } catch (error) {
    throw new Error(MEDIA_NOT_REMOVED, { cause: error });
  }
}

export function deleteItem(store: HistoryStore, id: unknown): true {
  const entry = store.transaction(() => {
    const row = store.get(id);
    // Tag links, the search entry and the AI jobs of the entry go with the row.
    store.db.prepare('DELETE FROM entries WHERE id = ?').run(row.id);
    return row;
  });
  removeDeletedMedia(store, [entry]);
  return true;
}

/**
 * Deletes every capture (pinned ones too) with its media, in one transaction; notes stay. When the
 * captures outnumber the notes, the search indexes are made anew from the notes instead of taking
 * each capture out of them: a whole history is cleared in well under the client's wait.
 */
export function clear(store: HistoryStore): true {
  const { db } = store;
  const removed = store.transaction(() => {
    const { captures, notes } = db
      .prepare(
        `SELECT (SELECT count(*) FROM entries WHERE is_note = 0) AS captures,
           (SELECT count(*) FROM entries WHERE is_note = 1) AS notes`,
      )
      .get() as { captures: number; notes: number };
    if (captures <= notes) {
      return db
        .prepare('DELETE FROM entries WHERE is_note = 0 RETURNING image_file, thumbnail_file')
        .all() as MediaRow[];
    }
    const media = db
      .prepare(
        `SELECT image_file, thumbnail_file FROM entries
         WHERE is_note = 0 AND (image_file IS NOT NULL OR thumbnail_file IS NOT NULL)`,
      )
      .all() as MediaRow[];
    deleteWithRebuiltSearch(db, () => db.prepare('DELETE FROM entries WHERE is_note = 0').run());
    return media;
  });
  removeDeletedMedia(store, removed);
  return true;
}

/**
 * A retention setting: a whole number from its minimum up is taken as it is; anything else, given
 * or not, reads as the default, so that a broken value never widens what is deleted.
 */
function retentionSetting(preferences: unknown, key: string, minimum: number, fallback: number) {
  const value = field(preferences, key);
  return Number.isSafeInteger(value) && (value as number) >= minimum ? (value as number) : fallback;
}

/**
 * Where the surplus begins: the newest unpinned capture beyond the places left after the pinned
 * captures take the first ones, in time order (captured_at, then id, descending); none when the
 * places are not all taken. Read over the two time indexes without reading whole rows.
 */
const FIRST_SURPLUS = `
WITH pinned_captures AS (SELECT id FROM entries WHERE pinned = 1 AND +is_note = 0)
SELECT captured_at, id FROM entries
WHERE is_note = 0 AND id NOT IN pinned_captures
ORDER BY captured_at DESC, id DESC
LIMIT 1 OFFSET max(0, @limit - (SELECT COUNT(*) FROM pinned_captures))`;

const CAPTURES =
  'SELECT (SELECT count(*) FROM entries) - (SELECT count(*) FROM entries WHERE is_note = 1)';

/**
 * The oldest @batch of the captures due: older than the cut-off, or not after the first surplus.
 * They are met in the order of the origin index, so no row is read to find them.
 */
const PRUNE_BATCH = `
DELETE FROM entries WHERE rowid IN (
  SELECT rowid FROM entries INDEXED BY entries_origin_date
  WHERE is_note = 0 AND pinned = 0
    AND captured_at <= max(@cutoff, coalesce(@surplusAt, @cutoff))
    AND (captured_at < @cutoff OR (captured_at, id) <= (@surplusAt, @surplusId))
  ORDER BY captured_at, id
  LIMIT @batch)
RETURNING image_file, thumbnail_file`;

/**
 * A prune holds the store for about this long at a time (ms), commit included, and removes at most
 * so many rows in one slice. Deleting a row costs in proportion to its search text, and the
 * full-text index writes what the deletions leave behind when the slice commits, so the time
 * spent deleting is set after each slice from how long the whole slice took.
 */
const PRUNE_SLICE = 50;
const PRUNE_SLICE_ROWS = 500;
const PRUNE_BATCH_ROWS = 5;

/**
 * Deletes the captures that are too old or beyond the kept places, in slices. Which captures are
 * due is fixed when the prune starts; a slice deletes the ones still due (a capture pinned, made a
 * note or captured again meanwhile is not any longer) and removes their media files, and calls
 * that arrived meanwhile are served before the next slice.
 */
export function prune(store: HistoryStore, preferences: unknown): Slices<number> {
  const now = () => performance.now();
  const limit = retentionSetting(preferences, 'maxHistoryItems', 6, 1000);
  const days = retentionSetting(preferences, 'historyRetentionDays', 1, 30);
  const batch = store.db.prepare(PRUNE_BATCH);
  function* slices(): Generator<void, number, void> {
    // Fixed when the prune starts, after any prune that was asked for before it.
    const cutoff = Date.now() - days * DAY;
    // A history within its places has no surplus; counting says so without walking the list.
    const captures = store.db.prepare(CAPTURES).pluck().get() as number;
    const surplus =
      captures > limit
        ? (store.db.prepare(FIRST_SURPLUS).get({ limit }) as
            { captured_at: number; id: string } | undefined)
        : undefined;
    const due = {
      cutoff,
      surplusAt: surplus?.captured_at ?? null,
      surplusId: surplus?.id ?? null,
      batch: PRUNE_BATCH_ROWS,
    };
    let removed = 0;
    let deleting = PRUNE_SLICE / 2;
    for (;;) {
      const start = now();
      let more = false;
      const deleted = store.transaction(() => {
        const rows: MediaRow[] = [];
        do {
          const taken = batch.all(due) as MediaRow[];
          rows.push(...taken);
          more = taken.length === PRUNE_BATCH_ROWS;
        } while (more && rows.length < PRUNE_SLICE_ROWS && now() - start < deleting);
        return rows;
      });
      removeDeletedMedia(store, deleted);
      removed += deleted.length;
      if (!more) return removed;
      const took = Math.max(1, now() - start);
      deleting = Math.min(PRUNE_SLICE, Math.max(PRUNE_SLICE / 10, (deleting * PRUNE_SLICE) / took));
      yield;
    }
  }
  return new Slices(slices());
}

/** How many of the newest entries `sourceApps` looks through, and how many names it answers. */
const SOURCE_APP_ENTRIES = 2_000;
const SOURCE_APP_NAMES = 50;

/**
 * The source applications the newest entries name, the most recent first, each once: the ones a
 * user is likely to want listed, read along the date index from the newest entry back.
 */
export function sourceApps(store: HistoryStore): string[] {
  const rows = store.db
    .prepare(
      `SELECT source_app FROM entries WHERE source_app <> ''
       ORDER BY captured_at DESC, id DESC LIMIT ${SOURCE_APP_ENTRIES}`,
    )
    .pluck()
    .all() as string[];
  return [...new Set(rows)].slice(0, SOURCE_APP_NAMES);
}

export function stats(store: HistoryStore): Counts {
  // Each count reads one index alone, so large contents are never paged in.
  const counts = store.db
    .prepare(
      `SELECT
         (SELECT COUNT(*) FROM entries) AS total,
         (SELECT COUNT(*) FROM entries WHERE type = 'image') AS images,
         (SELECT COUNT(*) FROM entries WHERE pinned = 1) AS pinned,
         (SELECT COUNT(*) FROM entries WHERE is_note = 1) AS notes,
         (SELECT COUNT(*) FROM tags) AS tags`,
    )
    .get() as Counts & { images: number; pinned: number; notes: number };
  // These three are sums over the entries, which are none rather than 0 when there are none.
  const sum = (count: number): number | null => (counts.total === 0 ? null : count);
  return {
    total: counts.total,
    images: sum(counts.images),
    pinned: sum(counts.pinned),
    notes: sum(counts.notes),
    tags: counts.tags,
  };
}
