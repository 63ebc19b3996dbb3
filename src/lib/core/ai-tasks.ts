// The AI task runner: takes start requests from pages, has the store prepare each job, runs at most
// two generations at once with eight more waiting, and writes every status change and partial
// result back to the store. Writes are throttled per job and notifications to the pages for all
// jobs together, since a stream can deliver thousands of pieces a second.
import { isActive, type AIJob, type AIJobDetail } from '../common/ai-jobs.js';
import { PLACEHOLDER, type PresetSnapshot } from '../common/ai-presets.js';
import { fields, messageOf } from '../common/records.js';
import { resolveEndpoint, thinkingSnapshot, type AIService } from '../common/ai-service.js';
import { generate, IncompleteError, type GenerateArguments } from './ai-provider.js';
import type { AICredentials } from './ai-settings.js';
import type { HistoryClient } from './history-client.js';
import type { AIChange, JobUpdate, StartResult } from './ai-types.js';

/** Generations running at once. */
export const MAX_RUNNING = 2;
/** Jobs waiting while both slots are busy. */
export const MAX_WAITING = 8;
/** The shortest time between two writes of partial text of one job. */
export const WRITE_INTERVAL_MS = 1_000;
/** The shortest time between two notifications to the pages. */
export const NOTIFY_INTERVAL_MS = 100;

const CLOSING = '应用正在关闭。';
const QUEUE_FULL = '最多同时生成 2 项并排队 8 项，请稍后再试。';
const QUEUE_FULL_JOB = '等待队列已满，请稍后再试。';
const PARTIAL_SAVE_FAILED = '部分结果无法保存，请检查磁盘空间。';
const SAVE_FAILED = 'AI 任务无法保存，请检查磁盘空间。';
const GENERATION_FAILED = '生成失败，请手动重试。';
const INTERRUPTED = '应用退出，任务已中断。可手动重试。';
const CANCELLED = '已停止生成，部分内容已保留。';
const STOPPED = '任务已停止。';
const JOB_GONE = '任务或原始记录已删除。';
const STILL_ACTIVE = '任务仍在进行，请先停止。';
const SERVICE_CHANGED = '服务配置已改变。请从原卡片重新发起，确认新的发送目标。';

/** The store calls the runner makes. */
export type StoreClient = Pick<HistoryClient, 'call'>;

/** Anything that hands out the service and its key: the AI settings. */
export interface CredentialsSource {
  credentials(): Promise<AICredentials>;
}

/** One generation: `generate` of the provider client unless another is given. */
export type Provider = (args: GenerateArguments) => Promise<string>;

/** Pushes a change record to every page. */
export type AINotify = (change: AIChange) => void;

/** Time and timers of the runner; tests drive them by hand. */
export interface RunnerClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export interface AITasksOptions {
  clock?: RunnerClock;
  writeIntervalMs?: number;
  notifyIntervalMs?: number;
}

/** A start request from a page; the store checks every field. */
export interface StartInput {
  sourceId?: unknown;
  presetId?: unknown;
  question?: unknown;
  regenerate?: unknown;
  agent?: unknown;
  conversationId?: unknown;
  previousId?: unknown;
  seedId?: unknown;
  retryOf?: unknown;
}

/** The live state of a job that is queued or running in this process. */
interface Runtime {
  job: AIJob;
  /** The key lives here and nowhere else the runner writes to. */
  credentials: AICredentials;
  controller: AbortController;
  /** This job's store writes, strictly one after another. */
  writes: Promise<unknown>;
  lastPartialWrite: number;
  writeTimer: unknown;
  started: boolean;
  /** The job no longer exists in the store. */
  removed: boolean;
}

const SYSTEM_CLOCK: RunnerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

const QUESTION_SUFFIX = `\n\n${PLACEHOLDER}`;

function isStopped(job: AIJob): boolean {
  return job.status === 'cancelled' || job.status === 'interrupted';
}

function isIncomplete(error: unknown): boolean {
  return error instanceof IncompleteError || (error as Error | null)?.name === 'IncompleteError';
}

/** The service as two requests compare it: endpoint resolved again, thinking mode recomputed. */
function canonicalService(service: AIService): Record<string, unknown> {
  const { thinkingMode: _thinkingMode, ...rest } = service;
  let endpoint: unknown = rest.endpoint;
  try {
    endpoint = resolveEndpoint(endpoint);
  } catch {
    // An address that no longer resolves is compared as it was stored.
  }
  return { ...rest, endpoint, ...thinkingSnapshot(String(rest.model)) };
}

