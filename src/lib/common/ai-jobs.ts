// AI jobs as the store keeps them: the record, its statuses and the snapshots a job copies. Pure;
// shared by the store thread, the task runner and, through the bridge contract, the pages.
import type { PresetSnapshot } from './ai-presets.js';
import { fields, isRecord } from './records.js';
import type { AIService, ChatMessage } from './ai-service.js';

export const JOB_STATUSES = [
  'queued',
  'waiting',
  'generating',
  'saving',
  'completed',
  'failed',
  'incomplete',
  'cancelled',
  'interrupted',
] as const;

export type AIJobStatus = (typeof JOB_STATUSES)[number];

/** The statuses of a job that has not finished yet. */
export const ACTIVE: readonly AIJobStatus[] = Object.freeze([
  'queued',
  'waiting',
  'generating',
  'saving',
]);

export function isStatus(value: unknown): value is AIJobStatus {
  return (JOB_STATUSES as readonly unknown[]).includes(value);
}

export function isActive(status: unknown): boolean {
  return (ACTIVE as readonly unknown[]).includes(status);
}

/** The fields a conversation turn adds to a job. */
export interface ConversationFields {
  conversationId: string;
  previousId: string | null;
  question: string;
  messages: ChatMessage[];
  seedId: string | null;
  seedQuestion: string;
  seedResult: string;
  retryOf: string | null;
}

/** What a new job is made of; the store adds its identity, fingerprint and status. */
export interface JobRequest extends Partial<ConversationFields> {
  sourceId: string | null;
  input: string;
  preset: PresetSnapshot;
  service: AIService;
  prompt: string;
}

export interface AIJob extends JobRequest {
  id: string;
  /** Every update must name it, so a write for a job made again elsewhere changes nothing. */
  runId: string;
  sequence: number;
  fingerprint: string;
  result: string;
  status: AIJobStatus;
  createdAt: number;
  updatedAt: number;
  startedAt?: number;
  unread: boolean;
  error: string;
}

/** What preparing a job answers: the job, and whether it was already there. */
export interface PreparedJob {
  job: AIJob;
  cached: boolean;
}

/** A job as the panel shows it: without the conversation's history. */
export type AIJobDetail = Omit<AIJob, 'messages' | 'seedQuestion' | 'seedResult'>;

/** The fields of a job that the runner changes; everything else is fixed when the job is made. */
export type JobProgress = Pick<AIJob, 'sequence' | 'status' | 'result' | 'error' | 'unread'> &
  Pick<Partial<AIJob>, 'startedAt'>;

const NO_SERVICE = '请先在设置 → AI 中配置服务。';
const DAMAGED_JOB = '这条 AI 任务的记录已损坏，无法读取。';

/**
 * The service as a job keeps it, rebuilt field by field from the runner's record: whatever else
 * that record holds (a key, a header) has no field to go into, so a job can never carry it.
 */
export function serviceSnapshot(value: unknown): AIService {
  const { id, revision, endpoint, model, timeout, stream, thinkingMode } = fields(value);
  if (
    id !== 'default' ||
    !Number.isSafeInteger(revision) ||
    typeof endpoint !== 'string' ||
    endpoint === '' ||
    typeof model !== 'string' ||
    !Number.isSafeInteger(timeout) ||
    typeof stream !== 'boolean' ||
    (thinkingMode !== undefined && thinkingMode !== 'disabled')
  ) {
    throw new Error(NO_SERVICE);
  }
  const service: AIService = {
    id,
    revision: revision as number,
    endpoint,
    model,
    timeout: timeout as number,
    stream,
  };
  if (thinkingMode) service.thinkingMode = thinkingMode;
  return service;
}

/**
 * A preset as a job keeps it, rebuilt from the named fields in the order the presets are made,
 * so that the same preset always gives the same fingerprint. Null when it is no preset.
 */
export function presetSnapshot(value: unknown): PresetSnapshot | null {
  const source = fields(value);
  const { id, name, prompt, revision } = source;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof prompt !== 'string') return null;
  if (!Number.isSafeInteger(revision)) return null;
  const preset: Record<string, unknown> = { id, name, prompt };
  for (const flag of ['enabled', 'favorite'] as const) {
    if (typeof source[flag] === 'boolean') preset[flag] = source[flag];
  }
  if (Number.isSafeInteger(source.order)) preset.order = source.order;
  preset.revision = revision;
  if (typeof source.builtin === 'boolean') preset.builtin = source.builtin;
  return preset as PresetSnapshot;
}

function isMessageList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (message) =>
        isRecord(message) &&
        typeof message.role === 'string' &&
        typeof message.content === 'string',
    )
  );
}

/** The fields that the panel, the runner and the conversation rules read from every job. */
const REQUIRED_TEXT = ['id', 'input', 'prompt', 'result'] as const;

/**
 * A stored job body, read back. Rows are written only by the store, so a body that is not a job
 * means the file was damaged: that job fails with a message, the rest of the store goes on.
 */
export function readJob(body: unknown): AIJob {
  let value: unknown;
  try {
    value = typeof body === 'string' ? JSON.parse(body) : undefined;
  } catch {
    value = undefined;
  }
  if (
    !isRecord(value) ||
    !REQUIRED_TEXT.every((key) => typeof value[key] === 'string') ||
    !isStatus(value.status) ||
    !(value.sourceId === null || typeof value.sourceId === 'string') ||
    !isRecord(value.preset) ||
    typeof value.preset.prompt !== 'string' ||
    !isRecord(value.service) ||
    (value.messages !== undefined && !isMessageList(value.messages))
  ) {
    throw new Error(DAMAGED_JOB);
  }
  return value as unknown as AIJob;
}

/** The job without the conversation's history, as the panel reads it. */
export function jobDetail(job: AIJob): AIJobDetail {
  const { messages: _messages, seedQuestion: _question, seedResult: _result, ...detail } = job;
  return detail;
}
