// The AI tables on the store thread: presets, and the jobs the task runner runs, with the cache
// that answers a request already answered, the thread list of the AI panel and pruning. Built on
// the opened history repository, on its connection; every call runs to completion on its own.
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  conversation,
  prepareConversation,
  type AgentInput,
  type ConversationView,
} from './ai-conversations.js';
import {
  ACTIVE,
  isActive,
  isStatus,
  jobDetail,
  jobFingerprint,
  presetSnapshot,
  readJob,
  serviceSnapshot,
  type AIJob,
  type AIJobDetail,
  type AIJobStatus,
  type JobRequest,
  type PreparedJob,
} from '../common/ai-jobs.js';
import {
  agentTitle,
  BUILT_INS,
  comparePresets,
  expandPrompt,
  questionPreset,
  validatePreset,
  type PresetInput,
  type PresetRecord,
  type PresetSnapshot,
} from '../common/ai-presets.js';
import { fields } from '../common/records.js';
import type { HistoryStore } from './history-types.js';
import { plainText } from '../common/text-tools.js';

export type { PreparedJob } from '../common/ai-jobs.js';

export interface PrepareInput {
  sourceId?: unknown;
  presetId?: unknown;
  question?: unknown;
  service?: unknown;
  presetSnapshot?: unknown;
  retryId?: unknown;
  regenerate?: unknown;
}

export interface PageInput {
  offset?: unknown;
  limit?: unknown;
}

export interface JobListItem {
  id: string;
  source_id: string | null;
  status: AIJobStatus;
  created_at: number;
  unread: 0 | 1;
  name: string;
  model: string;
  sourcePreview: string;
  conversationId: string | null;
}

export interface JobPage {
  items: JobListItem[];
  total: number;
  hasMore: boolean;
  active: number;
  queued: number;
  unread: number;
}

export interface ThreadItem {
  id: string;
  source_id: string | null;
  conversationId: string | null;
  status: AIJobStatus;
  created_at: number;
  name: string;
  sourcePreview: string;
  model: string;
  title: string;
  unread: boolean;
  turnCount: number;
}

