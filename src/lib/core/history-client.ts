// The core's proxy to the store thread: one call record per request, answered by id. The store
// runs on its own thread so that no disk work ever blocks the core's event loop. A call the store
// spent long on is logged by its method and times, never by what it was given.
import { Worker } from 'node:worker_threads';
import type {
  CallRecord,
  ReadyRecord,
  StartData,
  StoreArgs,
  StoreMethod,
  StoreRecord,
  StoreResult,
} from '../store/protocol.js';

/** How long a call waits for its answer, counted from its sending. */
export const CALL_TIMEOUT = 15_000;
export const STORE_UNAVAILABLE = '历史服务暂时不可用，请重启应用。';
export const STORE_STOPPED = '历史服务已停止，请重启应用。';
export const CALL_TIMED_OUT = '操作耗时较长，请稍后重试。';
export const CLOSING = '应用正在关闭。';
export const UNSENDABLE_ARGUMENTS = '这次操作的内容无法交给历史服务。';
export const HISTORY_DAMAGED_AT_START = '本地历史已损坏，有些内容 SQLite 已无法读取。';
/** A call the store works on for longer than this many milliseconds is logged. */
export const SLOW_CALL = 40;

/** The console line of a slow call: its method and times only, never its arguments. */
export const slowCallLine = (method: string, work: number, answered: number) =>
  `Clipfen: the store call ${method} took ${Math.round(work)} ms (answered ${Math.round(answered)} ms after it was sent).`;

/** The store found its database damaged at the open, and changed nothing. */
export class DamagedHistoryError extends Error {
  constructor(
    /** What SQLite found, for the console. */
    readonly damage: string,
    /** The name a recovery would keep the damaged file under. */
    readonly keepAs: string,
  ) {
    super(HISTORY_DAMAGED_AT_START);
  }
}

export interface HistoryClientOptions {
  /** Milliseconds a call waits for its answer. */
  timeout?: number;
  /** The store thread's entry module; the history worker beside this module by default. */
  entry?: URL;
  /** Keep a damaged database aside and recover what it holds into a new one before opening. */
  recover?: boolean;
  /** Receives a console line for each call the store spent longer than `SLOW_CALL` ms on. */
  log?: (line: string) => void;
  /** A store thread started without start data (`startStoreThread`), to open this store. */
  thread?: Worker;
}

/** A call as its slow-call line names it. */
interface Sent {
  method: string;
  /** When it was sent, by `performance.now()`. */
  sent: number;
}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer?: NodeJS.Timeout;
  call: Sent;
  /** Hears how far a long call has got; each report starts its wait anew. */
  progress?: (value: unknown) => void;
  /** Starts the wait for the answer (anew). */
  wait(): void;
}

interface Settle<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** The store folder's history-worker.js in the build; history-worker.ts when the sources run directly. */
function defaultEntry(): URL {
  const extension = import.meta.url.endsWith('.ts') ? '.ts' : '.js';
  return new URL(`../store/history-worker${extension}`, import.meta.url);
}

/**
 * The store thread's young generation, in MiB (V8 gives a thread 48 by default). Its calls leave
 * little alive between them, but a run of copies allocates steadily, and V8 grows the young
 * generation to its limit and keeps it committed once grown: after 10,000 copies the thread held
 * 32 MiB of it, about 10 of them in use. At 6 it stays at its starting 4 MiB, at the same speed;
 * the old generation keeps V8's limit, which an import of a large backup may need.
 */
const STORE_YOUNG_GENERATION_MB = 6;

function startThread(entry: URL, workerData?: StartData): Worker {
  const resourceLimits = { maxYoungGenerationSizeMb: STORE_YOUNG_GENERATION_MB };
  if (!entry.pathname.endsWith('.ts')) return new Worker(entry, { workerData, resourceLimits });
  // A TypeScript entry only runs from the sources (tests). Node 20 does not apply `--import tsx`
  // to worker threads, so the thread registers tsx's loader itself before importing the entry.
  // The ESM build of tsx's API is the one that finds its own hooks when imported.
  const tsx = import.meta.resolve('tsx/esm/api');
  const code =
    `import(${JSON.stringify(tsx)})` +
    `.then(({ register }) => { register(); return import(${JSON.stringify(entry.href)}); });`;
  return new Worker(code, { eval: true, workerData, resourceLimits });
}

/**
 * A store thread that loads the store's code now and opens a database once a client hands it
 * its start data: the tens of milliseconds of loading pass while the rest of the core starts.
 */
export function startStoreThread(entry: URL = defaultEntry()): Worker {
  const thread = startThread(entry);
  // What goes wrong before a client takes the thread shows there as a thread that has ended.
  thread.on('error', () => undefined);
  return thread;
}

export class HistoryClient {
  /** Completes with the legacy settings once the store is open, or fails with why it is not. */
  readonly ready: Promise<Record<string, unknown>>;
  readonly #worker: Worker;
  readonly #timeout: number;
  readonly #log: ((line: string) => void) | undefined;
  readonly #pending = new Map<number, Waiting>();
  /** Calls whose caller stopped waiting: their answer, when it comes, is still timed. */
  readonly #late = new Map<number, Sent>();
  #nextId = 0;
  /** Once set, the store is unusable: every call fails with it. */
  #failure: Error | null = null;
  /** Settles `ready` while it is still pending. */
  #settleReady: Settle<Record<string, unknown>> | null = null;
  #recovered: ReadyRecord['recovered'] | null = null;

