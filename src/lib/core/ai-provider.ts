// The chat-completions client: one request, streamed or not, with the time-outs, size limits and
// completion rules that decide whether an answer counts as complete. It never logs, and no message
// it raises carries the key, the prompt or the service's own error text.
import {
  resolveEndpoint,
  thinkingParameters,
  type AIService,
  type ChatMessage,
} from '../common/ai-service.js';
import { isRecord } from '../common/records.js';

/** The longest answer text accepted. */
export const MAX_OUTPUT = 64_000;

/** The answer was cut short or could not be confirmed as complete; the partial text may be kept. */
export class IncompleteError extends Error {
  override name = 'IncompleteError';
}

export interface GenerationMetrics {
  /** Milliseconds from the start until the first visible text. */
  firstContentMs: number | null;
  totalMs: number;
  /** Characters of reasoning text the service streamed. */
  reasoningCharacters: number;
}

export interface GenerateArguments {
  service: Pick<AIService, 'endpoint' | 'model' | 'stream' | 'timeout'>;
  key: string;
  prompt: string;
  messages?: ChatMessage[];
  signal?: AbortSignal;
  /** Receives the whole answer so far each time visible text arrives. */
  onText: (text: string) => void;
  onUsage?: (usage: unknown) => void;
  onMetrics?: (metrics: GenerationMetrics) => void;
  /** Added to the request body last, overriding earlier fields. */
  requestOptions?: Record<string, unknown>;
}

/** Limits and timers of one generation; tests shorten them. */
export interface GenerateOptions {
  fetch?: typeof globalThis.fetch;
  now?: () => number;
  /** Total time-out; the service's `timeout` seconds unless given. */
  totalMs?: number;
  /** Streaming: the longest wait while no visible text has arrived. */
  waitingMs?: number;
  /** Streaming: the longest pause once visible text has arrived. */
  stalledMs?: number;
  maxBodyBytes?: number;
  maxOutput?: number;
  /** Streaming: the most text kept while waiting for an event boundary. */
  maxPendingCharacters?: number;
  /** The most bytes of an error body read for its description. */
  maxErrorBytes?: number;
}

const DEFAULTS = {
  waitingMs: 120_000,
  stalledMs: 60_000,
  maxBodyBytes: 2 * 1024 * 1024,
  maxOutput: MAX_OUTPUT,
  maxPendingCharacters: 256_000,
  maxErrorBytes: 16_384,
};

type Limits = typeof DEFAULTS & { totalMs: number };

const CANCELLED = '任务已取消。';
const INTERRUPTED = '任务已中断。';
const TOTAL_TIMEOUT = '生成超过总超时时间，请手动重试。';
const WAITING_TIMEOUT = '等待内容超过 120 秒，请手动重试。';
const STALLED_TIMEOUT = '响应停顿超过 60 秒，请手动重试。';
const CONNECTION_FAILED = '无法连接 AI 服务，请检查地址、网络及响应模式后重试。';
const NO_BODY = '服务没有返回内容。';
const BODY_TOO_LARGE = '服务响应过大，已保留部分内容。';
const EVENT_TOO_LARGE = '服务流片段过大。';
const STREAM_MALFORMED = '服务流数据格式不完整，请手动重试。';
const STREAM_ERROR = 'AI 服务返回错误，请检查模型和服务配置。';
const STREAM_UNCONFIRMED = '连接已结束，但未收到完成确认。部分结果已保留。';
const JSON_MALFORMED = '服务返回的 JSON 不完整。';
const JSON_ERROR = 'AI 服务返回错误，请检查配置。';
const OUTPUT_TOO_LONG = '结果超过 64,000 个字符，已保留部分内容。';
const FINISH_LENGTH = '模型达到输出上限，结果尚未完整。';
const FINISH_FILTERED = '服务过滤了部分内容，结果尚未完整。';
const FINISH_UNCONFIRMED = '服务未确认正常完成，部分结果已保留。';
const EMPTY_ANSWER = '模型没有返回可用文字。';

/**
 * Cuts server-sent-event text into events at blank lines. Every character is looked at once:
 * only the text after the last boundary is kept, as pieces joined when its event ends.
 */
