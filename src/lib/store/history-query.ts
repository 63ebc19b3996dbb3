// Listing and search: every page of the history panel, with its search, kind and tag filters.
// Only bounded previews leave the store; full contents and images stay here.
import type Database from 'better-sqlite3';
import { htmlSourceURL, safeSourceURL } from '../common/content-format.js';
import { mediaAddress } from '../common/media-names.js';
import { cut } from './history-capture.js';
import { tags } from './history-records.js';
import type { HistoryStore, TagRecord } from './history-types.js';

export interface ListItem {
  id: string;
  type: string;
  format: string;
  isNote: boolean;
  title: string;
  revision: number;
  preview: string;
  capturedAt: number;
  sourceApp: string;
  sourceURL: string;
  pinned: boolean;
  width: number | null;
  height: number | null;
  thumbnailFile: string | null;
  thumbnail: string | null;
  characters: number;
  tags: TagRecord[];
}

export interface QueryResult {
  items: ListItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

export const UNSUPPORTED_FILTER_TYPE = '不支持的筛选类型。';

export const MAX_SEARCH = 300;
export const DEFAULT_LIMIT = 60;
export const MAX_LIMIT = 100;

/** A filter record after correction. */
export interface Filter {
  query: string;
  type: string;
  tagId: string | null;
  offset: number;
  limit: number;
}

/** Every kind filter, with the covering index that serves its condition in a count. */
const KIND_COUNT_INDEX: Record<string, string> = {
  note: 'entries_origin_date',
  markdown: 'entries_format_order',
  all: 'entries_type',
  text: 'entries_type',
  html: 'entries_type',
  rtf: 'entries_type',
  url: 'entries_type',
  path: 'entries_type',
  image: 'entries_type',
};

const fieldOf = (filter: unknown, name: string): unknown =>
  filter !== null && typeof filter === 'object'
    ? (filter as Record<string, unknown>)[name]
    : undefined;

const absent = (value: unknown): boolean => value === undefined || value === null;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Corrects a filter record as the panel may send it; fails only for an unknown kind. */
export function normaliseFilter(filter: unknown): Filter {
  const query = fieldOf(filter, 'query');
  const type = fieldOf(filter, 'type');
  const tagId = fieldOf(filter, 'tagId');
  const offset = fieldOf(filter, 'offset');
  const limit = fieldOf(filter, 'limit');
  const kind = absent(type) ? 'all' : type;
  if (typeof kind !== 'string' || !Object.hasOwn(KIND_COUNT_INDEX, kind)) {
    throw new Error(UNSUPPORTED_FILTER_TYPE);
  }
  return {
    // The full-text syntax ends a string at NUL, so NULs are dropped rather than failing the call.
    query: cut(absent(query) ? '' : String(query).replaceAll('\0', '').trim(), MAX_SEARCH),
    type: kind,
    tagId: absent(tagId) || tagId === '' ? null : String(tagId),
    // SQLite takes only whole numbers for OFFSET and LIMIT.
    offset:
      finite(offset) && offset > 0 ? Math.floor(Math.min(offset, Number.MAX_SAFE_INTEGER)) : 0,
    limit:
      finite(limit) && limit !== 0
        ? Math.floor(Math.min(MAX_LIMIT, Math.max(1, limit)))
        : DEFAULT_LIMIT,
  };
}

/**
 * One part of the WHERE clause: fixed SQL text and the values bound to its placeholders. The
 * columns after `content` are stored behind it, and contents can be long, so conditions are tested
 * on indexes and rowid sets wherever they can be: `page` is the form tested while walking the list
 * order, `count` the form tested on the index that serves the count.
 */
interface Condition {
  page: string;
  count: string;
  params: unknown[];
  /** Reads every candidate row's text, so no index can spare the rows. */
  readsRows?: boolean;
  /** A rowid set that can hold most entries. */
  largeSet?: boolean;
}

const same = (sql: string, params: unknown[] = []): Condition => ({
  page: sql,
  count: sql,
  params,
});

/**
 * The search condition. The trigram index matches only texts of three characters (code points)
 * or more, so shorter texts are matched by LIKE; both match the text literally.
 */
function searchCondition(text: string): Condition | null {
  if (text === '') return null;
  if ([...text].length >= 3) {
    return {
      ...same('e.rowid IN (SELECT rowid FROM entry_search WHERE entry_search MATCH ?)', [
        `"${text.replaceAll('"', '""')}"`,
      ]),
      largeSet: true,
    };
  }
  return {
    ...same("e.search_text LIKE ? ESCAPE '\\'", [`%${text.replace(/[\\%_]/g, '\\$&')}%`]),
    readsRows: true,
  };
}

function kindCondition(type: string): Condition | null {
  switch (type) {
    case 'all':
      return null;
    case 'note':
      return {
        page: 'e.rowid IN (SELECT rowid FROM entries WHERE is_note = 1)',
        count: 'e.is_note = 1',
        params: [],
      };
    case 'markdown':
      return same("e.display_format = 'markdown'");
    case 'text':
      // `type` is read from the row cheaply; the few Markdown rows come from their index.
      return same(
        `e.type IN ${TEXT_TYPES} AND e.rowid NOT IN ` +
          "(SELECT rowid FROM entries WHERE display_format = 'markdown')",
      );
    default:
      return {
        page: 'e.rowid IN (SELECT rowid FROM entries WHERE type = ?)',
        count: 'e.type = ?',
        params: [type],
      };
  }
}

function tagCondition(tagId: string | null): Condition | null {
  if (tagId === null) return null;
  return same(
    'e.rowid IN (SELECT t.rowid FROM entry_tags g JOIN entries t ON t.id = g.entry_id ' +
      'WHERE g.tag_id = ?)',
    [tagId],
  );
}

/** The clip's own text: the search text without the suffix that capture or a note adds to it. */
const PREVIEW = `substr(
  CASE WHEN e.is_note = 1 AND e.type = 'text' THEN e.content
  ELSE substr(e.search_text, 1, max(0, length(e.search_text) -
    CASE WHEN e.is_note = 1 THEN length(e.title) + 6 ELSE length(e.source_app) + 1 END))
  END,
  1, CASE WHEN e.display_format = 'url' OR e.type = 'url' THEN 2048 ELSE 900 END)`;

const COLUMNS = `e.id, e.type, e.display_format, e.is_note, e.title, e.revision, ${PREVIEW} AS preview,
  e.captured_at, e.source_app, e.source_url, substr(e.content, 1, 32000) AS head, e.pinned,
  e.width, e.height, e.thumbnail_file, length(e.content) AS characters`;

const ORDER = 'ORDER BY e.pinned DESC, e.captured_at DESC, e.id DESC';

/** The statements that list one filter, all sharing `params`. */
export type ListSQL =
  /** `count` counts the matches; `page` takes `params`, then LIMIT and OFFSET. */
  | { kind: 'counted'; count: string; page: string; params: unknown[] }
  /** A search that reads every row's text: one ordered pass gives the count and the page. */
  | { kind: 'scanned'; rowids: string; params: unknown[] };

const TEXT_TYPES = "('text', 'html', 'rtf', 'path')";

/** Counts the matches, reading indexes only wherever the conditions allow it. */
function countSQL(filter: Filter, conditions: Condition[], where: string): string {
  const [only] = conditions.length === 1 ? conditions : [];
  // A search alone: the full-text index holds one row per entry, so it counts by itself.
  if (only?.largeSet) return 'SELECT count(*) FROM entry_search WHERE entry_search MATCH ?';
  // The plain-text kind alone: its types less their Markdown rows, both counted on indexes.
  if (only && filter.type === 'text' && filter.tagId === null && filter.query === '') {
    return `SELECT (SELECT count(*) FROM entries WHERE type IN ${TEXT_TYPES}) -
      (SELECT count(*) FROM entries WHERE display_format = 'markdown' AND type IN ${TEXT_TYPES})`;
  }
  // A full-text match can hold most entries, too many to look up one by one: with other
  // conditions its count walks the small index of the kind instead.
  const index = conditions.some((c) => c.largeSet)
    ? `INDEXED BY ${KIND_COUNT_INDEX[filter.type]}`
    : '';
  return `SELECT count(*) FROM entries e ${index} ${where}`;
}

export function listSQL(filter: Filter): ListSQL {
  const search = searchCondition(filter.query);
  // The search goes last, so that the cheaper set tests spare rows from being read for it.
  const conditions = [kindCondition(filter.type), tagCondition(filter.tagId), search].filter(
    (condition): condition is Condition => condition !== null,
  );
  const where = (form: 'page' | 'count'): string =>
    conditions.length ? `WHERE ${conditions.map((c) => c[form]).join(' AND ')}` : '';
  const params = conditions.flatMap((condition) => condition.params);
  // The page walks an index already in list order and stops once the page is full, so no
  // matching row is sorted or read in full.
  const pageIndex = filter.type === 'markdown' ? 'entries_format_order' : 'entries_order';
  if (search?.readsRows) {
    return {
      kind: 'scanned',
      rowids: `SELECT e.rowid FROM entries e INDEXED BY ${pageIndex} ${where('page')} ${ORDER}`,
      params,
    };
  }
  return {
    kind: 'counted',
    count: countSQL(filter, conditions, where('count')),
    page: `SELECT ${COLUMNS} FROM entries e INDEXED BY ${pageIndex} ${where('page')}
      ${ORDER} LIMIT ? OFFSET ?`,
    params,
  };
}

interface PageRow {
  id: string;
  type: string;
  display_format: string;
  is_note: number;
  title: string;
  revision: number;
  preview: string;
  captured_at: number;
  source_app: string;
  source_url: string;
  head: string;
  pinned: number;
  width: number | null;
  height: number | null;
  thumbnail_file: string | null;
  characters: number;
}

/** The list query over one connection, with its statements prepared once. */
export class HistoryQuery {
  readonly #db: Database.Database;
  readonly #statements = new Map<string, Database.Statement>();
  readonly #row: Database.Statement<[number], PageRow>;
  readonly #tagIds: Database.Statement<[string], { tag_id: string }>;

