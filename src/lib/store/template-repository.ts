// Templates: reusable texts with {{variables}}, kept in the history database on the store thread.
// The rules of their variables and their expansion are in common/template-rules.
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { isRecord } from '../common/records.js';
import { expand, MAX_CONTENT, variables } from '../common/template-rules.js';
import { leading } from './text-measure.js';
import type { RenderedTemplate, TemplatePage, TemplateRecord } from './template-types.js';

const MAX_NAME = 80;
const MAX_QUERY = 200;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 60;
const PREVIEW_CHARACTERS = 900;
/** How far a render's moment may lie from now, either way: a preview older than a day is stale. */
const MOMENT_WINDOW = 86_400_000;

const BAD_QUERY = '无效的模板搜索条件。';
const BAD_LIMIT = '一次最多读取 100 个模板。';
const DELETED = '这个模板已被删除，请刷新后重试。';
const BAD_TEMPLATE_NAME = '模板名称应为 1–80 个字符。';
const BAD_CONTENT = '模板内容应为 1–20,000 个字符。';
const BAD_REVISION = '模板版本无效，请重新打开。';
const SAVE_CONFLICT = '模板已在别处更新。草稿已保留，请重新打开最新版本后编辑。';
const REMOVE_CONFLICT = '模板已更新，请刷新后再删除。';
const RENDER_CONFLICT = '模板已更新，请关闭预览后重新打开。';
const STALE_MOMENT = '模板预览已过期，请重新打开。';

/** A field of an argument record; a missing record or a missing or null field is undefined. */
function field(args: unknown, key: string): unknown {
  return isRecord(args) && Object.hasOwn(args, key) ? (args[key] ?? undefined) : undefined;
}

interface TemplateRow {
  id: string;
  name: string;
  content: string;
  updated_at: number;
  revision: number;
}

type ListRow = TemplateRow;

/** The templates table as the first numbered schema step makes it, where it is missing. */
const TEMPLATE_TABLE = `
CREATE TABLE IF NOT EXISTS templates (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  content TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  revision INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS templates_updated ON templates (updated_at DESC, id DESC);
`;

export function adoptTemplateTable(db: Database.Database): void {
  db.exec(TEMPLATE_TABLE);
}

// The query is bound, never spliced; "\" escapes the pattern's own wildcards.
const MATCHES = `(name LIKE :pattern ESCAPE '\\' OR content LIKE :pattern ESCAPE '\\')`;

function likePattern(query: string): string {
  return `%${query.replace(/[\\%_]/g, '\\$&')}%`;
}

/** Ids arrive as any structured value; only a primitive can name a template. */
function idText(id: unknown): string | null {
  return ['string', 'number', 'bigint', 'boolean'].includes(typeof id) ? String(id) : null;
}

export class TemplateRepository {
  readonly #row: Database.Statement<[string], TemplateRow>;
  readonly #count: Database.Statement<[{ pattern: string }], { total: number }>;
  readonly #page: Database.Statement<[{ pattern: string; limit: number; offset: number }], ListRow>;
  readonly #insert: Database.Statement<[TemplateRow]>;
  readonly #update: Database.Statement<
    [{ id: string; name: string; content: string; updatedAt: number; revision: number }]
  >;
  readonly #delete: Database.Statement<[string, number]>;

