// The store thread's side of the call protocol: the table from call name to the store function
// that serves it, the text-processing calls the thread serves itself, and the answer to each call.
import { createHash } from 'node:crypto';
import type { AIRepository } from './ai-repository.js';
import * as backups from './history-backup.js';
import { capture, thumbnail } from './history-capture.js';
import { query } from './history-query.js';
import * as records from './history-records.js';
import type { HistoryRepository } from './history-repository.js';
import type { HistoryStore } from './history-store.js';
import { Slices, Task, type Outcome } from './store-slices.js';
import { MAX_CONTENT } from '../common/template-rules.js';
import type { TemplateRepository } from './template-repository.js';
import { isRecord, messageOf } from '../common/records.js';
import { plainText, processText } from '../common/text-tools.js';
import type { AnswerRecord, CallRecord } from './call-records.js';
import type { TextPreview, TextRequest } from './history-types.js';

export const OPEN_FAILED = '历史数据暂时无法打开。原始数据已保留，请重启应用后重试。';
export const UNSUPPORTED = '不支持的操作。';
export const CONTENT_CHANGED = '内容已变化，请重新预览后再复制或保存模板。';
export const TEMPLATE_TOO_LONG = '模板最多支持 20,000 个字符，请先缩短内容。';
/** A method failed with something that carries no message of its own. */
export const CALL_FAILED = '历史服务处理失败，请稍后重试。';
/** A method's result cannot be copied to the core (a function, a class with native state...). */
export const UNSENDABLE_RESULT = '历史服务无法传回这次操作的结果。';

/** How much of a processed text a preview carries. */
export const PREVIEW_UNITS = 32_000;

/** The repositories the table reaches, all on one connection. */
export interface StoreRepositories {
  history: HistoryRepository;
  templates: TemplateRepository;
  ai: AIRepository;
}

interface ProcessedText {
  text: string;
  originalCharacters: number;
  fingerprint: string;
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lowercase hexadecimal digits. */
export function fingerprint(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Runs the text actions on an entry's plain text. A result the caller has previewed must be
 * exactly the one computed now, so that what is copied or saved is what the page showed.
 */
function processEntry(
  history: Pick<HistoryRepository, 'get'>,
  args: unknown,
  fingerprintRequired: boolean,
): ProcessedText {
  const request = isRecord(args) ? args : {};
  const original = plainText(history.get(request.id));
  const text = processText(original, request.actions);
  const computed = fingerprint(text);
  const checked = fingerprintRequired || Object.hasOwn(request, 'fingerprint');
  if (checked && request.fingerprint !== computed) throw new Error(CONTENT_CHANGED);
  return { text, originalCharacters: original.length, fingerprint: computed };
}

function preview({ text, originalCharacters, fingerprint }: ProcessedText): TextPreview {
  return {
    text: text.slice(0, PREVIEW_UNITS),
    characters: text.length,
    originalCharacters,
    fingerprint,
  };
}

function templateDraft({ text }: ProcessedText): { content: string } {
  if (text.length > MAX_CONTENT) throw new Error(TEMPLATE_TOO_LONG);
  return { content: text };
}

/**
 * The calls the core can make, by name. Only these names are reachable; everything else a
 * repository has (transactions, media removal, closing) stays internal.
 */
export function storeMethods({ history, templates, ai }: StoreRepositories) {
  /** A history operation served over the one repository, with the operation's own parameters. */
  const over =
    <A extends unknown[], R>(operation: (store: HistoryStore, ...args: A) => R) =>
    (...args: A): R =>
      operation(history, ...args);

  return {
    aiPresets: ai.presets.bind(ai),
    aiPresetSave: ai.presetSave.bind(ai),
    aiPresetRemove: ai.presetRemove.bind(ai),
    aiPresetReset: ai.presetReset.bind(ai),
    aiPrepare: ai.prepare.bind(ai),
    aiPrepareAgent: ai.prepareAgent.bind(ai),
    aiConversation: ai.conversation.bind(ai),
    aiGet: ai.get.bind(ai),
    aiDetail: ai.detail.bind(ai),
    aiUpdate: ai.update.bind(ai),
    aiRead: ai.read.bind(ai),
    aiList: ai.list.bind(ai),
    aiThreads: ai.threads.bind(ai),
    aiExisting: ai.existing.bind(ai),
    aiPrune: ai.prune.bind(ai),

    templateList: templates.list.bind(templates),
    templateGet: templates.get.bind(templates),
    templateSave: templates.save.bind(templates),
    templateRemove: templates.remove.bind(templates),
    templateRender: templates.render.bind(templates),

    processText: (args: TextRequest): string => processEntry(history, args, true).text,
    previewText: (args: TextRequest): TextPreview => preview(processEntry(history, args, false)),
    templateFromHistory: (args: TextRequest): { content: string } =>
      templateDraft(processEntry(history, args, false)),

    query: over(query),
    capture: over(capture),
    thumbnail: over(thumbnail),
    get: history.get.bind(history),
    noteGet: over(records.noteGet),
    noteSave: over(records.noteSave),
    tags: over(records.tags),
    createTag: over(records.createTag),
    renameTag: over(records.renameTag),
    deleteTag: over(records.deleteTag),
    setItemTags: over(records.setItemTags),
    setPinned: over(records.setPinned),
    deleteItem: over(records.deleteItem),
    clear: over(records.clear),
    prune: over(records.prune),
    stats: over(records.stats),
    sourceApps: over(records.sourceApps),

    backupEstimate: over(backups.backupEstimate),
    backupExport: over(backups.backupExport),
    backupInspect: over(backups.backupInspect),
    backupImport: over(backups.backupImport),
    backupCancel: over(backups.backupCancel),
  };
}

export type StoreMethods = ReturnType<typeof storeMethods>;

/**
 * Serves one call: the answer carries the method's result, or its failure's message; work the
 * method hands back in slices is run by the store thread's scheduler before it answers.
 */
export function serve(methods: StoreMethods, call: CallRecord): Outcome {
  const { id, method, args } = call;
  try {
    // Own properties only, so that names like `constructor` or `__proto__` reach nothing.
    if (typeof method !== 'string' || !Object.hasOwn(methods, method)) {
      throw new Error(UNSUPPORTED);
    }
    const operation = methods[method as keyof StoreMethods] as (...args: unknown[]) => unknown;
    const value = operation(...(Array.isArray(args) ? args : []));
    if (value instanceof Slices) return { id, slices: value };
    if (value instanceof Task) return { id, task: value };
    return { type: 'answer', id, ok: true, value };
  } catch (error) {
    return { type: 'answer', id, ok: false, error: messageOf(error, CALL_FAILED) };
  }
}

/** Sends an answer; a result that cannot be copied across becomes a failure of that call. */
export function sendAnswer(
  port: { postMessage(value: unknown): void },
  answer: AnswerRecord,
): void {
  try {
    port.postMessage(answer);
  } catch {
    port.postMessage({
      type: 'answer',
      id: answer.id,
      ok: false,
      error: UNSENDABLE_RESULT,
      duration: answer.duration,
    } satisfies AnswerRecord);
  }
}