  constructor(db: Database.Database) {
    this.#db = db;
    this.#row = db.prepare(`SELECT ${COLUMNS} FROM entries e WHERE e.rowid = ?`);
    this.#tagIds = db.prepare('SELECT tag_id FROM entry_tags WHERE entry_id = ? ORDER BY tag_id');
  }

  /** One page for a corrected filter; `tagList` is every tag record. */
  run(filter: Filter, tagList: readonly TagRecord[]): QueryResult {
    const sql = listSQL(filter);
    let total: number;
    let rows: PageRow[];
    if (sql.kind === 'scanned') {
      const rowids = this.#statement(sql.rowids)
        .pluck()
        .all(...sql.params) as number[];
      total = rowids.length;
      rows = rowids
        .slice(filter.offset, filter.offset + filter.limit)
        .map((rowid) => this.#row.get(rowid))
        .filter((row): row is PageRow => row !== undefined);
    } else {
      total = this.#statement(sql.count)
        .pluck()
        .get(...sql.params) as number;
      // Past the last match the page is empty; the walk would only read the index to its end.
      rows =
        filter.offset >= total
          ? []
          : (this.#statement(sql.page).all(
              ...sql.params,
              filter.limit,
              filter.offset,
            ) as PageRow[]);
    }

    const tagsById = new Map(tagList.map((tag) => [tag.id, tag]));
    const items = rows.map((row) => this.#item(row, tagsById));
    return {
      items,
      total,
      offset: filter.offset,
      hasMore: filter.offset + items.length < total,
    };
  }

  #statement(sql: string): Database.Statement {
    let statement = this.#statements.get(sql);
    if (!statement) {
      statement = this.#db.prepare(sql);
      this.#statements.set(sql, statement);
    }
    return statement;
  }