class EventSplitter {
  #pieces: string[] = [];
  #length = 0;
  #endsWithLineFeed = false;
  /** A CR at the end of a chunk may be the first half of a CR LF. */
  #heldCarriageReturn = false;

  get pendingLength(): number {
    return this.#length;
  }

  push(chunk: string, onEvent: (event: string) => void): void {
    let text = this.#heldCarriageReturn ? `\r${chunk}` : chunk;
    this.#heldCarriageReturn = text.endsWith('\r');
    if (this.#heldCarriageReturn) text = text.slice(0, -1);
    text = text.replaceAll('\r\n', '\n');
    if (text === '') return;
    let from = 0;
    let cut = false;
    if (this.#endsWithLineFeed && text.startsWith('\n')) {
      onEvent(this.#pieces.join('').slice(0, -1));
      from = 1;
      cut = true;
    }
    for (let end = text.indexOf('\n\n', from); end >= 0; end = text.indexOf('\n\n', from)) {
      onEvent(cut ? text.slice(from, end) : this.#pieces.join('') + text.slice(0, end));
      from = end + 2;
      cut = true;
    }
    const rest = text.slice(from);
    if (cut) {
      this.#pieces = rest === '' ? [] : [rest];
      this.#length = rest.length;
    } else {
      this.#pieces.push(rest);
      this.#length += rest.length;
    }
    this.#endsWithLineFeed = this.#length > 0 && text.endsWith('\n');
  }

  /** What is left once the body has ended. */
  rest(): string {
    const rest = this.#pieces.join('') + (this.#heldCarriageReturn ? '\r' : '');
    this.#pieces = [];
    this.#length = 0;
    return rest;
  }
}

/** The data of one event: its "data:" lines without the prefix and one space, joined by LF. */
function eventData(event: string): string {
  // Nearly every event is one "data:" line; skip the splitting for those.
  if (event.startsWith('data:') && !event.includes('\n')) {
    return event.slice(event.startsWith('data: ') ? 6 : 5);
  }
  const lines: string[] = [];
  for (const line of event.split('\n')) {
    if (!line.startsWith('data:')) continue;
    lines.push(line.startsWith('data: ') ? line.slice(6) : line.slice(5));
  }
  return lines.join('\n');
}

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstChoice(chunk: Record<string, unknown>): Record<string, unknown> | undefined {
  const choices = chunk.choices;
  if (!Array.isArray(choices)) return undefined;
  return record(choices.find((choice) => record(choice)?.index === 0) ?? choices[0]);
}

function callerReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason === undefined || (reason instanceof DOMException && reason.name === 'AbortError')) {
    return new Error(CANCELLED);
  }
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' && reason !== '' ? reason : CANCELLED);
}

/** A failure of the HTTP client itself: refused, unresolved, TLS, reset or redirected. */
class ConnectionError extends Error {
  constructor() {
    super(CONNECTION_FAILED);
  }
}

/** The state of one generation: its answer so far, what the service said, and its timers. */
class Generation {
  readonly #args: GenerateArguments;
  readonly #limits: Limits;
  readonly #now: () => number;

  readonly controller = new AbortController();
  answer = '';
  usage: unknown = undefined;
  finishReason: unknown = undefined;
  reasoningCharacters = 0;
  firstContentMs: number | null = null;
  done = false;
  #cancelReason: Error | undefined;
  #totalTimer: ReturnType<typeof setTimeout> | undefined;
  #idleTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #started: number;

  constructor(args: GenerateArguments, limits: Limits, now: () => number) {
    this.#args = args;
    this.#limits = limits;
    this.#now = now;
    this.#started = now();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason: Error): void {
    if (this.controller.signal.aborted) return;
    this.#cancelReason = reason;
    this.controller.abort(reason);
  }

