// The AI operations pages reach through the bridge: settings and the connection test, presets,
// jobs and conversations, and what can be done with a result (copy it, keep it as a template,
// open a link from it). Each is a function of the page's one argument and the core's services;
// the gate registers them and wraps their answers in the result envelope.
import { fields, isActive } from '../common/ai-jobs.js';
import type { AISaveInput, AISettings } from './ai-settings.js';
import type { AITasks, Provider, StoreClient } from './ai-tasks.js';

/** The events these operations push to every page. */
export type AIEvent = 'onAIChanged' | 'onAIPresets' | 'onTemplatesChanged';

/** Writes a text clip to the system clipboard: the clipboard service's copy-back. */
export interface ClipboardWriter {
  copy(clip: { type: 'text'; content: string }): Promise<void>;
}

/** What the AI operations need from the core. */
export interface AIOperationContext {
  settings: Pick<AISettings, 'public' | 'save' | 'credentials'>;
  tasks: Pick<AITasks, 'start' | 'detail' | 'overlay' | 'cancel' | 'retry' | 'markRead'>;
  store: StoreClient;
  clipboard: ClipboardWriter;
  /** Sends an event with its value to every page. */
  push(event: AIEvent, value: unknown): void;
  /** Opens an address in the user's default browser. */
  openExternal(url: string): Promise<void>;
  /** The generation function the connection test runs. */
  provider: Provider;
}

export type AIOperation = (argument: unknown, context: AIOperationContext) => Promise<unknown>;

export const TEST_PROMPT = 'Reply with the word OK. This is a connection test.';
const TEST_TIMEOUT = 30;
export const MAX_LINK = 2_048;

const COPY_WAIT = '请等待结果保存，或停止后复制部分内容。';
const NOTHING_TO_COPY = '尚无可复制的结果。';
const TEMPLATE_WAIT = '请等待完整结果保存后再存为模板。';
const BAD_LINK = '链接无效。';
const UNSAFE_LINK = '只支持不含账号密码的网页链接。';

const EMPTY = Object.freeze({});

/**
 * The address to open for a link in a result: only plain web addresses, without credentials, in
 * the parser's normalised form, so that the browser opens exactly what was checked here.
 */
export function linkAddress(address: unknown): string {
  if (typeof address !== 'string' || address.length > MAX_LINK) throw new Error(BAD_LINK);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(BAD_LINK);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(UNSAFE_LINK);
  if (url.username !== '' || url.password !== '') throw new Error(UNSAFE_LINK);
  return url.href;
}

/** A job id given bare or as a record's `id`. */
function jobId(argument: unknown): unknown {
  return typeof argument === 'object' && argument !== null ? fields(argument).id : argument;
}

export const aiOperations = Object.freeze({
  aiConfig: async (_argument, { settings }) => settings.public(),

  aiSaveConfig: async (argument, { settings, push }) => {
    const saved = await settings.save(fields(argument) as AISaveInput);
    push('onAIPresets', EMPTY);
    return saved;
  },

  aiTest: async (_argument, { settings, provider }) => {
    const { service, key } = await settings.credentials();
    await provider({
      service: { ...service, timeout: TEST_TIMEOUT },
      key,
      prompt: TEST_PROMPT,
      onText: () => undefined,
    });
    return true;
  },

  aiPresets: async (_argument, { store }) => store.call('aiPresets'),

  aiSavePreset: async (argument, { store, push }) => {
    const saved = await store.call('aiPresetSave', fields(argument));
    push('onAIPresets', EMPTY);
    return saved;
  },

  aiRemovePreset: async (argument, { store, push }) => {
    const removed = await store.call('aiPresetRemove', fields(argument));
    push('onAIPresets', EMPTY);
    return removed;
  },

  aiResetPreset: async (argument, { store, push }) => {
    const reset = await store.call('aiPresetReset', fields(argument));
    push('onAIPresets', EMPTY);
    return reset;
  },

  // The page chooses the kind of start by the operation, never by a field of its record.
  aiStart: async (argument, { tasks }) => tasks.start({ ...fields(argument), agent: false }),

  aiAgentStart: async (argument, { tasks }) => tasks.start({ ...fields(argument), agent: true }),

  aiConversation: async (argument, { store, tasks }) => {
    const view = await store.call('aiConversation', argument);
    return { ...view, items: view.items.map((item) => tasks.overlay(item)) };
  },

  aiThreads: async (argument, { store }) => store.call('aiThreads', fields(argument)),

  aiList: async (argument, { store }) => store.call('aiList', fields(argument)),

  aiDetail: async (argument, { tasks }) => tasks.detail(argument),

  aiCancel: async (argument, { tasks }) => tasks.cancel(argument),

  aiRetry: async (argument, { tasks }) => tasks.retry(jobId(argument)),

  aiRead: async (argument, { store, tasks, push }) => {
    await store.call('aiRead', argument);
    tasks.markRead(argument);
    push('onAIChanged', EMPTY);
    return true;
  },

  aiCopy: async (argument, { store, clipboard }) => {
    const { id, partial } = fields(argument);
    const job = await store.call('aiGet', id);
    const copyable = job.status === 'completed' || (partial === true && !isActive(job.status));
    if (!copyable) throw new Error(COPY_WAIT);
    if (job.result.trim() === '') throw new Error(NOTHING_TO_COPY);
    await clipboard.copy({ type: 'text', content: job.result });
    return true;
  },

  aiSaveTemplate: async (argument, { store, push }) => {
    const { id, name } = fields(argument);
    const job = await store.call('aiGet', id);
    if (job.status !== 'completed') throw new Error(TEMPLATE_WAIT);
    const template = await store.call('templateSave', { name, content: job.result });
    push('onTemplatesChanged', EMPTY);
    return template;
  },

  aiOpenLink: async (argument, { openExternal }) => {
    await openExternal(linkAddress(argument));
    return true;
  },
} satisfies Record<string, AIOperation>);

export type AIOperationName = keyof typeof aiOperations;