  constructor(directory: string, legacyFile: string, options: HistoryClientOptions = {}) {
    this.#timeout = options.timeout ?? CALL_TIMEOUT;
    this.#log = options.log;
    this.ready = new Promise((resolve, reject) => {
      this.#settleReady = { resolve, reject };
    });
    // Every call reports a failed start too; an unobserved `ready` is not a failure of its own.
    this.ready.catch(() => undefined);
    const start: StartData = {
      directory,
      legacyFile,
      ...(options.recover ? { recover: true } : {}),
    };
    const thread = options.thread;
    this.#worker = thread ?? startThread(options.entry ?? defaultEntry(), start);
    this.#worker.on('message', (record: StoreRecord) => this.#receive(record));
    this.#worker.on('error', () => this.#fail(new Error(STORE_UNAVAILABLE)));
    this.#worker.on('exit', (code) => {
      // A thread that ends before it was ready would leave every held call waiting forever.
      if (code !== 0 || this.#settleReady) this.#fail(new Error(STORE_STOPPED));
    });
    if (thread) {
      // A thread that has ended already (its code would not load) reports nothing more.
      if (thread.threadId === -1) this.#fail(new Error(STORE_STOPPED));
      else thread.postMessage(start);
    }
  }

  /** After a recovery: the name the damaged file was kept under and the entries recovered. */
  get recovered(): ReadyRecord['recovered'] | null {
    return this.#recovered;
  }

  /** Sends one call once the store is ready and completes with its answer. */
  call<M extends StoreMethod>(method: M, ...args: StoreArgs<M>): Promise<StoreResult<M>> {
    return this.#send(method, args);
  }

  /**
   * Sends a call whose work reports how far it has got (a backup): `progress` hears each report,
   * and the call waits as long as reports keep coming, each within the time a call may wait.
   */
  callWithProgress<M extends StoreMethod>(
    method: M,
    progress: (value: unknown) => void,
    ...args: StoreArgs<M>
  ): Promise<StoreResult<M>> {
    return this.#send(method, args, progress);
  }

  async #send<M extends StoreMethod>(
    method: M,
    args: StoreArgs<M>,
    progress?: (value: unknown) => void,
  ): Promise<StoreResult<M>> {
    await this.ready;
    if (this.#failure) throw this.#failure;
    const id = ++this.#nextId;
    return new Promise<StoreResult<M>>((resolve, reject) => {
      const call: Sent = { method, sent: performance.now() };
      const waiting: Waiting = {
        resolve: resolve as (value: unknown) => void,
        reject,
        call,
        progress,
        wait: () => {
          clearTimeout(waiting.timer);
          waiting.timer = setTimeout(() => {
            // The store still finishes the work; only the caller stops waiting.
            this.#pending.delete(id);
            this.#late.set(id, call);
            reject(new Error(CALL_TIMED_OUT));
          }, this.#timeout);
        },
      };
      waiting.wait();
      this.#pending.set(id, waiting);
      const record: CallRecord = { type: 'call', id, method, args };
      try {
        this.#worker.postMessage(record);
      } catch {
        this.#settle(id)?.reject(new Error(UNSENDABLE_ARGUMENTS));
      }
    });
  }

  /** Fails every waiting call and stops the store thread; the promise ends with the thread. */
  close(): Promise<void> {
    this.#fail(new Error(CLOSING), true);
    return this.#worker.terminate().then(
      () => undefined,
      () => undefined,
    );
  }

  #receive(record: StoreRecord): void {
    switch (record.type) {
      case 'ready':
        this.#recovered = record.recovered ?? null;
        this.#settleReady?.resolve(record.legacySettings);
        this.#settleReady = null;
        break;
      case 'fatal':
        this.#fail(new Error(record.error, { cause: record.cause }));
        break;
      case 'damaged':
        this.#fail(new DamagedHistoryError(record.cause, record.keepAs));
        break;
      case 'progress': {
        const waiting = this.#pending.get(record.id);
        waiting?.wait();
        waiting?.progress?.(record.value);
        break;
      }
      case 'answer': {
        const waiting = this.#settle(record.id);
        const call = waiting?.call ?? this.#late.get(record.id);
        this.#late.delete(record.id);
        if (call && record.duration > SLOW_CALL) {
          this.#log?.(slowCallLine(call.method, record.duration, performance.now() - call.sent));
        }
        if (record.ok) waiting?.resolve(record.value);
        else waiting?.reject(new Error(record.error));
        break;
      }
    }
  }

  /** Takes the caller waiting under `id` off the table; none if its time ran out. */
  #settle(id: number): Waiting | undefined {
    const waiting = this.#pending.get(id);
    if (!waiting) return undefined;
    this.#pending.delete(id);
    clearTimeout(waiting.timer);
    return waiting;
  }

  /** Records a failure (the first one, unless `replace`) and fails everyone waiting with it. */
  #fail(error: Error, replace = false): void {
    if (this.#failure && !replace) return;
    this.#failure = error;
    this.#settleReady?.reject(error);
    this.#settleReady = null;
    for (const id of [...this.#pending.keys()]) this.#settle(id)?.reject(error);
    this.#late.clear();
  }
}