  startTimers(): void {
    this.#totalTimer = setTimeout(
      () => this.cancel(new Error(TOTAL_TIMEOUT)),
      this.#limits.totalMs,
    );
    if (this.#args.service.stream) {
      this.#idleTimer = setTimeout(
        () => this.cancel(new Error(WAITING_TIMEOUT)),
        this.#limits.waitingMs,
      );
    }
  }

  stopTimers(): void {
    clearTimeout(this.#totalTimer);
    clearTimeout(this.#idleTimer);
  }

  /** The error to raise for a failure, given how the generation ended. */
  failure(error: unknown): unknown {
    if (this.controller.signal.aborted) return this.#cancelReason ?? new Error(INTERRUPTED);
    return error;
  }

  append(text: unknown): void {
    if (typeof text !== 'string') return;
    if (this.answer.length + text.length > this.#limits.maxOutput) {
      throw new IncompleteError(OUTPUT_TOO_LONG);
    }
    if (text === '') return;
    this.answer += text;
    if (this.firstContentMs === null) {
      this.firstContentMs = this.#now() - this.#started;
      if (this.#args.service.stream) {
        clearTimeout(this.#idleTimer);
        this.#idleTimer = setTimeout(
          () => this.cancel(new Error(STALLED_TIMEOUT)),
          this.#limits.stalledMs,
        );
      }
    } else {
      this.#idleTimer?.refresh();
    }
    this.#args.onText(this.answer);
  }

  /** Takes reasoning, text and finish reason from a stream delta or a whole message. */
  take(part: unknown, finishReason: unknown): void {
    const content = record(part);
    if (content && typeof content.reasoning_content === 'string') {
      this.reasoningCharacters += content.reasoning_content.length;
    }
    this.append(content?.content);
    if (present(finishReason)) this.finishReason = finishReason;
  }

  streamItem(data: string): void {
    if (data.trim() === '[DONE]') {
      this.done = true;
      return;
    }
    let chunk: Record<string, unknown> | undefined;
    try {
      chunk = record(JSON.parse(data));
    } catch {
      throw new IncompleteError(STREAM_MALFORMED);
    }
    if (!chunk) throw new IncompleteError(STREAM_MALFORMED);
    if (present(chunk.error)) throw new Error(STREAM_ERROR);
    if (present(chunk.usage)) this.usage = chunk.usage;
    const choice = firstChoice(chunk);
    if (choice) this.take(choice.delta, choice.finish_reason);
  }

  streamEvent(event: string): void {
    if (this.done) return;
    const data = eventData(event);
    if (data !== '') this.streamItem(data);
  }

  wholeAnswer(text: string): void {
    let body: Record<string, unknown> | undefined;
    try {
      body = record(JSON.parse(text));
    } catch {
      throw new IncompleteError(JSON_MALFORMED);
    }
    if (!body) throw new IncompleteError(JSON_MALFORMED);
    if (present(body.error)) throw new Error(JSON_ERROR);
    if (present(body.usage)) this.usage = body.usage;
    const choices = Array.isArray(body.choices) ? body.choices : [];
    const choice = record(choices[0]);
    if (choice) this.take(choice.message, choice.finish_reason);
  }

  complete(): string {
    if (this.finishReason !== 'stop') {
      if (this.finishReason === 'length') throw new IncompleteError(FINISH_LENGTH);
      if (this.finishReason === 'content_filter') throw new IncompleteError(FINISH_FILTERED);
      throw new IncompleteError(FINISH_UNCONFIRMED);
    }
    if (this.answer.trim() === '') throw new IncompleteError(EMPTY_ANSWER);
    if (this.usage !== undefined) this.#args.onUsage?.(this.usage);
    this.#args.onMetrics?.({
      firstContentMs: this.firstContentMs,
      totalMs: this.#now() - this.#started,
      reasoningCharacters: this.reasoningCharacters,
    });
    return this.answer;
  }
}

function requestBody(args: GenerateArguments): string {
  const { model, stream } = args.service;
  return JSON.stringify({
    model,
    messages: args.messages ?? [{ role: 'user', content: args.prompt }],
    stream,
    ...thinkingParameters(model),
    ...args.requestOptions,
  });
}

const STREAMING = { stream: true };