  /** Over a database whose schema steps have run (the history repository's). */
  constructor(readonly db: Database.Database) {
    this.#row = db.prepare('SELECT * FROM templates WHERE id = ?');
    this.#count = db.prepare(`SELECT count(*) AS total FROM templates WHERE ${MATCHES}`);
    this.#page = db.prepare(
      `SELECT id, name, content, updated_at, revision
         FROM templates WHERE ${MATCHES}
        ORDER BY updated_at DESC, id DESC LIMIT :limit OFFSET :offset`,
    );
    this.#insert = db.prepare(
      `INSERT INTO templates (id, name, content, updated_at, revision)
       VALUES (:id, :name, :content, :updated_at, :revision)`,
    );
    this.#update = db.prepare(
      `UPDATE templates SET name = :name, content = :content, updated_at = :updatedAt,
              revision = revision + 1
        WHERE id = :id AND revision = :revision`,
    );
    this.#delete = db.prepare('DELETE FROM templates WHERE id = ? AND revision = ?');
  }

  list(args: unknown): TemplatePage {
    const query = field(args, 'query') ?? '';
    const offset = field(args, 'offset') ?? 0;
    const limit = field(args, 'limit') ?? DEFAULT_LIMIT;
    if (args != null && !isRecord(args)) throw new Error(BAD_QUERY);
    if (typeof query !== 'string' || query.length > MAX_QUERY) throw new Error(BAD_QUERY);
    if (!Number.isInteger(offset) || (offset as number) < 0) throw new Error(BAD_QUERY);
    if (!Number.isInteger(limit) || (limit as number) < 1 || (limit as number) > MAX_LIMIT) {
      throw new Error(BAD_LIMIT);
    }
    const start = offset as number;
    const pattern = likePattern(query);
    const { total } = this.#count.get({ pattern }) as { total: number };
    // An offset past the end answers an empty page without binding it: SQLite refuses an OFFSET
    // beyond its integer range.
    const rows =
      start < total ? this.#page.all({ pattern, limit: limit as number, offset: start }) : [];
    const items = rows.map((row) => {
      // Counted here rather than by SQLite, whose text functions stop at a NUL.
      const { text: preview, characters } = leading(row.content, PREVIEW_CHARACTERS);
      return {
        id: row.id,
        name: row.name,
        preview,
        updatedAt: row.updated_at,
        revision: row.revision,
        characters,
      };
    });
    return { items, total, hasMore: start + items.length < total };
  }

  get(id: unknown): TemplateRecord {
    const row = this.#stored(id);
    return {
      id: row.id,
      name: row.name,
      content: row.content,
      updatedAt: row.updated_at,
      revision: row.revision,
      variables: variables(row.content),
    };
  }

  save(args: unknown): TemplateRecord {
    const name = field(args, 'name');
    const content = field(args, 'content');
    if (typeof name !== 'string') throw new Error(BAD_TEMPLATE_NAME);
    const trimmed = name.trim();
    if (trimmed.length < 1 || trimmed.length > MAX_NAME) throw new Error(BAD_TEMPLATE_NAME);
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_CONTENT) {
      throw new Error(BAD_CONTENT);
    }
    variables(content);

    const id = field(args, 'id');
    if (id === undefined) {
      const created = randomUUID();
      this.#insert.run({
        id: created,
        name: trimmed,
        content,
        updated_at: Date.now(),
        revision: 1,
      });
      return this.get(created);
    }
    // The stored row alone is checked here, so that a template whose stored text no longer
    // passes the placeholder rules can still be corrected.
    const current = this.#stored(id);
    const revision = field(args, 'revision');
    if (!Number.isInteger(revision) || (revision as number) < 1) throw new Error(BAD_REVISION);
    const { changes } = this.#update.run({
      id: current.id,
      name: trimmed,
      content,
      updatedAt: Date.now(),
      revision: revision as number,
    });
    if (changes === 0) throw new Error(SAVE_CONFLICT);
    return this.get(current.id);
  }

  /**
   * Takes `{ id, revision }`. A bare id names no revision, so it is refused like an outdated
   * one: nothing is deleted without proof that the caller saw the current text.
   */
  remove(args: unknown): true {
    const current = this.#stored(isRecord(args) ? args.id : args);
    const revision = field(args, 'revision');
    if (revision !== current.revision) throw new Error(REMOVE_CONFLICT);
    this.#delete.run(current.id, current.revision);
    return true;
  }

  render(args: unknown): RenderedTemplate {
    const current = this.#stored(field(args, 'id'));
    if (field(args, 'revision') !== current.revision) throw new Error(RENDER_CONFLICT);
    const now = Date.now();
    const moment = field(args, 'moment') ?? now;
    if (!Number.isSafeInteger(moment) || Math.abs((moment as number) - now) > MOMENT_WINDOW) {
      throw new Error(STALE_MOMENT);
    }
    const values = field(args, 'values') ?? {};
    return { text: expand(current.content, values, moment as number), moment: moment as number };
  }

  /** The stored row of a template, or the failure that says it is gone. */
  #stored(id: unknown): TemplateRow {
    const text = idText(id);
    const row = text === null ? undefined : this.#row.get(text);
    if (!row) throw new Error(DELETED);
    return row;
  }
}
