// The AI operations pages reach through the bridge: settings and the connection test, presets,
// jobs and conversations, and what can be done with a result (copy it, keep it as a template,
// open a link from it), over the core's AI settings and task runner.
import { isActive } from '../../lib/common/ai-jobs.js';
import type { AISaveInput, AISettings } from '../../lib/core/ai-settings.js';
import type { AITasks, Provider } from '../../lib/core/ai-tasks.js';
import type { AreaTable } from '../gate.js';
import type { AIOperations } from '../../preload/contract.js';
import { EMPTY, fields, type ClipboardWriter, type PushAll, type StoreCalls } from './context.js';

export interface AIOperationParts {
  /** The AI settings, which exist once start-up has made them: read at call time. */
  settings(): Pick<AISettings, 'public' | 'save' | 'credentials'>;
  /** The task runner, made by start-up with the settings. */
  tasks(): Pick<AITasks, 'start' | 'detail' | 'overlay' | 'cancel' | 'retry' | 'markRead'>;
  store: StoreCalls;
  clipboard: ClipboardWriter;
  push: PushAll;
  /** Opens an address in the user's default browser. */
  openExternal(url: string): Promise<void>;
  /** The generation function the connection test runs. */
  provider: Provider;
}

export const TEST_PROMPT = 'Reply with the word OK. This is a connection test.';
const TEST_TIMEOUT = 30;
export const MAX_LINK = 2_048;

const COPY_WAIT = '请等待结果保存，或停止后复制部分内容。';
const NOTHING_TO_COPY = '尚无可复制的结果。';
const TEMPLATE_WAIT = '请等待完整结果保存后再存为模板。';
const BAD_LINK = '链接无效。';
const UNSAFE_LINK = '只支持不含账号密码的网页链接。';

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

export function aiOperations(parts: AIOperationParts): AreaTable<AIOperations> {
  const { store, clipboard, push } = parts;
  return {
    aiConfig: async () => parts.settings().public(),

    aiSaveConfig: async (argument) => {
      const saved = await parts.settings().save(fields(argument) as AISaveInput);
      push('onAIPresets', EMPTY);
      return saved;
    },

    aiTest: async () => {
      const { service, key } = await parts.settings().credentials();
      await parts.provider({
        service: { ...service, timeout: TEST_TIMEOUT },
        key,
        prompt: TEST_PROMPT,
        onText: () => undefined,
      });
      return true;
    },

    aiPresets: async () => store.call('aiPresets'),

    aiSavePreset: async (argument) => {
      const saved = await store.call('aiPresetSave', fields(argument));
      push('onAIPresets', EMPTY);
      return saved;
    },

    aiRemovePreset: async (argument) => {
      const removed = await store.call('aiPresetRemove', fields(argument));
      push('onAIPresets', EMPTY);
      return removed;
    },

    aiResetPreset: async (argument) => {
      const reset = await store.call('aiPresetReset', fields(argument));
      push('onAIPresets', EMPTY);
      return reset;
    },

    // The page chooses the kind of start by the operation, never by a field of its record.
    aiStart: async (argument) => parts.tasks().start({ ...fields(argument), agent: false }),

    aiAgentStart: async (argument) => parts.tasks().start({ ...fields(argument), agent: true }),

    aiConversation: async (argument) => {
      const view = await store.call('aiConversation', argument);
      return { ...view, items: view.items.map((item) => parts.tasks().overlay(item)) };
    },

    aiThreads: async (argument) => store.call('aiThreads', fields(argument)),

    aiList: async (argument) => store.call('aiList', fields(argument)),

    aiDetail: async (argument) => parts.tasks().detail(argument),

    aiCancel: async (argument) => parts.tasks().cancel(argument),

    aiRetry: async (argument) => parts.tasks().retry(jobId(argument)),

    aiRead: async (argument) => {
      await store.call('aiRead', argument);
      parts.tasks().markRead(argument);
      push('onAIChanged', EMPTY);
      return true;
    },

    aiCopy: async (argument) => {
      const { id, partial } = fields(argument);
      const job = await store.call('aiGet', id);
      const copyable = job.status === 'completed' || (partial === true && !isActive(job.status));
      if (!copyable) throw new Error(COPY_WAIT);
      if (job.result.trim() === '') throw new Error(NOTHING_TO_COPY);
      await clipboard.copy({ type: 'text', content: job.result });
      return true;
    },

    aiSaveTemplate: async (argument) => {
      const { id, name } = fields(argument);
      const job = await store.call('aiGet', id);
      if (job.status !== 'completed') throw new Error(TEMPLATE_WAIT);
      const template = await store.call('templateSave', { name, content: job.result });
      push('onTemplatesChanged', EMPTY);
      return template;
    },

    aiOpenLink: async (argument) => {
      await parts.openExternal(linkAddress(argument));
      return true;
    },
  };
}
