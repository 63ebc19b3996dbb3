// The clipboard poll loop's rules: when to look again, what a failed look costs, and how the
// clipboard's present content is taken as already seen. A reported change is looked at at once;
// the tick catches what no report announced. The shell supplies the timer and the store.
import type { ClipboardItem, ClipboardService } from './clipboard-service.js';
import type { PreferencesRecord } from './preference-types.js';

/** From start-up's suppression to the first poll. */
export const FIRST_POLL_DELAY = 800;
export const POLL_INTERVAL = 500;
/** After an image: reading and hashing one costs more than text. */
export const IMAGE_POLL_INTERVAL = 1_500;
/** The failure count stops rising here; the back-off is at its cap by then. */
export const MAX_POLL_FAILURES = 6;
const BACKOFF_BASE = 800;
const BACKOFF_CAP = 30_000;

export const SAVE_FAILED_NOTICE = '本次内容未能保存，请检查磁盘空间或重启应用。';
export const READ_FAILED_NOTICE = '剪贴板暂时无法读取，应用将自动重试。';

/** Milliseconds until the next poll: back-off after failures, else by the last type read. */
export function pollDelay(failures: number, lastType: string): number {
  if (failures > 0) return Math.min(BACKOFF_CAP, BACKOFF_BASE * 2 ** failures);
  return lastType === 'image' ? IMAGE_POLL_INTERVAL : POLL_INTERVAL;
}

/** Runs `callback` once after `delay` ms; answers a function that cancels it. */
export type Schedule = (callback: () => void, delay: number) => () => void;

export interface ClipboardPollParts {
  service: Pick<ClipboardService, 'snapshot' | 'reset' | 'lastType'>;
  preferences(): Pick<PreferencesRecord, 'capturePaused' | 'captureSourceApp'>;
  /** Whether the core has begun shutting down. */
  quitting(): boolean;
  /** The application in front ('' where the system cannot tell). */
  sourceApplication(): Promise<string>;
  /** The store's `capture`. */
  capture(item: ClipboardItem): Promise<unknown>;
  /** The store's `prune` with the current preferences. */
  prune(): Promise<unknown>;
  /** The change notification: pages reload, the AI jobs reconcile. */
  notifyChanged(): void | Promise<void>;
  /** Pushes a notice to every page. */
  notice(message: string): void;
  schedule: Schedule;
  /** Where a failure's details go (the console); the pages get only the notice. */
  logError?: (error: unknown) => void;
}

export class ClipboardPoll {
  readonly #parts: ClipboardPollParts;
  #failures = 0;
  #running = false;
  /** The last poll begun; settled once it has ended. */
  #current: Promise<void> = Promise.resolve();
  #stopped = false;
  /** Set once the clipboard's content at start has been taken as seen: changes poll from then on. */
  #started = false;
  /** A change arrived while a poll was running: the next one follows at once. */
  #changedMeanwhile = false;
  #cancel: (() => void) | undefined;

  constructor(parts: ClipboardPollParts) {
    this.#parts = parts;
  }

  /** Failed polls in a row, at most 6. */
  get failures(): number {
    return this.#failures;
  }

  /** Takes what is on the clipboard now as seen, then polls from 800 ms later on. */
  async start(): Promise<void> {
    await this.suppress();
    this.#started = true;
    this.#scheduleNext(FIRST_POLL_DELAY);
  }

  /**
   * Starts over as at start-up, for a clipboard whose change notices may have been lost with the
   * shell that watched it: forgets the last clip and the failures, takes what is on the clipboard
   * now as seen, and polls 800 ms later.
   */
  async restart(): Promise<void> {
    // No poll until the present content is taken as seen, on a change notice or the timer.
    this.#started = false;
    // A poll under way ends first: its read would otherwise find the last clip forgotten and
    // record what was already seen, and its failure would forget the clip taken as seen here.
    await this.#current.catch(() => undefined);
    this.#cancel?.();
    this.#cancel = undefined;
    this.#parts.service.reset();
    this.#failures = 0;
    await this.suppress();
    this.#started = true;
    this.#scheduleNext(FIRST_POLL_DELAY);
  }

  /**
   * The clipboard changed: poll now instead of at the next tick, or right after the poll under
   * way. After failures the back-off holds, so a broken store is not asked at every copy.
   */
  changed(): Promise<void> {
    if (!this.#started || this.#stopped || this.#failures > 0) return Promise.resolve();
    if (!this.#running) return this.poll();
    this.#changedMeanwhile = true;
    return Promise.resolve();
  }

  /** Takes the clipboard's present content as seen, so it is never recorded. */
  async suppress(): Promise<void> {
    const { service } = this.#parts;
    try {
      await service.snapshot(false);
    } catch (error) {
      service.reset();
      this.#parts.logError?.(error);
      this.#parts.notice(READ_FAILED_NOTICE);
    }
  }

  /** One pass of the loop; the next is scheduled when it ends. */
  poll(): Promise<void> {
    const parts = this.#parts;
    // One poll at a time and one timer at a time: a poll asked while one runs is turned away, and
    // one asked early takes the place of the pending timer.
    if (this.#running || this.#stopped || parts.quitting()) return Promise.resolve();
    this.#cancel?.();
    this.#cancel = undefined;
    this.#changedMeanwhile = false;
    this.#running = true;
    this.#current = this.#pass();
    return this.#current;
  }

  async #pass(): Promise<void> {
    const parts = this.#parts;
    try {
      if (!parts.preferences().capturePaused) await this.#capture();
    } finally {
      this.#running = false;
      const again = this.#changedMeanwhile && this.#failures === 0;
      this.#scheduleNext(again ? 0 : pollDelay(this.#failures, parts.service.lastType));
    }
  }

  /** Stops the loop: the pending poll is dropped and a running one schedules nothing. */
  stop(): void {
    this.#stopped = true;
    this.#cancel?.();
    this.#cancel = undefined;
  }

  async #capture(): Promise<void> {
    const parts = this.#parts;
    try {
      const item = await parts.service.snapshot();
      if (item) {
        item.sourceApp = parts.preferences().captureSourceApp
          ? await parts.sourceApplication()
          : '';
        await parts.capture(item);
        await parts.prune();
        await parts.notifyChanged();
      }
      this.#failures = 0;
    } catch (error) {
      // The same clip is tried again once the store or the clipboard works.
      parts.service.reset();
      this.#failures = Math.min(MAX_POLL_FAILURES, this.#failures + 1);
      parts.logError?.(error);
      parts.notice(SAVE_FAILED_NOTICE);
    }
  }

  /** Puts the one timer of the loop at `delay`, in place of any pending one. */
  #scheduleNext(delay: number): void {
    this.#cancel?.();
    this.#cancel = undefined;
    if (this.#stopped || this.#parts.quitting()) return;
    this.#cancel = this.#parts.schedule(() => {
      this.#cancel = undefined;
      void this.poll();
    }, delay);
  }
}