/** The same fields, in the same order, with the same values. */
function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  const others = Object.keys(b);
  return (
    keys.length === others.length &&
    keys.every((key, at) => key === others[at] && Object.is(a[key], b[key]))
  );
}

/** The question of a "question" preset: its prompt without the clip's placeholder. */
function questionOf(preset: PresetSnapshot): string {
  return preset.prompt.endsWith(QUESTION_SUFFIX)
    ? preset.prompt.slice(0, -QUESTION_SUFFIX.length)
    : preset.prompt;
}

export class AITasks {
  readonly #history: StoreClient;
  readonly #settings: CredentialsSource;
  readonly #notify: AINotify;
  readonly #provider: Provider;

  readonly #jobs = new Map<string, Runtime>();
  readonly #queue: Runtime[] = [];
  #running = 0;
  #starts: Promise<unknown> = Promise.resolve();
  #closed = false;
  readonly #pending = new Map<string, JobUpdate>();
  #notifyTimer: unknown = undefined;
  readonly #clock: RunnerClock;
  readonly #writeInterval: number;
  readonly #notifyInterval: number;

  constructor(
    history: StoreClient,
    settings: CredentialsSource,
    notify: AINotify,
    provider: Provider = generate,
    options: AITasksOptions = {},
  ) {
    this.#history = history;
    this.#settings = settings;
    this.#notify = notify;
    this.#provider = provider;
    this.#clock = options.clock ?? SYSTEM_CLOCK;
    this.#writeInterval = options.writeIntervalMs ?? WRITE_INTERVAL_MS;
    this.#notifyInterval = options.notifyIntervalMs ?? NOTIFY_INTERVAL_MS;
  }

  /** Starts are handled one at a time, so the queue check and the enqueue never interleave. */
  start(
    input: StartInput,
    frozenPreset?: PresetSnapshot,
    frozenJobId?: string,
  ): Promise<StartResult> {
    const started = this.#starts.then(() => this.#startNow(input, frozenPreset, frozenJobId));
    this.#starts = started.catch(() => undefined);
    return started;
  }

