// The AI repository on the store thread: the jobs the task runner runs, with the cache that
// answers a request already answered, the thread list of the AI panel and pruning, and the presets
// (kept by their own repository). Built on the opened history repository, on its connection; every
// call runs to completion on its own.
import { createHash, randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { conversation, prepareConversation, type AgentInput } from './ai-conversations.js';
import {
  isActive,
  isStatus,
  jobDetail,
  presetSnapshot,
  readJob,
  serviceSnapshot,
  type AIJob,
  type AIJobDetail,
  type JobRequest,
  type PreparedJob,
} from '../common/ai-jobs.js';
import {
  agentTitle,
  expandPrompt,
  questionPreset,
  questionTitle,
  type PresetInput,
  type PresetRecord,
  type PresetSnapshot,
} from '../common/ai-presets.js';
import { fields } from '../common/records.js';
import { AIPresetRepository } from './ai-preset-repository.js';
import {
  ACTIVE_LIST,
  aiStatements,
  columnCopies,
  type AIStatements,
  type JobRow,
} from './ai-schema.js';
import type { ConversationView, JobListItem, JobPage, ThreadItem, ThreadPage } from './ai-types.js';
import type { HistoryStore } from './history-store.js';
import { plainText } from '../common/text-tools.js';

export type { PreparedJob } from '../common/ai-jobs.js';

export interface PageInput {
  offset?: unknown;
  limit?: unknown;
}

export interface PrepareInput {
  sourceId?: unknown;
  presetId?: unknown;
  question?: unknown;
  service?: unknown;
  presetSnapshot?: unknown;
  retryId?: unknown;
  regenerate?: unknown;
}

/** Keeps at most this many finished jobs, none idle for longer than `KEEP_MS`. */
export const KEEP_FINISHED = 100;
export const KEEP_MS = 30 * 86_400_000;
const MAX_QUESTION = 7_000;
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
const NO_CLIP_PREVIEW = '通用问答 · 无剪贴板引用';
const NO_CLIP_THREAD = '独立问答';

const idText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The request fingerprint: SHA-256 of the request as compact JSON. A conversation turn adds its
 * place in the conversation and the messages it sends.
 */
function jobFingerprint(request: JobRequest): string {
  const parts: unknown[] = [request.sourceId, request.input, request.preset, request.service];
  if (request.conversationId !== undefined) {
    parts.push(request.conversationId, request.previousId, request.messages);
  }
  return createHash('sha256').update(JSON.stringify(parts), 'utf8').digest('hex');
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
  readonly #statements: AIStatements;
  readonly #presets: AIPresetRepository;

  constructor(
    readonly history: Pick<HistoryStore, 'db' | 'transaction' | 'get'>,
    readonly now: () => number = Date.now,
  ) {
    this.db = history.db;
    this.#statements = aiStatements(this.db);
    this.#presets = new AIPresetRepository(this.#statements, (operation) =>
      history.transaction(operation),
    );
    this.#presets.seed();
    this.#interruptLeftovers();
    this.prune();
  }

  // Presets, kept by their own repository on the same tables' statements

  presets(): PresetRecord[] {
    return this.#presets.list();
  }

  presetSave(input: PresetInput): PresetRecord {
    return this.#presets.save(input);
  }

  presetRemove(input: { id?: unknown; revision?: unknown }): true {
    return this.#presets.remove(input);
  }

  presetReset(input: { id?: unknown; revision?: unknown }): PresetRecord {
    return this.#presets.reset(input);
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
    // Runs of one request outside a conversation, counted down from the newest.
    const runs = new Map<string, number>();
    for (const row of rows) {
      if (idText(row.conversationId) === null) {
        runs.set(row.fingerprint, (runs.get(row.fingerprint) ?? 0) + 1);
      }
    }
    const groups = new Map<string, ThreadItem>();
    for (const row of rows) {
      const conversationId = idText(row.conversationId);
      const key = conversationId ?? row.id;
      let attempt = 1;
      if (conversationId === null) {
        attempt = runs.get(row.fingerprint) ?? 1;
        runs.set(row.fingerprint, attempt - 1);
      }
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
          title: typeof row.question === 'string' ? questionTitle(row.question) : row.name,
          unread: false,
          turnCount: conversationId !== null && seedId !== null && existing.has(seedId) ? 1 : 0,
          attempt,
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
    const stored = this.#presets.find(args.presetId);
    return stored?.enabled ? presetSnapshot(stored) : null;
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