export interface ThreadPage {
  items: ThreadItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

/** Keeps at most this many finished jobs, none idle for longer than `KEEP_MS`. */
export const KEEP_FINISHED = 100;
export const KEEP_MS = 30 * 86_400_000;
export const MAX_PRESETS = 100;
export const MAX_FAVORITES = 3;
const MAX_QUESTION = 7_000;
const PREVIEW_UNITS = 70;
const MAX_QUERY = 300;
const LIST_LIMIT = 30;
const THREAD_LIMIT = 20;
const MAX_PAGE = 100;

export const DELETED_JOB = '任务或原始记录已删除。';
export const INTERRUPTED = '应用已关闭或重启，任务已中断。可以手动重试。';
const IMAGE_JOB = '暂不支持图片 AI，请选择文字或链接。';
const RETRY_CHANGED = '重试任务已变化，请重新打开结果。';
const BAD_QUESTION = '请输入 1–7,000 字的提问，暂不支持变量。';
const NO_PRESET = '预设已删除或停用，请重新选择。';
const BAD_STATUS = '任务状态无效。';
const BAD_LIST_PAGE = '任务分页无效。';
const BAD_THREAD_PAGE = '会话分页无效。';
const PRESET_CONFLICT = '预设已更新或删除，草稿已保留，请重新打开。';
const TOO_MANY_PRESETS = '最多保留 100 个 AI 预设。';
const TOO_MANY_FAVORITES = '最多设置 3 个常用预设，请先取消一个。';
const REMOVE_CONFLICT = '预设已更新，请刷新后再删除。';
const BUILT_IN_REMOVE = '内置预设可以停用或重置，不能删除。';
const NOT_BUILT_IN = '不是内置预设。';
const NO_CLIP_PREVIEW = '通用问答 · 无剪贴板引用';
const NO_CLIP_THREAD = '独立问答';

const JOB_TABLE = `
CREATE TABLE IF NOT EXISTS ai_presets (
  id TEXT PRIMARY KEY,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ai_jobs (
  id TEXT PRIMARY KEY,
  source_id TEXT REFERENCES entries (id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  unread INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL
);
`;

/** The current layout, which an older table with a required clip is rebuilt into. */
const NULLABLE_TABLE = `
CREATE TABLE ai_jobs_nullable (
  id TEXT PRIMARY KEY,
  source_id TEXT REFERENCES entries (id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  unread INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL,
  preset_name TEXT NOT NULL DEFAULT '',
  model TEXT NOT NULL DEFAULT '',
  source_preview TEXT NOT NULL DEFAULT ''
)`;

const COLUMNS = [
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
] as const;

const COPY_COLUMNS = ['preset_name', 'model', 'source_preview'] as const;

// The source index serves the cascade when entries are deleted, which otherwise scans the jobs
// once for every deleted entry.
const INDEXES = `
CREATE INDEX IF NOT EXISTS ai_jobs_updated ON ai_jobs (updated_at DESC);
CREATE INDEX IF NOT EXISTS ai_jobs_fingerprint ON ai_jobs (fingerprint, status);
CREATE INDEX IF NOT EXISTS ai_jobs_source ON ai_jobs (source_id);
`;

/** The active statuses as an SQL list; they are constants of this module, never outside input. */
const ACTIVE_LIST = `(${ACTIVE.map((status) => `'${status}'`).join(', ')})`;

/** A field of the body, or null when the body is not JSON, so one damaged row fails nothing. */
const bodyField = (path: string): string =>
  `CASE WHEN json_valid(body) THEN json_extract(body, '$.${path}') END`;

const PRUNE = `
DELETE FROM ai_jobs
WHERE status NOT IN ${ACTIVE_LIST}
  AND (updated_at < @cutoff
    OR rowid NOT IN (SELECT rowid FROM ai_jobs WHERE status NOT IN ${ACTIVE_LIST}
                     ORDER BY created_at DESC, rowid DESC LIMIT @keep))`;

interface JobRow {
  body: string;
  unread: number;
}

interface ListRow extends Omit<JobListItem, 'unread' | 'conversationId'> {
  unread: number;
  conversationId: unknown;
}

interface ThreadRow extends ListRow {
  retryOf: unknown;
  seedId: unknown;
}

interface ColumnInfo {
  name: string;
  notnull: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const given = (value: unknown): boolean => value !== undefined && value !== null;

function isPreset(value: unknown): value is PresetRecord {
  const preset = fields(value);
  return (
    typeof preset.id === 'string' &&
    typeof preset.name === 'string' &&
    typeof preset.prompt === 'string' &&
    typeof preset.enabled === 'boolean' &&
    typeof preset.favorite === 'boolean' &&
    Number.isSafeInteger(preset.order) &&
    Number.isSafeInteger(preset.revision) &&
    typeof preset.builtin === 'boolean'
  );
}

/** A stored preset, or null when its row cannot be read. */
function readPreset(body: string): PresetRecord | null {
  try {
    const value: unknown = JSON.parse(body);
    return isPreset(value) ? value : null;
  } catch {
    return null;
  }
}

/** The copies of a job's body that the lists read, so that they never parse the bodies. */
function columnCopies(body: unknown): { presetName: string; model: string; preview: string } {
  const job = fields(body);
  return {
    presetName: text(fields(job.preset).name),
    model: text(fields(job.service).model),
    preview: text(job.input).slice(0, PREVIEW_UNITS),
  };
}

function pageOf(input: unknown, defaultLimit: number, message: string) {
  const { offset = 0, limit = defaultLimit } = fields(input);
  if (!Number.isSafeInteger(offset) || (offset as number) < 0) throw new Error(message);
  if (!Number.isSafeInteger(limit) || (limit as number) < 1 || (limit as number) > MAX_PAGE) {
    throw new Error(message);
  }
  return { offset: offset as number, limit: limit as number };
}

function checkQuestion(question: unknown): string {
  if (
    typeof question !== 'string' ||
    question.trim() === '' ||
    question.length > MAX_QUESTION ||
    question.includes('{{') ||
    question.includes('}}')
  ) {
    throw new Error(BAD_QUESTION);
  }
  return question;
}

export class AIRepository {
  readonly db: Database.Database;
  readonly #statements: Statements;

  constructor(
    readonly history: Pick<HistoryStore, 'db' | 'transaction' | 'get'>,
    readonly now: () => number = Date.now,
  ) {
    this.db = history.db;
    this.#migrate();
    this.#statements = statements(this.db);
    this.#seedPresets();
    this.#interruptLeftovers();
    this.prune();
  }

  // Presets

  presets(): PresetRecord[] {
    return this.#allPresets().sort(comparePresets);
  }