async function readBody(
  body: ReadableStream<Uint8Array>,
  generation: Generation,
  limits: Limits,
  stream: boolean,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const splitter = new EventSplitter();
  const whole: string[] = [];
  let bytes = 0;
  const onEvent = (event: string): void => generation.streamEvent(event);
  for (;;) {
    let read: Awaited<ReturnType<typeof reader.read>>;
    try {
      read = await reader.read();
    } catch {
      throw new ConnectionError();
    }
    const { done, value } = read;
    if (done) break;
    bytes += value.byteLength;
    if (bytes > limits.maxBodyBytes) throw new IncompleteError(BODY_TOO_LARGE);
    const text = decoder.decode(value, STREAMING);
    if (!stream) {
      whole.push(text);
      continue;
    }
    splitter.push(text, onEvent);
    if (generation.done) {
      await reader.cancel().catch(() => undefined);
      return;
    }
    if (splitter.pendingLength > limits.maxPendingCharacters) {
      throw new IncompleteError(EVENT_TOO_LARGE);
    }
  }
  const tail = decoder.decode();
  if (!stream) {
    generation.wholeAnswer(whole.join('') + tail);
    return;
  }
  splitter.push(tail, onEvent);
  const rest = splitter.rest();
  if (rest.trim() !== '') generation.streamEvent(rest.replaceAll('\r\n', '\n'));
  if (!generation.done) throw new IncompleteError(STREAM_UNCONFIRMED);
}

/** Sends one chat-completions request and returns the complete answer text. */
export async function generate(
  args: GenerateArguments,
  options: GenerateOptions = {},
): Promise<string> {
  const limits: Limits = {
    totalMs: options.totalMs ?? args.service.timeout * 1000,
    waitingMs: options.waitingMs ?? DEFAULTS.waitingMs,
    stalledMs: options.stalledMs ?? DEFAULTS.stalledMs,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULTS.maxBodyBytes,
    maxOutput: options.maxOutput ?? DEFAULTS.maxOutput,
    maxPendingCharacters: options.maxPendingCharacters ?? DEFAULTS.maxPendingCharacters,
    maxErrorBytes: options.maxErrorBytes ?? DEFAULTS.maxErrorBytes,
  };
  const fetch = options.fetch ?? globalThis.fetch;
  const generation = new Generation(args, limits, options.now ?? Date.now);
  const caller = args.signal;
  const onCallerAbort = (): void => generation.cancel(callerReason(caller as AbortSignal));
  caller?.addEventListener('abort', onCallerAbort, { once: true });
  if (caller?.aborted) onCallerAbort();
  generation.startTimers();
  try {
    const endpoint = resolveEndpoint(args.service.endpoint);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (args.key !== '') headers.Authorization = `Bearer ${args.key}`;
    const body = requestBody(args);
    let response: Response;
    try {
      response = await fetch(endpoint, {
        method: 'POST',
        headers,
        body,
        redirect: 'manual',
        signal: generation.signal,
      });
    } catch {
      throw new ConnectionError();
    }
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
      throw new ConnectionError();
    }
    if (response.status < 200 || response.status > 299) {
      throw new Error(await describeError(response, generation.signal, limits.maxErrorBytes));
    }
    if (!response.body) throw new IncompleteError(NO_BODY);
    await readBody(response.body, generation, limits, args.service.stream);
    return generation.complete();
  } catch (error) {
    throw generation.failure(error);
  } finally {
    generation.cancel(new Error(INTERRUPTED));
    generation.stopTimers();
    caller?.removeEventListener('abort', onCallerAbort);
  }
}

const SAFE_CODES = new Set([
  'invalid_request_error',
  'invalid_request',
  'invalid_parameter',
  'unsupported_parameter',
  'model_not_found',
  'invalid_model',
  'context_length_exceeded',
  'insufficient_quota',
  'rate_limit_exceeded',
  'invalid_api_key',
  'authentication_error',
  'permission_denied',
  'not_found',
  'invalid_endpoint',
  'content_filter',
  'server_error',
  'invalid_argument',
]);

const SAFE_PARAMETERS = new Set([
  'model',
  'stream',
  'messages',
  'messages.0.role',
  'messages.0.content',
  'temperature',
  'max_tokens',
  'max_completion_tokens',
  'enable_thinking',
  'response_format',
]);

