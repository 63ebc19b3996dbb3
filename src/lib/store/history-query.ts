// Listing and search: every page of the history panel, with its search, kind and tag filters.
// Only bounded previews leave the store; full contents and images stay here.
import type Database from 'better-sqlite3';
import { htmlSourceURL, safeSourceURL } from '../common/content-format.js';
import { mediaAddress } from '../common/media-names.js';
import { cut } from './history-capture.js';
import { tags } from './history-records.js';
import { NOTE_MARK } from './search-text.js';
import { ShortSearchIndex, shortSearchToken } from './history-short-search.js';
import { rowidList, TrigramSearch, trigramStatement } from './trigram-search.js';
import { leading } from './text-measure.js';
import type { HistoryStore } from './history-store.js';
import type { ListItem, QueryResult, TagRecord } from './history-types.js';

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
  /** An index search, evaluated once; its matches are read from `temp.search_match`. */
  search?: IndexSearch;
}

/**
 * A search answered by an index: the trigram index (with `words`, the index of words may be asked
 * too), or the index of short searches.
 */
export type IndexSearch =
  { index: 'trigram'; text: string; words: boolean } | { index: 'short'; match: string };

const same = (sql: string, params: unknown[] = []): Condition => ({
  page: sql,
  count: sql,
  params,
});

function indexSearch(search: IndexSearch): Condition {
  return { ...same('e.rowid IN temp.search_match'), search };
}

/**
 * The search condition. The trigram index matches texts of three characters (code points) or
 * more; shorter texts are found in the index of characters and pairs, or, while that index is
 * still being filled, by LIKE. All of them match the text literally.
 */