  presetSave(input: PresetInput): PresetRecord {
    const valid = validatePreset(input);
    const editing = given(valid.id);
    const current = editing ? this.#preset(valid.id) : null;
    if (editing && (current === null || current.revision !== valid.revision)) {
      throw new Error(PRESET_CONFLICT);
    }
    const all = this.#allPresets();
    if (!editing && this.#statements.presetCount.get()!.count >= MAX_PRESETS) {
      throw new Error(TOO_MANY_PRESETS);
    }
    const id = current?.id ?? randomUUID();
    if (valid.favorite && valid.enabled) {
      const others = all.filter((p) => p.id !== id && p.favorite && p.enabled);
      if (others.length >= MAX_FAVORITES) throw new Error(TOO_MANY_FAVORITES);
    }
    const preset: PresetRecord = {
      id,
      name: valid.name,
      prompt: valid.prompt,
      enabled: valid.enabled,
      favorite: valid.favorite,
      order: valid.order,
      revision: (current?.revision ?? 0) + 1,
      builtin: current?.builtin ?? false,
    };
    this.#statements.presetWrite.run(id, JSON.stringify(preset));
    return preset;
  }

  presetRemove(input: { id?: unknown; revision?: unknown }): true {
    const { id, revision } = fields(input);
    const current = this.#preset(id);
    if (current === null || current.revision !== revision) throw new Error(REMOVE_CONFLICT);
    if (current.builtin) throw new Error(BUILT_IN_REMOVE);
    this.#statements.presetDelete.run(current.id);
    return true;
  }

  presetReset(input: { id?: unknown; revision?: unknown }): PresetRecord {
    const { id, revision } = fields(input);
    const initial = BUILT_INS.find((preset) => preset.id === id);
    if (!initial) throw new Error(NOT_BUILT_IN);
    return this.presetSave({ ...initial, favorite: false, revision });
  }

  // Jobs

  prepare(input: PrepareInput): PreparedJob {
    const args = fields(input);
    const entry = this.history.get(args.sourceId);
    if (entry.type === 'image') throw new Error(IMAGE_JOB);
    let retried: AIJob | undefined;
    if (given(args.retryId)) {
      retried = this.#job(args.retryId);
      if (
        retried.sourceId !== entry.id ||
        given(retried.conversationId) ||
        isActive(retried.status)
      ) {
        throw new Error(RETRY_CHANGED);
      }
    }
    const preset = retried?.preset ?? this.#requestedPreset(args);
    if (!preset) throw new Error(NO_PRESET);
    const content = retried?.input ?? plainText(entry);
    const prompt = expandPrompt(preset.prompt, content);
    const service = serviceSnapshot(args.service);
    return this.storeJob(
      { sourceId: entry.id, input: content, preset, service, prompt },
      args.regenerate === true,
    );
  }

  /** Answers the job already made for the same request, or stores a new queued one. */
  storeJob(value: JobRequest, regenerate: boolean): PreparedJob {
    const fingerprint = jobFingerprint(value);
    if (!regenerate) {
      const cached = this.#cached(fingerprint);
      if (cached) return { job: cached, cached: true };
    }
    const now = this.now();
    const job: AIJob = {
      id: randomUUID(),
      runId: randomUUID(),
      sequence: 0,
      ...value,
      fingerprint,
      result: '',
      status: 'queued',
      createdAt: now,
      updatedAt: now,
      unread: false,
      error: '',
    };
    const copies = columnCopies(job);
    this.#statements.insert.run({
      id: job.id,
      sourceId: job.sourceId,
      fingerprint,
      status: job.status,
      now,
      body: JSON.stringify(job),
      ...copies,
    });
    this.prune();
    return { job, cached: false };
  }

  get(id: unknown): AIJob {
    return this.#job(id);
  }

