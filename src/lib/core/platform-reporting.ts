// The core's one client of the maker's platform service: optional usage reports (a registration
// and one `app_started` event per launch, queued on disk and retried with back-off), the feedback
// form's draft and its submission with an idempotence id, and the update and announcement notices.
// Nothing from the history, the AI conversations or the keys is ever sent. Runs in the core.
import { randomUUID } from 'node:crypto';
import { arch, release } from 'node:os';
import { join } from 'node:path';
import { isRecord } from '../common/records.js';
import {
  MAX_QUEUE,
  draftInput,
  feedbackInput,
  isUUID,
  launchReports,
  rebuildQueue,
  sameFields,
  serviceBase,
  storedDraft,
  type FeedbackDraft,
  type Launch,
  type PlatformMetadata,
  type QueueItem,
} from './reporting-records.js';
import { TooLargeError, keepDamaged, readSettingsFile, replaceFile } from './settings-file.js';

export const STATE_FILE = 'platform-reporting.json';
/**
 * Where a state file that could not be read whole is kept, for the user to look at: the first
 * under this name, each later one with a number added, so that none replaces another.
 */
export const DAMAGED_FILE = `${STATE_FILE}.damaged`;

export const SWITCH_INVALID = '无效的开关状态。';
export const SUBMITTING = '反馈正在提交，请稍候。';
export const NOT_CONFIRMED = '尚未收到反馈保存确认，请重试。';
export const NOTICES_UNAVAILABLE = '版本信息暂时不可用。';
export const CLOSED = '应用正在退出。';
export const REQUEST_FAILED = '服务暂时不可用，请稍后重试。';
export const stateDamaged = (keptAs: string) =>
  `本地反馈与上报记录无法读取，已重新开始；原文件已另存为 ${keptAs}。`;
export const DRAFT_NOT_STORED = '反馈草稿无法保存到本机，请检查磁盘空间和目录权限。';

const REQUEST_TIMEOUT = 15_000;
/** A hundred reports and a draft of 10 000 characters take far less. */
const MAX_STATE_BYTES = 1 << 20;
/** Answers longer than this are refused; the service's answers are small records. */
const MAX_ANSWER_BYTES = 1 << 20;
const FIRST_WAIT = 5_000;
const LONGEST_WAIT = 900_000;
const MOST_DOUBLINGS = 8;

/** The timer functions the client uses; their timers never keep the process alive. */
export interface ReportingTimers {
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(timer: unknown): void;
  /** Milliseconds since 1970 UTC: the launch time. */
  now(): number;
}

export type HttpFunction = typeof globalThis.fetch;

export interface PlatformReportingOptions {
  directory: string;
  appVersion: string;
  /** The service address of the build, or of the environment: '' for none. */
  address: string;
  platform?: string;
  arch?: string;
  osVersion?: string;
  /** Usage reporting is on only when this is exactly true. */
  enabled?: unknown;
  fetch?: HttpFunction;
  timers?: ReportingTimers;
}

const systemTimers: ReportingTimers = {
  setTimeout: (callback, delay) => setTimeout(callback, delay).unref(),
  clearTimeout: (timer) => clearTimeout(timer as NodeJS.Timeout),
  now: () => Date.now(),
};

interface Answer {
  status: number;
  json: unknown;
}

/** One request in flight, with what switching reporting off or closing may do to it. */
interface InFlight {
  controller: AbortController;
  usage: boolean;
}

const emptyDraft = (): FeedbackDraft => ({
  request_id: randomUUID(),
  type: 'bug',
  content: '',
  email: '',
});

