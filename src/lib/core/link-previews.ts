// Link previews: a web address loaded in a hidden off-screen window of the desktop shell, each in a
// fresh private in-memory session, captured as a JPEG with its page title, and thrown away with
// everything it stored. Bounded in loads at once, waiting requests, time and cached results; one
// load serves every caller of an address. Runs in the core.
import type { CaptureWindow, DesktopPlatform } from '../../platform/desktop.js';
import type { Schedule } from './clipboard-poll.js';
import type { LinkPreview } from './preview-types.js';

export const LINK_NOT_PREVIEWABLE = '链接无法预览。';
export const PREVIEW_CLOSED = '预览已关闭。';
export const PREVIEW_BUSY = '网页预览繁忙，请稍后重试。';
export const PREVIEW_FAILED = '网页暂时无法预览，可在浏览器打开。';

export interface LinkPreviewLimits {
  /** How long a result is answered from the cache. */
  cacheLifetimeMs: number;
  loadsAtOnce: number;
  waitingRequests: number;
  cachedResults: number;
  /** The wait after the load, for the page to paint. */
  settleMs: number;
  /** A load, settle and capture together end here. */
  loadLimitMs: number;
}

export const PREVIEW_LIMITS: Readonly<LinkPreviewLimits> = Object.freeze({
  cacheLifetimeMs: 900_000,
  loadsAtOnce: 2,
  waitingRequests: 12,
  cachedResults: 32,
  settleMs: 700,
  loadLimitMs: 12_000,
});

/** The window and the captured area, in pixels. */
export const PREVIEW_WIDTH = 1024;
export const PREVIEW_HEIGHT = 720;
const FRAME_RATE = 5;
const JPEG_QUALITY = 75;
const MAX_TITLE = 120;
const MAX_ADDRESS = 2_048;

export interface PreviewClock {
  now(): number;
  schedule: Schedule;
}

const systemClock: PreviewClock = {
  now: () => Date.now(),
  schedule: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  },
};

export interface LinkPreviewParts {
  shell: Pick<DesktopPlatform, 'createCaptureWindow'>;
  clock?: PreviewClock;
  limits?: Partial<LinkPreviewLimits>;
}

/**
 * The address a preview may load: the trimmed text as an absolute http or https address without
 * user name or password, in its serialised form of at most 2 048 units; '' otherwise.
 */
export function previewAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  if (url.username !== '' || url.password !== '') return '';
  return url.href.length <= MAX_ADDRESS ? url.href : '';
}