function searchCondition(text: string, shortIndex: boolean): Condition | null {
  if (text === '') return null;
  if ([...text].length >= 3) return indexSearch({ index: 'trigram', text, words: shortIndex });
  const token = shortSearchToken(text);
  if (shortIndex && token !== null) return indexSearch({ index: 'short', match: `"${token}"` });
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

const PREVIEW_CHARACTERS = 900;
const ADDRESS_PREVIEW_CHARACTERS = 2048;
/** Where a header naming the clip's page is looked for in older rows. */
const HEAD_CHARACTERS = 32_000;
/** What a note adds after its text, besides its title. */
const NOTE_SUFFIX = `\n\n${NOTE_MARK}`.length;

/** The clip's own text: the search text without the suffix that capture or a note adds to it. */
const PREVIEW = `substr(
  CASE WHEN e.is_note = 1 AND e.type = 'text' THEN e.content
  ELSE substr(e.search_text, 1, max(0, length(e.search_text) -
    CASE WHEN e.is_note = 1 THEN length(e.title) + ${NOTE_SUFFIX} ELSE length(e.source_app) + 1 END))
  END,
  1, CASE WHEN e.display_format = 'url' OR e.type = 'url'
    THEN ${ADDRESS_PREVIEW_CHARACTERS} ELSE ${PREVIEW_CHARACTERS} END)`;

// SQLite's length() and substr() stop at a NUL. The byte lengths, read from the row's header
// alone, tell the rare row at whose NUL they stopped (`mayHoldNul`): it is measured from its
// whole text instead (`measured`).
const COLUMNS = `e.id, e.type, e.display_format, e.is_note, e.title, e.revision, ${PREVIEW} AS preview,
  e.captured_at, e.source_app, e.source_url, substr(e.content, 1, ${HEAD_CHARACTERS}) AS head,
  e.pinned, e.width, e.height, e.thumbnail_file, length(e.content) AS characters,
  octet_length(e.content) AS content_bytes, octet_length(e.search_text) AS search_bytes`;

const previewLimit = (row: PageRow): number =>
  row.display_format === 'url' || row.type === 'url'
    ? ADDRESS_PREVIEW_CHARACTERS
    : PREVIEW_CHARACTERS;

/**
 * Whether SQLite's length() and substr() may have stopped at a NUL in the row's texts, which shows
 * as fewer bytes given back than the column holds; false only where their answers are right.
 */
function mayHoldNul(row: PageRow): boolean {
  // Below its limit the head is the content as far as SQLite read it.
  if (row.characters >= HEAD_CHARACTERS) return true;
  if (Buffer.byteLength(row.head) !== row.content_bytes) return true;
  // A text note's preview is its content's start; a full preview lies before any NUL.
  if (row.is_note === 1 && row.type === 'text') return false;
  const limit = previewLimit(row);
  const { preview } = row;
  const full = /[\uD800-\uDBFF]/.test(preview)
    ? leading(preview, limit).characters === limit
    : preview.length === limit;
  if (full) return false;
  const suffix = row.is_note === 1 ? `\n${row.title}\n${NOTE_MARK}` : `\n${row.source_app}`;
  return Buffer.byteLength(preview) + Buffer.byteLength(suffix) !== row.search_bytes;
}

/** The preview, head and length of a row holding a NUL, as the statement gives them for others. */
function measured(
  row: PageRow,
  content: string,
  searchText: string,
): Pick<PageRow, 'preview' | 'head' | 'characters'> {
  let own = content;
  if (row.is_note !== 1 || row.type !== 'text') {
    const suffix =
      row.is_note === 1
        ? leading(row.title, 0).characters + NOTE_SUFFIX
        : leading(row.source_app, 0).characters + 1;
    own = leading(searchText, Math.max(0, leading(searchText, 0).characters - suffix)).text;
  }
  const head = leading(content, HEAD_CHARACTERS);
  return {
    preview: leading(own, previewLimit(row)).text,
    head: head.text,
    characters: head.characters,
  };
}

const ORDER = 'ORDER BY e.pinned DESC, e.captured_at DESC, e.id DESC';

/** The statements that list one filter, all sharing `params`. */
export type ListSQL =
  /** `count` counts the matches; `page` takes `params`, then LIMIT and OFFSET. */
  | { kind: 'counted'; count: string; page: string; params: unknown[] }
  /** A search that reads every row's text: one ordered pass gives the count and the page. */
  | { kind: 'scanned'; rowids: string; params: unknown[] }
  /**
   * An index search alone, evaluated once, giving every match's rowid in rowid order. `order`
   * gives the rowids of the whole list in list order (LIMIT, OFFSET), for meeting the matches in
   * that order; `few` sorts a JSON list of rowids into list order.
   */
  | { kind: 'searched'; search: IndexSearch; order: string; few: string }
  /**
   * An index search with other conditions, evaluated once into `temp.search_match`, where the
   * rest read its matches. `page` walks the list order until the page is full; `sorted` (rowids,
   * with LIMIT and OFFSET) sorts the matches instead, for when they are few.
   */
  | {
      kind: 'matched';
      search: IndexSearch;
      count: string;
      page: string;
      sorted: string;
      params: unknown[];
    };

const TEXT_TYPES = "('text', 'html', 'rtf', 'path')";

/** Counts the matches, reading indexes only wherever the conditions allow it. */
function countSQL(filter: Filter, conditions: Condition[], where: string): string {
  const [only] = conditions.length === 1 ? conditions : [];
  // The plain-text kind alone: its types less their Markdown rows, both counted on indexes.
  if (only && filter.type === 'text' && filter.tagId === null && filter.query === '') {
    return `SELECT (SELECT count(*) FROM entries WHERE type IN ${TEXT_TYPES}) -
      (SELECT count(*) FROM entries WHERE display_format = 'markdown' AND type IN ${TEXT_TYPES})`;
  }
  // Matches can be most entries, too many to look up one by one: with other conditions their
  // count walks the small index of the kind instead.
  const index = conditions.some((c) => c.search)
    ? `INDEXED BY ${KIND_COUNT_INDEX[filter.type]}`
    : '';
  return `SELECT count(*) FROM entries e ${index} ${where}`;
}

/** The statements for a corrected filter; `shortIndex` false while that index is being filled. */
export function listSQL(filter: Filter, shortIndex = true): ListSQL {
  const search = searchCondition(filter.query, shortIndex);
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
  const page = `SELECT ${COLUMNS} FROM entries e INDEXED BY ${pageIndex} ${where('page')}
      ${ORDER} LIMIT ? OFFSET ?`;
  if (search?.readsRows) {
    return {
      kind: 'scanned',
      rowids: `SELECT e.rowid FROM entries e INDEXED BY ${pageIndex} ${where('page')} ${ORDER}`,
      params,
    };
  }
  if (search?.search && conditions.length === 1) {
    return {
      kind: 'searched',
      search: search.search,
      order: `SELECT e.rowid FROM entries e INDEXED BY entries_order ${ORDER} LIMIT ? OFFSET ?`,
      few: `SELECT e.rowid FROM entries e WHERE e.rowid IN (SELECT value FROM json_each(?)) ${ORDER}`,
    };
  }
  if (search?.search) {
    const others = conditions.filter((condition) => condition !== search);
    return {
      kind: 'matched',
      search: search.search,
      count: countSQL(filter, conditions, where('count')),
      page,
      // The matches come first, so only they are read and sorted.
      sorted: `SELECT e.rowid FROM temp.search_match m CROSS JOIN entries e ON e.rowid = m.rowid
        WHERE ${others.map((c) => c.page).join(' AND ')} ${ORDER} LIMIT ? OFFSET ?`,
      params,
    };
  }
  return { kind: 'counted', count: countSQL(filter, conditions, where('count')), page, params };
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
  content_bytes: number;
  search_bytes: number;
}

/**
 * At most this many entries waiting for the short-search index are indexed by a short search
 * itself; with more (a history written by an earlier version) it scans while the store catches up
 * between calls.
 */
export const SHORT_INDEX_CATCH_UP = 100;
/** The statement that evaluates an index search, with what it is bound to. */
export function indexSearchStatement(search: IndexSearch): { sql: string; params: unknown[] } {
  return search.index === 'trigram'
    ? trigramStatement(search.text)
    : { sql: SHORT_MATCHES, params: [search.match] };
}

const SHORT_MATCHES =
  'SELECT group_concat(rowid) FROM entry_short_search WHERE entry_short_search MATCH ?';
const SHORT_FILL = `INSERT INTO temp.search_match (rowid)
  SELECT rowid FROM entry_short_search WHERE entry_short_search MATCH ?`;

/** Matches up to this many are sorted for the page; more are met walking the list order. */
const FEW_MATCHES = 256;

/** Whether the ascending `rowids` hold `rowid`. */
function includes(rowids: Float64Array, rowid: number): boolean {
  let low = 0;
  let high = rowids.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    if (rowids[middle] === rowid) return true;
    if (rowids[middle] < rowid) low = middle + 1;
    else high = middle - 1;
  }
  return false;
}