  /** The job as pages see it: the stored record with the newest live state over it. */
  async detail(id: unknown): Promise<AIJobDetail> {
    return this.overlay(await this.#history.call('aiDetail', id));
  }

  /**
   * Lays the live record of a running job over what the store answered for it, keeping the
   * stored input and prompt. A job complete in memory but not yet in the store shows as saving.
   */
  overlay<T extends Pick<AIJob, 'id' | 'status' | 'unread'>>(stored: T): T {
    const runtime = this.#jobs.get(stored.id);
    if (!runtime) return stored;
    const {
      input: _input,
      prompt: _prompt,
      messages: _messages,
      seedQuestion: _seedQuestion,
      seedResult: _seedResult,
      ...live
    } = runtime.job;
    const view = { ...stored, ...live };
    if (live.status === 'completed' && stored.status !== 'completed') {
      view.status = 'saving';
      view.unread = false;
    }
    return view;
  }

  /** Clears the unread mark of a job held here, after the store has cleared its own. */
  markRead(id: unknown): void {
    const runtime = typeof id === 'string' ? this.#jobs.get(id) : undefined;
    if (runtime) runtime.job.unread = false;
  }

  async cancel(id: unknown, status: 'cancelled' | 'interrupted' = 'cancelled'): Promise<true> {
    const runtime = typeof id === 'string' ? this.#jobs.get(id) : undefined;
    if (runtime) {
      await this.#stop(runtime, status);
      return true;
    }
    // A job left active without a run here: settle it in the store.
    const job = await this.#history.call('aiGet', id);
    if (isActive(job.status)) {
      const stopped: AIJob = {
        ...job,
        sequence: job.sequence + 1,
        status,
        error: STOPPED,
        unread: true,
      };
      await this.#history.call('aiUpdate', stopped);
      this.#record(stopped);
    }
    return true;
  }

  async retry(id: unknown): Promise<StartResult> {
    const job = await this.#history.call('aiGet', id);
    if (isActive(job.status)) throw new Error(STILL_ACTIVE);
    const { service } = await this.#settings.credentials();
    if (!sameFields(canonicalService(service), canonicalService(job.service))) {
      throw new Error(SERVICE_CHANGED);
    }
    const common = { sourceId: job.sourceId, presetId: job.preset.id, regenerate: true };
    if (typeof job.conversationId === 'string') {
      return this.start(
        {
          ...common,
          agent: true,
          conversationId: job.conversationId,
          previousId: job.id,
          question: job.question,
          retryOf: job.id,
        },
        job.preset,
      );
    }
    const question = job.preset.id === 'question' ? questionOf(job.preset) : undefined;
    return this.start({ ...common, question }, job.preset, job.id);
  }

  /** Drops the runs whose jobs were deleted with their clip or by pruning. */
  async reconcile(): Promise<void> {
    if (this.#jobs.size === 0) return;
    const ids = [...this.#jobs.keys()];
    const existing = new Set(await this.#history.call('aiExisting', ids));
    for (const id of ids) {
      const runtime = this.#jobs.get(id);
      if (runtime && !existing.has(id)) this.#drop(runtime);
    }
  }

  /** Stops every job held here as interrupted and waits until each stop is written. */
  async close(): Promise<void> {
    this.#closed = true;
    if (this.#notifyTimer !== undefined) this.#clock.clearTimeout(this.#notifyTimer);
    this.#notifyTimer = undefined;
    this.#pending.clear();
    await this.#starts;
    const runtimes = [...this.#jobs.values()];
    await Promise.allSettled(runtimes.map((runtime) => this.#stop(runtime, 'interrupted')));
  }

  async #startNow(
    input: StartInput,
    frozenPreset: PresetSnapshot | undefined,
    frozenJobId: string | undefined,
  ): Promise<StartResult> {
    if (this.#closed) throw new Error(CLOSING);
    const credentials = await this.#settings.credentials();
    const service: AIService = {
      ...credentials.service,
      ...thinkingSnapshot(credentials.service.model),
    };
    const request = fields(input);
    const common = {
      sourceId: request.sourceId,
      presetId: request.presetId,
      question: request.question,
      regenerate: request.regenerate === true,
      presetSnapshot: frozenPreset,
      service,
    };
    const prepared =
      request.agent === true
        ? await this.#history.call('aiPrepareAgent', {
            ...common,
            conversationId: request.conversationId,
            previousId: request.previousId,
            seedId: request.seedId,
            retryOf: request.retryOf,
          })
        : await this.#history.call('aiPrepare', { ...common, retryId: frozenJobId });
    const { job } = prepared;
    if (prepared.cached) return { id: job.id, cached: true };
    if (this.#running >= MAX_RUNNING && this.#queue.length >= MAX_WAITING) {
      const failed: AIJob = {
        ...job,
        sequence: job.sequence + 1,
        status: 'failed',
        error: QUEUE_FULL_JOB,
      };
      // The page is told either way; a failed write leaves the job to the next start-up.
      if (await this.#history.call('aiUpdate', failed).catch(() => false)) this.#record(failed);
      throw new Error(QUEUE_FULL);
    }
    const runtime: Runtime = {
      job,
      credentials: { service, key: credentials.key },
      controller: new AbortController(),
      writes: Promise.resolve(),
      lastPartialWrite: 0,
      writeTimer: undefined,
      started: false,
      removed: false,
    };
    this.#jobs.set(job.id, runtime);
    this.#queue.push(runtime);
    this.#record(job);
    this.#pump();
    return { id: job.id, cached: false };
  }

  #pump(): void {
    while (!this.#closed && this.#running < MAX_RUNNING && this.#queue.length > 0) {
      const runtime = this.#queue.shift() as Runtime;
      if (runtime.removed || runtime.job.status !== 'queued') continue;
      this.#running += 1;
      runtime.started = true;
      void this.#run(runtime)
        .catch(() => undefined)
        .finally(() => {
          this.#running -= 1;
          if (this.#jobs.get(runtime.job.id) === runtime) this.#jobs.delete(runtime.job.id);
          this.#pump();
        });
    }
  }

  async #run(runtime: Runtime): Promise<void> {
    const { job } = runtime;
    const ended = (): boolean => runtime.removed || isStopped(job);
    try {
      job.sequence += 1;
      job.startedAt = this.#clock.now();
      job.status = 'waiting';
      runtime.lastPartialWrite = job.startedAt;
      await this.#persist(runtime);
      this.#record(job, runtime);
      if (ended()) return;

      const answer = await this.#provider({
        service: runtime.credentials.service,
        key: runtime.credentials.key,
        prompt: job.prompt,
        ...(job.messages ? { messages: job.messages } : {}),
        signal: runtime.controller.signal,
        onText: (text) => this.#received(runtime, text),
      });
      if (ended()) return;
      this.#stopWriteTimer(runtime);
      if (typeof answer === 'string') job.result = answer;
      job.sequence += 1;
      job.status = 'saving';
      await this.#persist(runtime);
      this.#record(job, runtime);
      if (ended()) return;
      job.sequence += 1;
      job.status = 'completed';
      job.unread = true;
      await this.#persist(runtime);
      this.#record(job, runtime);
    } catch (error) {
      this.#stopWriteTimer(runtime);
      if (ended()) return; // the stop has written the job
      job.sequence += 1;
      job.status = isIncomplete(error) ? 'incomplete' : 'failed';
      job.error = messageOf(error) || GENERATION_FAILED;
      job.unread = true;
      try {
        await this.#persist(runtime);
      } catch {
        this.#send({ error: SAVE_FAILED });
      }
      this.#record(job, runtime);
    }
  }

  /** The answer so far arrived: shown at once through `detail`, written at most once a second. */
  #received(runtime: Runtime, text: string): void {
    const { job } = runtime;
    if (runtime.controller.signal.aborted || runtime.removed || !isActive(job.status)) return;
    job.sequence += 1;
    job.result = text;
    job.status = 'generating';
    this.#record(job, runtime);
    if (runtime.writeTimer !== undefined) return;
    const since = this.#clock.now() - runtime.lastPartialWrite;
    const wait = Math.max(0, this.#writeInterval - since);
    if (wait === 0) {
      this.#writePartial(runtime);
      return;
    }
    runtime.writeTimer = this.#clock.setTimeout(() => {
      runtime.writeTimer = undefined;
      if (!runtime.controller.signal.aborted && !runtime.removed) this.#writePartial(runtime);
    }, wait);
  }

  #writePartial(runtime: Runtime): void {
    runtime.lastPartialWrite = this.#clock.now();
    this.#persist(runtime).catch(() => runtime.controller.abort(new Error(PARTIAL_SAVE_FAILED)));
  }

  /** Queues a write of the job as it is now, after every earlier write of it. */
  #persist(runtime: Runtime): Promise<boolean> {
    const snapshot: AIJob = { ...runtime.job };
    const write = runtime.writes.then(() => this.#history.call('aiUpdate', snapshot));
    runtime.writes = write.catch(() => undefined);
    return write.then((found) => {
      if (!found) this.#drop(runtime);
      return found;
    });
  }

  async #stop(runtime: Runtime, status: 'cancelled' | 'interrupted'): Promise<void> {
    const { job } = runtime;
    if (!isActive(job.status)) return;
    job.sequence += 1;
    job.status = status;
    job.error = status === 'interrupted' ? INTERRUPTED : CANCELLED;
    job.unread = true;
    this.#stopWriteTimer(runtime);
    runtime.controller.abort(new Error(job.error));
    this.#dequeue(runtime);
    try {
      await this.#persist(runtime);
    } finally {
      this.#record(job, runtime);
      if (!runtime.started && this.#jobs.get(job.id) === runtime) this.#jobs.delete(job.id);
    }
  }

  /** The job is gone from the store: stop its run and say nothing more about it. */
  #drop(runtime: Runtime): void {
    const { id } = runtime.job;
    runtime.removed = true;
    this.#stopWriteTimer(runtime);
    runtime.controller.abort(new Error(JOB_GONE));
    this.#dequeue(runtime);
    if (this.#jobs.get(id) === runtime) this.#jobs.delete(id);
    this.#pending.delete(id);
  }

  #dequeue(runtime: Runtime): void {
    const at = this.#queue.indexOf(runtime);
    if (at >= 0) this.#queue.splice(at, 1);
  }

  #stopWriteTimer(runtime: Runtime): void {
    if (runtime.writeTimer === undefined) return;
    this.#clock.clearTimeout(runtime.writeTimer);
    runtime.writeTimer = undefined;
  }

  /** Keeps the job's newest state for the next notification, which goes out 100 ms later. */
  #record(job: AIJob, runtime?: Runtime): void {
    if (this.#closed || runtime?.removed) return;
    const { id, runId, sequence, status } = job;
    this.#pending.set(id, { id, runId, sequence, status });
    if (this.#notifyTimer !== undefined) return;
    this.#notifyTimer = this.#clock.setTimeout(() => {
      this.#notifyTimer = undefined;
      const updates = [...this.#pending.values()];
      this.#pending.clear();
      if (updates.length > 0) this.#send({ updates });
    }, this.#notifyInterval);
  }

  #send(change: AIChange): void {
    if (this.#closed) return;
    try {
      this.#notify(change);
    } catch {
      // A page that cannot be told now reloads on its next event.
    }
  }
}