/** The stored state as read: an empty record for a missing file; null for one that is damaged. */
function readState(file: string): Record<string, unknown> | null {
  let bytes: Buffer | null;
  try {
    bytes = readSettingsFile(file, MAX_STATE_BYTES);
  } catch (error) {
    if (error instanceof TooLargeError) return null;
    throw error;
  }
  if (bytes === null) return {};
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export class PlatformReporting {
  readonly #file: string;
  readonly #base: string;
  readonly #fetch: HttpFunction;
  readonly #timers: ReportingTimers;
  readonly #launch: Launch;
  readonly #installationId: string;
  readonly #inFlight = new Set<InFlight>();
  #enabled: boolean;
  #queue: QueueItem[];
  #draft: FeedbackDraft;
  #loadError = '';
  #open = true;
  #started = false;
  #submitting = false;
  #failures = 0;
  /** Raised each time reporting is switched off, which aborts the usage requests in flight. */
  #switchedOff = 0;
  #scheduled: unknown = null;
  #sending: Promise<void> | null = null;

  /** Reads the state file (a damaged one is set aside and replaced) and stores the state at once. */
  constructor(options: PlatformReportingOptions) {
    this.#file = join(options.directory, STATE_FILE);
    this.#base = serviceBase(options.address);
    this.#fetch = options.fetch ?? globalThis.fetch;
    this.#timers = options.timers ?? systemTimers;
    this.#enabled = options.enabled === true;

    const read = readState(this.#file);
    const stored = read ?? {};
    const draft = stored.draft === undefined ? null : storedDraft(stored.draft);
    // Nothing the user wrote is lost unseen: a file not read whole is kept beside, and said so.
    if (read === null || (stored.draft !== undefined && draft === null)) {
      this.#loadError = stateDamaged(keepDamaged(this.#file, DAMAGED_FILE));
    }
    this.#installationId = isUUID(stored.installation_id) ? stored.installation_id : randomUUID();
    this.#draft = draft ?? emptyDraft();
    this.#queue = this.#enabled ? rebuildQueue(stored.queue, this.#installationId) : [];
    this.#launch = {
      installation_id: this.#installationId,
      app_version: options.appVersion,
      platform: options.platform ?? process.platform,
      arch: options.arch ?? arch(),
      os_version: options.osVersion ?? release(),
      batch_id: randomUUID(),
      time: new Date(this.#timers.now()).toISOString(),
    };
    this.#write(this.#queue, this.#draft);
  }

  /** The installation's permanent id. */
  get installationId(): string {
    return this.#installationId;
  }

  /** Whether this build has a platform service to talk to: without one nothing is ever sent. */
  get connected(): boolean {
    return this.#base !== '';
  }

  /** What could not be read from the state file at creation; '' when all was read. */
  get loadError(): string {
    return this.#loadError;
  }

  /** Once: queues this launch's reports when reporting is on. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    if (this.#enabled) this.#queueLaunch();
  }

  setEnabled(enabled: unknown): void {
    if (typeof enabled !== 'boolean') throw new Error(SWITCH_INVALID);
    if (enabled === this.#enabled) return;
    this.#enabled = enabled;
    if (enabled) {
      if (this.#started && this.#open) this.#queueLaunch();
      return;
    }
    this.#cancelScheduled();
    this.#failures = 0;
    this.#switchedOff += 1;
    for (const request of this.#inFlight) if (request.usage) request.controller.abort();
    this.#commit({ queue: [] }, { always: true });
  }

  /** Sends the queue in order; a send already running is joined. */
  flush(): Promise<void> {
    this.#sending ??= this.#send().finally(() => (this.#sending = null));
    return this.#sending;
  }

  feedbackState(): FeedbackDraft {
    return { ...this.#draft };
  }

  /** Keeps the input as the draft; a changed draft gets a new request id. */
  saveFeedbackDraft(input: unknown): FeedbackDraft {
    if (this.#submitting) throw new Error(SUBMITTING);
    const fields = draftInput(input);
    if (!sameFields(fields, this.#draft)) {
      this.#commit({ draft: { request_id: randomUUID(), ...fields } });
    }
    this.#loadError = '';
    return { ...this.#draft };
  }

  /** Sends the input as feedback; the draft stays until the service has confirmed it. */
  async submitFeedback(input: unknown): Promise<{ id: string }> {
    const draft = this.saveFeedbackDraft(input);
    feedbackInput(draft);
    this.#submitting = true;
    try {
      const { status, json } = await this.#request('/feedback', {
        body: {
          request_id: draft.request_id,
          type: draft.type,
          content: draft.content,
          ...(draft.email !== '' ? { email: draft.email } : {}),
          installation_id: this.#installationId,
          app_version: this.#launch.app_version,
          platform: this.#launch.platform,
        },
        usage: false,
      });
      if (status !== 201 || !isRecord(json) || json.ok !== true || !isUUID(json.id)) {
        throw new Error(NOT_CONFIRMED);
      }
      // The service has it: a file that cannot be written now only leaves a draft to clear by hand.
      this.#commit({ draft: emptyDraft() }, { always: true });
      return { id: json.id };
    } finally {
      this.#submitting = false;
    }
  }

  /** The latest release and the announcements for this version, fetched together. */
  async metadata(): Promise<PlatformMetadata> {
    const current = this.#launch.app_version;
    const query = `?current=${encodeURIComponent(current)}`;
    const [update, notices] = await Promise.all([
      this.#request(`/updates/latest${query}`, { usage: false }),
      this.#request(`/announcements${query}`, { usage: false }),
    ]);
    const release = update.json;
    const list = isRecord(notices.json) ? notices.json.announcements : undefined;
    if (
      !isRecord(release) ||
      typeof release.version !== 'string' ||
      !isRecord(notices.json) ||
      notices.json.ok !== true ||
      !Array.isArray(list)
    ) {
      throw new Error(NOTICES_UNAVAILABLE);
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      current,
      update: {
        version: release.version,
        ...(typeof release.notes === 'string' ? { notes: release.notes } : {}),
      },
      // Only the two texts of each go on to the page.
      announcements: list.map((item) => ({
        title: text(isRecord(item) ? item.title : undefined),
        body: text(isRecord(item) ? item.body : undefined),
      })),
    };
  }

  /** Stops everything: nothing is scheduled or sent again, and every request in flight ends. */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#cancelScheduled();
    for (const request of this.#inFlight) request.controller.abort();
  }

  #queueLaunch(): void {
    // Reports that cannot be stored are still sent during this run.
    this.#commit(
      { queue: [...this.#queue, ...launchReports(this.#launch)].slice(-MAX_QUEUE) },
      { always: true },
    );
    this.#schedule(0);
  }

  #schedule(delay: number): void {
    if (!this.#open || !this.#enabled || this.#base === '' || this.#scheduled !== null) return;
    this.#scheduled = this.#timers.setTimeout(() => {
      this.#scheduled = null;
      void this.flush();
    }, delay);
  }

  #cancelScheduled(): void {
    if (this.#scheduled === null) return;
    this.#timers.clearTimeout(this.#scheduled);
    this.#scheduled = null;
  }

  async #send(): Promise<void> {
    while (this.#open && this.#enabled && this.#base !== '' && this.#queue.length > 0) {
      // This loop sends now: a send scheduled meanwhile (reporting switched back on) would repeat it.
      this.#cancelScheduled();
      const item = this.#queue[0];
      const switchedOff = this.#switchedOff;
      try {
        const { json } = await this.#request(`/telemetry/${item.kind}`, {
          body: item.body,
          usage: true,
        });
        if (!isRecord(json) || json.ok !== true) throw new Error(REQUEST_FAILED);
      } catch {
        // Switching reporting off ended this request: no failure of the service, and the count
        // it reset stays reset. Switched on again meanwhile, the loop goes on with the new queue.
        if (switchedOff !== this.#switchedOff) continue;
        const doublings = Math.min(this.#failures, MOST_DOUBLINGS);
        this.#schedule(Math.min(LONGEST_WAIT, FIRST_WAIT * 2 ** doublings));
        this.#failures += 1;
        return;
      }
      if (!this.#open) return;
      if (this.#queue[0] === item) this.#commit({ queue: this.#queue.slice(1) }, { always: true });
      this.#failures = 0;
    }
  }

  /**
   * One JSON request: a time-out, no redirects, no cookies, no cache, a JSON answer with a 2xx
   * status. Every failure says the service is unavailable; after `close`, that the app is quitting.
   */
  async #request(
    route: string,
    { body, usage }: { body?: unknown; usage: boolean },
  ): Promise<Answer> {
    if (!this.#open) throw new Error(CLOSED);
    if (this.#base === '') throw new Error(REQUEST_FAILED);
    const request: InFlight = { controller: new AbortController(), usage };
    this.#inFlight.add(request);
    const timer = this.#timers.setTimeout(() => request.controller.abort(), REQUEST_TIMEOUT);
    try {
      const response = await this.#fetch(`${this.#base}${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
        redirect: 'manual',
        // Node's fetch keeps no cookies and no HTTP cache; nothing is stored between requests.
        credentials: 'omit',
        signal: request.controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(REQUEST_FAILED);
      }
      const json: unknown = JSON.parse(await boundedText(response));
      return { status: response.status, json };
    } catch {
      throw new Error(this.#open ? REQUEST_FAILED : CLOSED);
    } finally {
      this.#timers.clearTimeout(timer);
      this.#inFlight.delete(request);
    }
  }

  /**
   * Stores the state with the changes, then takes them. A failed write fails here, in words and
   * without the file system's message and path, and changes nothing, unless the change must hold
   * `always` (the service has already acted on it).
   */
  #commit(changes: { queue?: QueueItem[]; draft?: FeedbackDraft }, { always = false } = {}): void {
    const queue = changes.queue ?? this.#queue;
    const draft = changes.draft ?? this.#draft;
    try {
      this.#write(queue, draft);
    } catch (error) {
      if (!always) throw new Error(DRAFT_NOT_STORED, { cause: error });
    }
    this.#queue = queue;
    this.#draft = draft;
  }

  #write(queue: QueueItem[], draft: FeedbackDraft): void {
    replaceFile(
      this.#file,
      JSON.stringify({ installation_id: this.#installationId, queue, draft }),
    );
  }
}

/** The answer's text, refused past `MAX_ANSWER_BYTES`. */
async function boundedText(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new Error(REQUEST_FAILED);
    }
    parts.push(value);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(parts));
}