const MAX_ERROR_MESSAGE = 8000;

/** Reasons drawn from what a 400, 404 or 422 answer says, first match wins. */
const CLUE_REASONS: { clue: RegExp; parameter?: string; reason: string }[] = [
  {
    clue: /model_not_found|invalid[ _]model|unknown model|model[^\n]{0,80}(not found|does not exist|not exist|not supported|unsupported|unavailable)|模型[^\n]{0,30}(不存在|不支持|不可用)/,
    reason: '模型不存在或当前服务不支持此模型，请核对模型名称及账户权限。',
  },
  {
    clue: /stream[^\n]{0,50}(not supported|unsupported|not allowed)|unsupported[^\n]{0,50}stream/,
    parameter: 'stream',
    reason: '服务不接受流式输出，请关闭「流式输出」并保存后手动重试。',
  },
  {
    clue: /context_length|max[^\n]{0,20}context|too many tokens|context[^\n]{0,50}(exceed|too long)|上下文[^\n]{0,30}(超出|过长)/,
    reason: '内容超过模型的上下文限制，请缩短原文或 Prompt 后再试。',
  },
  {
    clue: /invalid[^\n]{0,30}(path|endpoint)|route[^\n]{0,30}not found/,
    reason: '服务不接受这个接口路径，请核对实际请求地址。',
  },
];

function statusReason(status: number): string {
  if (status === 401 || status === 403) return 'AI 服务拒绝访问，请检查密钥和模型权限。';
  if (status === 429) return 'AI 服务限流或额度不足，请稍后手动重试。';
  if (status === 400) return '服务拒绝了请求参数，请检查接口地址、模型名称及流式输出设置。';
  return 'AI 服务请求失败，请稍后手动重试。';
}

async function readErrorBody(
  response: Response,
  signal: AbortSignal | undefined,
  maxBytes: number,
): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const stop = (): void => void reader.cancel().catch(() => undefined);
  signal?.addEventListener('abort', stop, { once: true });
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    if (signal?.aborted) return '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal?.aborted) break;
      total += value.byteLength;
      if (total > maxBytes) break;
      chunks.push(value);
    }
  } catch {
    // What arrived before the failure still describes the error.
  } finally {
    signal?.removeEventListener('abort', stop);
    stop();
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * A safe message for an HTTP error answer. The service's own message is only matched against
 * known clues: it may echo the key or the user's text, so it is never shown.
 */
export async function describeError(
  response: Response,
  signal?: AbortSignal,
  maxBytes = DEFAULTS.maxErrorBytes,
): Promise<string> {
  let body: Record<string, unknown> = {};
  try {
    body = record(JSON.parse(await readErrorBody(response, signal, maxBytes))) ?? {};
  } catch {
    // Unparsable bodies describe nothing.
  }
  const error = record(body.error) ?? body;
  const message =
    typeof error.message === 'string'
      ? error.message.slice(0, MAX_ERROR_MESSAGE)
      : typeof body.detail === 'string'
        ? body.detail.slice(0, MAX_ERROR_MESSAGE)
        : '';
  const safe = (value: unknown, allowed: Set<string>): string =>
    typeof value === 'string' && allowed.has(value) ? value : '';
  const code = safe(error.code, SAFE_CODES) || safe(error.type, SAFE_CODES);
  const parameter = safe(error.param, SAFE_PARAMETERS);
  const clues = `${code} ${parameter} ${message}`.toLowerCase();
  const status = response.status;
  let reason = statusReason(status);
  if (status === 400 || status === 404 || status === 422) {
    const match = CLUE_REASONS.find(
      (rule) =>
        rule.clue.test(clues) || (rule.parameter !== undefined && rule.parameter === parameter),
    );
    if (match) reason = match.reason;
  }
  const details = [`HTTP ${status}`];
  if (code) details.push(`错误码 ${code}`);
  if (parameter) details.push(`参数 ${parameter}`);
  return `${reason}（${details.join('；')}）`;
}