  detail(id: unknown): AIJobDetail {
    return jobDetail(this.#job(id));
  }

  /**
   * Writes the runner's progress on a job: its status, result, error, read mark and counters.
   * The rest of the body is kept as stored, so a write can neither move a job to another clip
   * nor add anything to it. False when the job is gone or belongs to another run.
   */
  update(job: unknown): boolean {
    const next = fields(job);
    if (!isStatus(next.status)) throw new Error(BAD_STATUS);
    const id = idText(next.id);
    const runId = idText(next.runId);
    if (id === null || runId === null) return false;
    const row = this.#statements.row.get(id);
    if (!row) return false;
    const stored = readJob(row.body);
    if (stored.runId !== runId) return false;
    const now = this.now();
    const updated: AIJob = {
      ...stored,
      sequence: Number.isSafeInteger(next.sequence) ? (next.sequence as number) : stored.sequence,
      status: next.status,
      result: typeof next.result === 'string' ? next.result : stored.result,
      error: typeof next.error === 'string' ? next.error : stored.error,
      unread: next.unread === true,
      updatedAt: now,
    };
    if (Number.isSafeInteger(next.startedAt)) updated.startedAt = next.startedAt as number;
    const { changes } = this.#statements.update.run({
      id,
      runId,
      status: updated.status,
      now,
      unread: updated.unread ? 1 : 0,
      body: JSON.stringify(updated),
    });
    return changes > 0;
  }

  read(id: unknown): true {
    const job = idText(id);
    if (job !== null) this.#statements.read.run(job);
    return true;
  }

  list(input: PageInput = {}): JobPage {
    const { offset, limit } = pageOf(input, LIST_LIMIT, BAD_LIST_PAGE);
    const counts = this.#statements.counts.get()!;
    const rows = offset < counts.total ? this.#statements.page.all({ limit, offset }) : [];
    const items = rows.map((row): JobListItem => ({
      id: row.id,
      source_id: row.source_id,
      status: row.status,
      created_at: row.created_at,
      unread: row.unread ? 1 : 0,
      name: row.name,
      model: row.model,
      sourcePreview: row.source_id === null ? NO_CLIP_PREVIEW : row.sourcePreview,
      conversationId: idText(row.conversationId),
    }));
    return { items, hasMore: offset + items.length < counts.total, ...counts };
  }

  /** Jobs grouped as the panel lists them: one item per conversation or per job outside one. */
  threads(input: PageInput & { query?: unknown } = {}): ThreadPage {
    const { offset, limit } = pageOf(input, THREAD_LIMIT, BAD_THREAD_PAGE);
    const query = String(fields(input).query ?? '')
      .trim()
      .slice(0, MAX_QUERY)
      .toLowerCase();
    const rows = this.#statements.threadRows.all();
    const existing = new Set(rows.map((row) => row.id));
    const superseded = new Set(rows.map((row) => idText(row.retryOf)).filter((id) => id !== null));
    const groups = new Map<string, ThreadItem>();
    for (const row of rows) {
      const conversationId = idText(row.conversationId);
      const key = conversationId ?? row.id;
      let group = groups.get(key);
      if (!group) {
        const seedId = idText(row.seedId);
        group = {
          id: row.id,
          source_id: row.source_id,
          conversationId,
          status: row.status,
          created_at: row.created_at,
          name: row.name,
          sourcePreview: row.source_id === null ? NO_CLIP_THREAD : row.sourcePreview,
          model: row.model,
          title: row.name,
          unread: false,
          turnCount: conversationId !== null && seedId !== null && existing.has(seedId) ? 1 : 0,
        };
        groups.set(key, group);
      }
      if (row.unread) group.unread = true;
      if (!superseded.has(row.id)) group.turnCount += 1;
      if (conversationId !== null) group.title = agentTitle(row.name);
    }
    const matching = [...groups.values()].filter((group) =>
      `${group.title} ${group.sourcePreview} ${group.name}`.toLowerCase().includes(query),
    );
    return {
      items: matching.slice(offset, offset + limit),
      total: matching.length,
      offset,
      hasMore: offset + limit < matching.length,
    };
  }

  existing(ids: unknown): string[] {
    if (!Array.isArray(ids)) return [];
    return ids.filter(
      (id): id is string => typeof id === 'string' && this.#statements.exists.get(id) !== undefined,
    );
  }

  /** Deletes the finished jobs beyond the newest hundred or idle for more than thirty days. */
  prune(): number {
    const cutoff = this.now() - KEEP_MS;
    return this.#statements.prune.run({ cutoff, keep: KEEP_FINISHED }).changes;
  }

  // Conversations

  prepareAgent(input: AgentInput): PreparedJob {
    const args = fields(input);
    const service = serviceSnapshot(args.service);
    const turn = prepareConversation(this, { ...args, service });
    if ('cached' in turn) return turn.cached;
    return this.storeJob({ ...turn, service }, args.regenerate === true);
  }

  conversation(id: unknown): ConversationView {
    return conversation(this, id);
  }

  /** The turns of a conversation, oldest first; the id is checked before anything is read. */
  conversationJobs(conversationId: string): AIJob[] {
    return this.#statements.conversationRows.all(conversationId).map((row) => this.#fromRow(row));
  }

  /** The job with that id, or undefined when there is none. */
  find(id: unknown): AIJob | undefined {
    const job = idText(id);
    const row = job === null ? undefined : this.#statements.row.get(job);
    return row ? this.#fromRow(row) : undefined;
  }

  #job(id: unknown): AIJob {
    const job = this.find(id);
    if (!job) throw new Error(DELETED_JOB);
    return job;
  }

  #fromRow(row: JobRow): AIJob {
    return { ...readJob(row.body), unread: row.unread === 1 };
  }

  /** The newest job for the same request that is running or has completed. */
  #cached(fingerprint: string): AIJob | undefined {
    const row = this.#statements.cached.get(fingerprint);
    if (!row) return undefined;
    try {
      return this.#fromRow(row);
    } catch {
      return undefined; // a damaged row answers nothing; the request runs again
    }
  }

  /** The preset a new clip job asks for: a frozen copy, a question, or a stored enabled one. */
  #requestedPreset(args: Record<string, unknown>): PresetSnapshot | null {
    if (given(args.presetSnapshot)) return presetSnapshot(args.presetSnapshot);
    if (given(args.question)) return questionPreset(checkQuestion(args.question));
    const stored = this.#preset(args.presetId);
    return stored?.enabled ? presetSnapshot(stored) : null;
  }

  #preset(id: unknown): PresetRecord | null {
    const key = idText(id);
    const row = key === null ? undefined : this.#statements.presetRow.get(key);
    return row ? readPreset(row.body) : null;
  }

  /** Every stored preset that can be read; a damaged custom row is left out of the lists. */
  #allPresets(): PresetRecord[] {
    return this.#statements.presetRows
      .all()
      .map((row) => readPreset(row.body))
      .filter((preset) => preset !== null);
  }

  #migrate(): void {
    this.db.exec(JOB_TABLE);
    const columns = (): ColumnInfo[] =>
      this.db.prepare('PRAGMA table_info(ai_jobs)').all() as ColumnInfo[];
    if (columns().some((column) => column.name === 'source_id' && column.notnull)) {
      this.history.transaction(() => this.#rebuild(columns()));
    }
    this.db.exec(INDEXES);
    this.history.transaction(() => {
      const present = new Set(columns().map((column) => column.name));
      for (const column of COPY_COLUMNS) {
        if (!present.has(column)) {
          this.db.exec(`ALTER TABLE ai_jobs ADD COLUMN ${column} TEXT NOT NULL DEFAULT ''`);
        }
      }
      this.#fillCopies();
    });
  }

  /**
   * Moves an older table whose jobs had to name a clip into the current layout, keeping every
   * row and its order. A job whose clip is already gone cannot be kept under the foreign key;
   * it is dropped, as it would have been when its clip was deleted.
   */
  #rebuild(old: ColumnInfo[]): void {
    const names = new Set(old.map((column) => column.name));
    const kept = COLUMNS.filter((column) => names.has(column)).join(', ');
    this.db.exec('DROP TABLE IF EXISTS ai_jobs_nullable');
    this.db.exec(NULLABLE_TABLE);
    this.db.exec(
      `INSERT INTO ai_jobs_nullable (${kept})
       SELECT ${kept} FROM ai_jobs
        WHERE source_id IS NULL OR source_id IN (SELECT id FROM entries)
        ORDER BY rowid`,
    );
    this.db.exec('DROP TABLE ai_jobs');
    this.db.exec('ALTER TABLE ai_jobs_nullable RENAME TO ai_jobs');
    this.db.exec(INDEXES);
  }

  /** Fills the list copies of rows written before the copies existed. */
  #fillCopies(): void {
    const rows = this.db
      .prepare("SELECT rowid, body FROM ai_jobs WHERE preset_name = ''")
      .all() as { rowid: number; body: string }[];
    const fill = this.db.prepare(
      'UPDATE ai_jobs SET preset_name = ?, model = ?, source_preview = ? WHERE rowid = ?',
    );
    for (const row of rows) {
      let body: unknown;
      try {
        body = JSON.parse(row.body);
      } catch {
        continue; // a damaged body has nothing to copy; its job reads as damaged
      }
      const { presetName, model, preview } = columnCopies(body);
      fill.run(presetName, model, preview, row.rowid);
    }
  }

  /** Puts back every built-in that is missing, or whose row can no longer be read. */
  #seedPresets(): void {
    this.history.transaction(() => {
      for (const preset of BUILT_INS) {
        const row = this.#statements.presetRow.get(preset.id);
        if (!row || readPreset(row.body) === null) {
          this.#statements.presetWrite.run(preset.id, JSON.stringify(preset));
        }
      }
    });
  }

  /** Jobs still active when the store opens were left by a run of the application that ended. */
  #interruptLeftovers(): void {
    const rows = this.db
      .prepare(`SELECT rowid, body FROM ai_jobs WHERE status IN ${ACTIVE_LIST}`)
      .all() as { rowid: number; body: string }[];
    if (rows.length === 0) return;
    const now = this.now();
    const write = this.db.prepare(
      `UPDATE ai_jobs SET status = 'interrupted', unread = 1, updated_at = ?, body = ?
        WHERE rowid = ?`,
    );
    this.history.transaction(() => {
      for (const row of rows) {
        let body = row.body;
        try {
          const job = readJob(row.body);
          body = JSON.stringify({
            ...job,
            status: 'interrupted',
            error: INTERRUPTED,
            unread: true,
            updatedAt: now,
          });
        } catch {
          // The row still leaves the active group, so that pruning can reach it.
        }
        write.run(now, body, row.rowid);
      }
    });
  }
}