  #item(row: PageRow, tagsById: ReadonlyMap<string, TagRecord>): ListItem {
    const itemTags: TagRecord[] = [];
    for (const { tag_id: tagId } of this.#tagIds.all(row.id)) {
      const tag = tagsById.get(tagId);
      if (tag) itemTags.push({ ...tag });
    }
    return {
      id: row.id,
      type: row.type,
      format: row.display_format,
      isNote: row.is_note === 1,
      title: row.title,
      revision: row.revision,
      preview: row.preview,
      capturedAt: row.captured_at,
      sourceApp: row.source_app,
      // Older rows may hold no checked address but still carry the header in their content.
      sourceURL: safeSourceURL(row.source_url) || htmlSourceURL(row.head),
      pinned: row.pinned !== 0,
      width: row.width,
      height: row.height,
      thumbnailFile: row.thumbnail_file,
      thumbnail: row.thumbnail_file ? mediaAddress(row.thumbnail_file) : null,
      characters: row.characters,
      tags: itemTags,
    };
  }
}

// One HistoryQuery per connection, made the first time that connection lists.
const queries = new WeakMap<Database.Database, HistoryQuery>();

/** One page of the history for the panel's filter record. */
export function query(store: HistoryStore, filter: unknown): QueryResult {
  const normalised = normaliseFilter(filter);
  let runner = queries.get(store.db);
  if (!runner) {
    runner = new HistoryQuery(store.db);
    queries.set(store.db, runner);
  }
  return runner.run(normalised, tags(store));
}
