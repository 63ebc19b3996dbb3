// The clipboard poll loop's rules: when to look again, what a failed look costs, and how the
// clipboard's present content is taken as already seen. A reported change is looked at at once;
// the tick catches what no report announced. The shell supplies the timer and the store.
import type { ClipboardItem, ClipboardService, PendingImage } from './clipboard-service.js';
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

/**
 * Runs `callback` once after `delay` ms; answers a function that cancels it. A `delay` of
 * `UNTIL_CHANGED` (Infinity) runs it never: the loop waits for a reported change.
 */
export type Schedule = (callback: () => void, delay: number) => () => void;

/** The next poll's delay when only a reported change may bring one: no timer runs meanwhile. */
export const UNTIL_CHANGED = Infinity;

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
  /**
   * Whether the loop also looks on a timer: a clipboard that reports each of its changes needs
   * none, so nothing wakes up while nothing is copied. After a failure the back-off holds anyway.
   */
  ticks: boolean;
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
  /** Wakes a poll waiting for an image's decode: a change has come, or the loop stops. */
  #wake: (() => void) | null = null;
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
    this.#wake?.();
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
    this.#wake?.();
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
      const tick = parts.ticks || this.#failures > 0;
      this.#scheduleNext(
        again ? 0 : tick ? pollDelay(this.#failures, parts.service.lastType) : UNTIL_CHANGED,
      );
    }
  }

  /** Stops the loop: the pending poll is dropped and a running one schedules nothing. */
  stop(): void {
    this.#stopped = true;
    this.#wake?.();
    this.#cancel?.();
    this.#cancel = undefined;
  }

  async #capture(): Promise<void> {
    const parts = this.#parts;
    try {
      const item = await parts.service.snapshot();
      if (item?.type === 'pending-image') {
        // The image is stored when its decode ends; a change reported meanwhile is read at once.
        const woken = new Promise<void>((done) => (this.#wake = done));
        await Promise.race([this.#captureDecoded(item, this.#source()), woken]);
        this.#wake = null;
        return;
      }
      if (item) await this.#store(item, await this.#source());
      this.#failures = 0;
    } catch (error) {
      // The same clip is tried again once the store or the clipboard works.
      this.#failed(error, () => parts.service.reset());
    }
  }

  /** The source of the copy just read, asked at once: it names the present copy's application. */
  #source(): Promise<string> {
    const parts = this.#parts;
    return parts.preferences().captureSourceApp ? parts.sourceApplication() : Promise.resolve('');
  }

  async #store(item: ClipboardItem, sourceApp: string): Promise<void> {
    const parts = this.#parts;
    item.sourceApp = sourceApp;
    await parts.capture(item);
    await parts.prune();
    await parts.notifyChanged();
  }

  /** Stores an image once it is decoded, while the loop goes on reading what follows it. */
  async #captureDecoded(pending: PendingImage, source: Promise<string>): Promise<void> {
    const parts = this.#parts;
    try {
      const image = await pending.item;
      if (image && !this.#stopped && !parts.quitting()) await this.#store(image, await source);
      this.#failures = 0;
    } catch (error) {
      if (!this.#stopped && !parts.quitting()) this.#failed(error, () => pending.retry());
    }
  }

  /** A failed read or store: the clip is forgotten so it is tried again, and the loop backs off. */
  #failed(error: unknown, forget: () => void): void {
    const parts = this.#parts;
    forget();
    this.#failures = Math.min(MAX_POLL_FAILURES, this.#failures + 1);
    parts.logError?.(error);
    parts.notice(SAVE_FAILED_NOTICE);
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