/** Creates the connection's table of a search's matches, which its statements read. */
export function createSearchMatches(db: Database.Database): void {
  db.exec('CREATE TEMP TABLE IF NOT EXISTS search_match (rowid INTEGER PRIMARY KEY)');
}

/** The list query over one connection, with its statements prepared once. */
export class HistoryQuery {
  readonly #db: Database.Database;
  readonly #statements = new Map<string, Database.Statement>();
  readonly #rowsOf: Database.Statement<[string], PageRow>;
  readonly #tagIdsOf: Database.Statement<[string], { entry_id: string; tag_id: string }>;
  readonly #whole: Database.Statement<[string], { content: string; search_text: string }>;
  readonly #clearMatches: Database.Statement;
  readonly #fillMatches: Database.Statement<[string]>;
  readonly #shortIndex: ShortSearchIndex;
  readonly #trigrams: TrigramSearch;

  constructor(db: Database.Database) {
    this.#db = db;
    // A page's rows and their tags are each read by one statement, in the order of the JSON list
    // of rowids or ids it is given: a statement run costs more than a row it reads.
    this.#rowsOf = db.prepare(
      `SELECT ${COLUMNS} FROM json_each(?) j CROSS JOIN entries e ON e.rowid = j.value`,
    );
    this.#tagIdsOf = db.prepare(
      `SELECT entry_id, tag_id FROM entry_tags
        WHERE entry_id IN (SELECT value FROM json_each(?)) ORDER BY entry_id, tag_id`,
    );
    this.#whole = db.prepare(
      `SELECT content, search_text FROM entries
        WHERE id = ? AND (instr(content, char(0)) OR instr(search_text, char(0)))`,
    );
    createSearchMatches(db);
    this.#clearMatches = db.prepare('DELETE FROM temp.search_match');
    this.#fillMatches = db.prepare(
      'INSERT INTO temp.search_match (rowid) SELECT value FROM json_each(?)',
    );
    this.#shortIndex = new ShortSearchIndex(db);
    this.#trigrams = new TrigramSearch(db);
  }

  /** One page for a corrected filter; `tagList` is every tag record. */
  run(filter: Filter, tagList: readonly TagRecord[]): QueryResult {
    const sql = listSQL(filter, this.#shortIndexReady(filter.query));
    const { total, rows } =
      sql.kind === 'scanned'
        ? this.#scanned(sql, filter)
        : sql.kind === 'searched'
          ? this.#searched(sql, filter)
          : sql.kind === 'matched'
            ? this.#matched(sql, filter)
            : this.#counted(sql, filter);
    const tagsById = new Map(tagList.map((tag) => [tag.id, tag]));
    const tagIds = new Map<string, string[]>();
    if (rows.length > 0) {
      for (const { entry_id: id, tag_id: tagId } of this.#tagIdsOf.all(
        JSON.stringify(rows.map((row) => row.id)),
      )) {
        tagIds.set(id, [...(tagIds.get(id) ?? []), tagId]);
      }
    }
    const items = rows.map((row) => this.#item(row, tagIds.get(row.id) ?? [], tagsById));
    return {
      items,
      total,
      offset: filter.offset,
      hasMore: filter.offset + items.length < total,
    };
  }

  /**
   * Whether a search can use the index of short searches and words, once the few entries still
   * waiting are in it. A search of three characters needs neither.
   */
  #shortIndexReady(query: string): boolean {
    if (query === '' || [...query].length === 3) return true;
    const waiting = this.#shortIndex.waiting(SHORT_INDEX_CATCH_UP + 1);
    if (waiting > SHORT_INDEX_CATCH_UP) return false;
    if (waiting > 0) this.#shortIndex.work(SHORT_INDEX_CATCH_UP);
    return true;
  }

  #counted(sql: ListSQL & { kind: 'counted' }, filter: Filter) {
    const total = this.#statement(sql.count)
      .pluck()
      .get(...sql.params) as number;
    // Past the last match the page is empty; the walk would only read the index to its end.
    const rows =
      filter.offset >= total
        ? []
        : (this.#statement(sql.page).all(...sql.params, filter.limit, filter.offset) as PageRow[]);
    return { total, rows };
  }

  #scanned(sql: ListSQL & { kind: 'scanned' }, filter: Filter) {
    const rowids = this.#statement(sql.rowids)
      .pluck()
      .all(...sql.params) as number[];
    return {
      total: rowids.length,
      rows: this.#rows(rowids.slice(filter.offset, filter.offset + filter.limit)),
    };
  }

  /**
   * An index search alone, the search field's case: its query is evaluated once, giving the count
   * and every match; the page takes the first matches met along the list order.
   */
  #searched(sql: ListSQL & { kind: 'searched' }, filter: Filter) {
    const matches = this.#matches(sql.search);
    const total = matches.length;
    const wanted = filter.offset + filter.limit;
    if (filter.offset >= total) return { total, rows: [] };
    let page: number[];
    if (total <= FEW_MATCHES) {
      page = (
        this.#statement(sql.few)
          .pluck()
          .all(JSON.stringify([...matches])) as number[]
      ).slice(filter.offset, wanted);
    } else {
      // Walks the list order in growing steps until the page is full.
      const met: number[] = [];
      const order = this.#statement(sql.order).pluck();
      for (let walked = 0, step = Math.max(FEW_MATCHES, 2 * wanted); met.length < wanted;) {
        const rowids = order.all(step, walked) as number[];
        for (const rowid of rowids) {
          if (includes(matches, rowid) && met.push(rowid) === wanted) break;
        }
        if (rowids.length < step) break;
        walked += step;
        step *= 2;
      }
      page = met.slice(filter.offset);
    }
    return { total, rows: this.#rows(page) };
  }

  /** An index search with other conditions: evaluated once, for the count and the page alike. */
  #matched(sql: ListSQL & { kind: 'matched' }, filter: Filter) {
    try {
      const matches = this.#fill(sql.search);
      const total = this.#statement(sql.count)
        .pluck()
        .get(...sql.params) as number;
      if (filter.offset >= total) return { total, rows: [] };
      const rows =
        matches <= FEW_MATCHES
          ? this.#rows(
              this.#statement(sql.sorted)
                .pluck()
                .all(...sql.params, filter.limit, filter.offset) as number[],
            )
          : (this.#statement(sql.page).all(
              ...sql.params,
              filter.limit,
              filter.offset,
            ) as PageRow[]);
      return { total, rows };
    } finally {
      this.#clearMatches.run();
    }
  }

  /** Every match of an index search, by rowid in ascending order. */
  #matches(search: IndexSearch): Float64Array {
    if (search.index === 'trigram') return this.#trigrams.matches(search.text, search.words);
    return rowidList(this.#statement(SHORT_MATCHES).pluck().get(search.match) as string | null);
  }

  /** Puts the matches of an index search in `temp.search_match`; answers how many there are. */
  #fill(search: IndexSearch): number {
    if (search.index === 'short') return this.#statement(SHORT_FILL).run(search.match).changes;
    const matches = this.#trigrams.matches(search.text, search.words);
    return this.#fillMatches.run(JSON.stringify(Array.from(matches))).changes;
  }

  #rows(rowids: readonly number[]): PageRow[] {
    return rowids.length === 0 ? [] : this.#rowsOf.all(JSON.stringify(rowids));
  }

  #statement(sql: string): Database.Statement {
    let statement = this.#statements.get(sql);
    if (!statement) {
      statement = this.#db.prepare(sql);
      this.#statements.set(sql, statement);
    }
    return statement;
  }

  #item(
    listed: PageRow,
    tagIds: readonly string[],
    tagsById: ReadonlyMap<string, TagRecord>,
  ): ListItem {
    // The rare row holding a NUL is measured from its whole text.
    const whole = mayHoldNul(listed) ? this.#whole.get(listed.id) : undefined;
    const row = whole
      ? { ...listed, ...measured(listed, whole.content, whole.search_text) }
      : listed;
    const itemTags: TagRecord[] = [];
    for (const tagId of tagIds) {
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
