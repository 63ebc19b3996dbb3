// The store thread: the only opener of the history database. It opens the repositories, tells
// the core it is ready, then serves calls one at a time in arrival order; every repository method
// is synchronous, so a call runs to completion before the next message is looked at.
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';
import { AIRepository } from './ai-repository.js';
import { HistoryRepository } from './history-repository.js';
import { OPEN_FAILED, sendAnswer, serve, storeMethods, type StoreMethods } from './dispatch.js';
import type { CallRecord, FatalRecord, ReadyRecord, StartData } from './protocol.js';
import { TemplateRepository } from './template-repository.js';

function open({ directory, legacyFile }: StartData): {
  methods: StoreMethods;
  legacySettings: Record<string, unknown>;
} {
  const history = new HistoryRepository(directory, legacyFile);
  try {
    const templates = new TemplateRepository(history.db);
    const ai = new AIRepository(history);
    return {
      methods: storeMethods({ history, templates, ai }),
      legacySettings: history.legacySettings(),
    };
  } catch (error) {
    history.close();
    throw error;
  }
}

function run(port: MessagePort, start: StartData): void {
  let opened: ReturnType<typeof open>;
  try {
    opened = open(start);
  } catch {
    // The data stays as it was; the thread serves nothing and ends.
    port.postMessage({ type: 'fatal', error: OPEN_FAILED } satisfies FatalRecord);
    return;
  }
  const { methods, legacySettings } = opened;
  port.on('message', (call: CallRecord) => sendAnswer(port, serve(methods, call)));
  port.postMessage({ type: 'ready', legacySettings } satisfies ReadyRecord);
}

if (!parentPort) throw new Error('历史服务只能在存储线程中运行。');
run(parentPort, workerData as StartData);