function statements(db: Database.Database) {
  const listFields = `id, source_id, status, created_at, unread, preset_name AS name, model,
    source_preview AS sourcePreview, ${bodyField('conversationId')} AS conversationId`;
  return {
    presetRows: db.prepare<[], { body: string }>('SELECT body FROM ai_presets'),
    presetRow: db.prepare<[string], { body: string }>('SELECT body FROM ai_presets WHERE id = ?'),
    presetCount: db.prepare<[], { count: number }>('SELECT count(*) AS count FROM ai_presets'),
    presetWrite: db.prepare<[string, string]>(
      `INSERT INTO ai_presets (id, body) VALUES (?, ?)
       ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
    ),
    presetDelete: db.prepare<[string]>('DELETE FROM ai_presets WHERE id = ?'),
    row: db.prepare<[string], JobRow>('SELECT body, unread FROM ai_jobs WHERE id = ?'),
    exists: db.prepare<[string], { found: 1 }>('SELECT 1 AS found FROM ai_jobs WHERE id = ?'),
    cached: db.prepare<[string], JobRow>(
      `SELECT body, unread FROM ai_jobs
        WHERE fingerprint = ? AND (status IN ${ACTIVE_LIST} OR status = 'completed')
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    ),
    insert: db.prepare<
      [
        {
          id: string;
          sourceId: string | null;
          fingerprint: string;
          status: string;
          now: number;
          body: string;
          presetName: string;
          model: string;
          preview: string;
        },
      ]
    >(
      `INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, unread,
                            body, preset_name, model, source_preview)
       VALUES (@id, @sourceId, @fingerprint, @status, @now, @now, 0, @body, @presetName,
               @model, @preview)`,
    ),
    update: db.prepare<
      [{ id: string; runId: string; status: string; now: number; unread: number; body: string }]
    >(
      `UPDATE ai_jobs SET status = @status, updated_at = @now, unread = @unread, body = @body
        WHERE id = @id AND ${bodyField('runId')} = @runId`,
    ),
    read: db.prepare<[string]>('UPDATE ai_jobs SET unread = 0 WHERE id = ?'),
    counts: db.prepare<[], { total: number; active: number; queued: number; unread: number }>(
      `SELECT count(*) AS total,
              count(*) FILTER (WHERE status IN ${ACTIVE_LIST}) AS active,
              count(*) FILTER (WHERE status = 'queued') AS queued,
              count(*) FILTER (WHERE unread = 1) AS unread
         FROM ai_jobs`,
    ),
    page: db.prepare<[{ limit: number; offset: number }], ListRow>(
      `SELECT ${listFields} FROM ai_jobs
        ORDER BY created_at DESC, rowid DESC LIMIT @limit OFFSET @offset`,
    ),
    threadRows: db.prepare<[], ThreadRow>(
      `SELECT ${listFields}, ${bodyField('retryOf')} AS retryOf, ${bodyField('seedId')} AS seedId
         FROM ai_jobs ORDER BY created_at DESC, rowid DESC`,
    ),
    conversationRows: db.prepare<[string], JobRow>(
      `SELECT body, unread FROM ai_jobs WHERE ${bodyField('conversationId')} = ?
        ORDER BY created_at, rowid`,
    ),
    prune: db.prepare<[{ cutoff: number; keep: number }]>(PRUNE),
  };
}

type Statements = ReturnType<typeof statements>;