/** The first `max` units of a text, without a half of a surrogate pair at the cut. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

interface Waiting {
  address: string;
  done(result: LinkPreview): void;
  fail(error: Error): void;
}

export class LinkPreviews {
  /** The preview windows that exist now. */
  readonly windows = new Set<CaptureWindow>();
  readonly #shell: LinkPreviewParts['shell'];
  readonly #clock: PreviewClock;
  readonly #limits: LinkPreviewLimits;
  readonly #queue: Waiting[] = [];
  readonly #pending = new Map<string, Promise<LinkPreview>>();
  /** In the order the results were made, oldest first. */
  readonly #cache = new Map<string, { result: LinkPreview; made: number }>();
  #running = 0;
  #closed = false;

  constructor(parts: LinkPreviewParts) {
    this.#shell = parts.shell;
    this.#clock = parts.clock ?? systemClock;
    this.#limits = { ...PREVIEW_LIMITS, ...parts.limits };
  }

  /** Loads being made now, their windows' removal included. */
  get running(): number {
    return this.#running;
  }

  get waiting(): number {
    return this.#queue.length;
  }

  get closed(): boolean {
    return this.#closed;
  }

  async get(value: unknown): Promise<LinkPreview> {
    const address = previewAddress(value);
    if (!address) throw new Error(LINK_NOT_PREVIEWABLE);
    if (this.#closed) throw new Error(PREVIEW_CLOSED);
    const cached = this.#cache.get(address);
    if (cached && this.#clock.now() - cached.made < this.#limits.cacheLifetimeMs) {
      return cached.result;
    }
    const pending = this.#pending.get(address);
    if (pending) return pending;
    if (this.#queue.length >= this.#limits.waitingRequests) throw new Error(PREVIEW_BUSY);
    const answer = new Promise<LinkPreview>((done, fail) =>
      this.#queue.push({ address, done, fail }),
    );
    this.#pending.set(address, answer);
    this.#start();
    return answer;
  }

  clear(): void {
    this.#cache.clear();
  }

  /** Stops for good: waiting requests fail, windows go (their loads fail), the cache empties. */
  close(): void {
    this.#closed = true;
    for (const request of this.#queue.splice(0)) {
      this.#pending.delete(request.address);
      request.fail(new Error(PREVIEW_CLOSED));
    }
    for (const window of this.windows) void window.destroy().catch(() => undefined);
    this.#cache.clear();
  }

  #start(): void {
    while (!this.#closed && this.#running < this.#limits.loadsAtOnce && this.#queue.length > 0) {
      const request = this.#queue.shift()!;
      this.#running += 1;
      void this.#serve(request);
    }
  }

  async #serve(request: Waiting): Promise<void> {
    const { address } = request;
    // The slot stays taken until the window and its session are gone, so that no more than
    // `loadsAtOnce` sets of page processes ever exist; the callers hear first.
    const removed = this.#load(address, (result) => {
      this.#pending.delete(address);
      if (result instanceof Error) {
        request.fail(result);
        return;
      }
      this.#remember(address, result);
      request.done(result);
    });
    await removed;
    this.#running -= 1;
    this.#start();
  }

  #remember(address: string, result: LinkPreview): void {
    this.#cache.delete(address);
    this.#cache.set(address, { result, made: this.#clock.now() });
    while (this.#cache.size > this.#limits.cachedResults) {
      this.#cache.delete(this.#cache.keys().next().value!);
    }
  }

  /** Loads one address; `answer` hears the outcome once, and the promise ends with the window. */
  async #load(address: string, answer: (result: LinkPreview | Error) => void): Promise<void> {
    let cancelTimer = () => {};
    const limit = new Promise<never>((_done, fail) => {
      cancelTimer = this.#clock.schedule(
        () => fail(new Error(PREVIEW_FAILED)),
        this.#limits.loadLimitMs,
      );
    });
    let over = false;
    const created = this.#shell.createCaptureWindow({
      width: PREVIEW_WIDTH,
      height: PREVIEW_HEIGHT,
      frameRate: FRAME_RATE,
      allowNavigation: (url) => previewAddress(url) !== '',
    });
    const work = created.then((window) => {
      this.windows.add(window);
      // Closed while the window was being made: it was not there to be destroyed.
      if (this.#closed) throw new Error(PREVIEW_CLOSED);
      return this.#capture(window, address, () => over);
    });
    try {
      answer(await Promise.race([work, limit]));
    } catch {
      answer(new Error(PREVIEW_FAILED));
    } finally {
      over = true;
      cancelTimer();
      work.catch(() => undefined);
      const window = await created.catch(() => null);
      if (window) {
        this.windows.delete(window);
        await window.destroy().catch(() => undefined);
      }
    }
  }

  async #capture(
    window: CaptureWindow,
    address: string,
    ended: () => boolean,
  ): Promise<LinkPreview> {
    await window.load(address);
    if (ended()) throw new Error(PREVIEW_FAILED);
    await new Promise<void>((done) => this.#clock.schedule(done, this.#limits.settleMs));
    if (ended() || window.isDestroyed()) throw new Error(PREVIEW_FAILED);
    const picture = await window.captureJpeg(JPEG_QUALITY);
    if (picture.length === 0) throw new Error(PREVIEW_FAILED);
    const title = cut((await window.title()).trim(), MAX_TITLE);
    return {
      image: `data:image/jpeg;base64,${Buffer.from(picture).toString('base64')}`,
      title,
    };
  }
}
