// The store thread: the only opener of the history database. It opens the repositories, tells
// the core it is ready, then serves calls one at a time in arrival order; every repository method
// is synchronous, so a call runs to completion before the next message is looked at, and long work
// (a large prune) runs in slices between calls (store-slices). A database that turns out damaged
// is reported as such, untouched, and recovered only when the core asks.
import { join } from 'node:path';
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';
import { AIRepository } from './ai-repository.js';
import { HistoryRepository } from './history-repository.js';
import {
  CALL_FAILED,
  OPEN_FAILED,
  sendAnswer,
  serve,
  storeMethods,
  type StoreMethods,
} from './dispatch.js';
import { ShortSearchIndex } from './history-short-search.js';
import {
  DATABASE_FILE,
  clearDamageMark,
  damageOf,
  describeCause,
  isMarkedDamaged,
  keptName,
  recoverHistory,
  watchedForDamage,
} from './history-recovery.js';
import type { CallRecord } from './call-records.js';
import type { DamagedRecord, FatalRecord, ReadyRecord, StartData } from './protocol.js';
import { NewerHistoryError, SCHEMA_VERSION } from './schema-steps.js';
import { StoreScheduler } from './store-slices.js';
import { TemplateRepository } from './template-repository.js';
import { messageOf } from '../common/records.js';

export const RECOVERY_FAILED = '历史未能恢复，损坏的文件仍在原处，请稍后重新打开 Clipfen。';

/** How long one slice of upkeep may hold the store, in milliseconds. */
const UPKEEP_SLICE = 20;

function open({ directory, legacyFile }: StartData): {
  methods: StoreMethods;
  legacySettings: Record<string, unknown>;
  /** One slice of upkeep (the short-search index); answers whether more is left. */
  upkeep(): boolean;
  close(): void;
} {
  const history = new HistoryRepository(directory, legacyFile);
  try {
    const templates = new TemplateRepository(history.db);
    const ai = new AIRepository(history);
    const shortSearch = new ShortSearchIndex(history.db);
    return {
      methods: watchedForDamage(storeMethods({ history, templates, ai }), directory),
      legacySettings: history.legacySettings(),
      upkeep: () => shortSearch.work(Infinity, UPKEEP_SLICE),
      close: () => history.close(),
    };
  } catch (error) {
    history.close();
    throw error;
  }
}

/** The record that stands for a database found damaged; none when it is sound. */
function damaged(directory: string): DamagedRecord | null {
  const damage = damageOf(join(directory, DATABASE_FILE));
  return damage
    ? { type: 'damaged', cause: damage, keepAs: keptName(directory, new Date()) }
    : null;
}

/** Why the store could not open, in the user's words and, for the console, the cause's. */
function openFailure(error: unknown): FatalRecord {
  if (error instanceof NewerHistoryError) {
    return {
      type: 'fatal',
      error: error.message,
      cause: `schema version ${error.version}, where this version knows up to ${SCHEMA_VERSION}`,
    };
  }
  return { type: 'fatal', error: OPEN_FAILED, cause: describeCause(error) };
}

function run(port: MessagePort, start: StartData): void {
  const { directory } = start;
  let recovered: ReadyRecord['recovered'];
  if (start.recover) {
    try {
      recovered = recoverHistory(directory, new Date());
    } catch (error) {
      port.postMessage({
        type: 'fatal',
        error: RECOVERY_FAILED,
        cause: describeCause(error),
      } satisfies FatalRecord);
      return;
    }
  }
  let opened: ReturnType<typeof open>;
  try {
    opened = open(start);
  } catch (error) {
    // The data stays as it was; the thread serves nothing and ends.
    port.postMessage(damaged(directory) ?? openFailure(error));
    return;
  }
  // A call found damage the open did not run into: the check decides, before anything is served.
  if (isMarkedDamaged(directory)) {
    const found = damaged(directory);
    if (found) {
      opened.close();
      port.postMessage(found);
      return;
    }
    clearDamageMark(directory);
  }
  const { methods, legacySettings, upkeep } = opened;
  const scheduler = new StoreScheduler({
    serve: (call) => serve(methods, call as CallRecord),
    send: (answer) => sendAnswer(port, answer),
    failure: (error) => messageOf(error, CALL_FAILED),
    upkeep,
    later: setImmediate,
    now: () => performance.now(),
    progress: (id, value) => port.postMessage({ type: 'progress', id, value }),
  });
  port.on('message', (call: CallRecord) => scheduler.receive(call));
  port.postMessage({
    type: 'ready',
    legacySettings,
    ...(recovered ? { recovered } : {}),
  } satisfies ReadyRecord);
}

if (!parentPort) throw new Error('历史服务只能在存储线程中运行。');
const port = parentPort;
// A thread started at launch, before the data directory is known and held, loads its code
// meanwhile and is handed its start data as its first message.
if (workerData) run(port, workerData as StartData);
else port.once('message', (start: StartData) => run(port, start));
