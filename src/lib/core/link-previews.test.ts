// The link-preview loader's bookkeeping over scripted capture windows and a hand clock: the queue,
// one load per address, the cache, the time limit and closing. The real windows are tested on the
// GTK runtime (test/platform/link-previews.test.ts).
import { describe, expect, it } from 'vitest';
import type { CaptureOptions, CaptureWindow } from '../../platform/desktop.js';
import {
  LinkPreviews,
  previewAddress,
  type LinkPreviewLimits,
  type PreviewClock,
} from './link-previews.js';

/** The figures users live with: 700 ms to settle, a picture kept 15 minutes, a load ended at 12 s. */
const SETTLE_MS = 700;
/**
 * These figures are written out here, not taken from `PREVIEW_LIMITS`, so a changed default there
 * makes the tests below fail.
 */
const CACHE_LIFETIME_MS = 15 * 60_000;
const LOAD_LIMIT_MS = 12_000;

/**
 * Time stands still until a test calls `advance`. The loader reads `now` for the age of cached
 * results and `schedule` for both the settling wait and the load limit, so one clock drives all
 * three.
 */
class HandClock implements PreviewClock {
  time = 1_000_000;
  #timers: { at: number; callback: () => void }[] = [];
  now = () => this.time;
  /**
   * The returned function cancels the timer. Calling it after the timer has fired does nothing,
   * because `advance` has already taken it off the list; the loader does this whenever a load ends
   * at its limit.
   */
  schedule = (callback: () => void, delay: number) => {
    const timer = { at: this.time + delay, callback };
    this.#timers.push(timer);
    return () => {
      const at = this.#timers.indexOf(timer);
      if (at >= 0) this.#timers.splice(at, 1);
    };
  };
  /** Moves time on, firing in time order every timer that falls due, and lets their work run. */
  async advance(ms: number): Promise<void> {
    // The target is fixed before anything fires, since `this.time` moves with each timer in the
    // loop.
    const target = this.time + ms;
    for (;;) {
      await flush();
      // The list is searched afresh each round because a callback, or the promise work it
      // released, may have added or cancelled timers. Timers due at the same moment fire in the
      // order they were scheduled.
      const due = this.#timers.filter((timer) => timer.at <= target).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.#timers.splice(this.#timers.indexOf(due), 1);
      // Time is set to the timer's own moment before its callback runs, so that a timer scheduled
      // from there counts from that moment and not from the target.
      this.time = due.at;
      due.callback();
    }
    this.time = target;
    await flush();
  }
}

/** Lets every settled promise's continuations run. */
async function flush(): Promise<void> {
  // Each `setImmediate` lets the whole microtask queue drain first. The rounds are repeated
  // because a load passes through several awaits, some of which may need a further turn of the
  // event loop.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

interface Script {
  /** The load never finishes unless the test finishes it. */
  hold?: boolean;
  /**
   * The load rejects at once; `hold` then has no effect.
   */
  fail?: boolean;
  picture?: Uint8Array;
  title?: string;
}

/**
 * A capture window without a browser. Its script decides how `load` ends and what `captureJpeg`
 * and `title` return, while `loaded` and `destroyed` record what the loader did with it.
 */
class ScriptedWindow implements CaptureWindow {
  destroyed = false;
  loaded: string[] = [];
  #finish: (() => void) | null = null;
  #abort: ((error: Error) => void) | null = null;
  /**
   * When set, `destroy` ends only with this promise, though the window already counts as
   * destroyed.
   */
  holdDestroy: Promise<void> | null = null;

  constructor(
    readonly options: CaptureOptions,
    readonly script: Script,
  ) {}

  isDestroyed = () => this.destroyed;

  load(url: string): Promise<void> {
    this.loaded.push(url);
    if (this.script.fail) return Promise.reject(new Error('The page could not be loaded.'));
    return new Promise((done, fail) => {
      this.#finish = done;
      this.#abort = fail;
      // Both functions are kept even when the load completes here; calling them later changes
      // nothing, as a promise settles only once.
      if (!this.script.hold) done();
    });
  }

  finish(): void {
    this.#finish?.();
  }

  captureJpeg = async () => this.script.picture ?? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  title = async () => this.script.title ?? 'A page';

  /**
   * The flag is set and an unfinished load rejected before the first await, so both have happened
   * by the time the call returns its promise.
   */
  async destroy(): Promise<void> {
    this.destroyed = true;
    this.#abort?.(new Error('The capture window was destroyed.'));
    await this.holdDestroy;
  }
}

class ScriptedShell {
  readonly windows: ScriptedWindow[] = [];
  readonly scripts = new Map<string, Script>();
  async createCaptureWindow(options: CaptureOptions): Promise<ScriptedWindow> {
    // The address is not known when the window is made, so the script starts empty. Each window
    // gets its own object, and filling it leaves the entries in `scripts` untouched.
    const window = new ScriptedWindow(options, {});
    this.windows.push(window);
    // The script is chosen by the address the window is asked to load.
    const load = window.load.bind(window);
    // The script must be filled before the original `load` runs, which reads `fail` and `hold`
    // from it. The picture and title are read later from the same object.
    window.load = (url: string) => {
      Object.assign(window.script, this.scripts.get(url) ?? {});
      return load(url);
    };
    return window;
  }
  loadsOf(url: string): number {
    return this.windows.filter((window) => window.loaded.includes(url)).length;
  }
}

function loader(limits: Partial<LinkPreviewLimits> = {}) {
  const shell = new ScriptedShell();
  const clock = new HandClock();
  const previews = new LinkPreviews({ shell, clock, limits });
  return { shell, clock, previews };
}

/** The outcome of a request once it has settled: its title or its failure's message. */
function outcome(answer: Promise<{ title: string }>): { value?: string } {
  const seen: { value?: string } = {};
  answer.then(
    (result) => (seen.value = result.title),
    (error: Error) => (seen.value = error.message),
  );
  return seen;
}

const site = (n: number) => `https://example.com/${n}`;

describe('previewAddress', () => {
  // The part before the repeated letters is 20 units long, so `long(2_028)` has exactly the 2 048
  // allowed and `long(2_029)` one too many.
  const long = (n: number) => `https://example.com/${'a'.repeat(n)}`;
  it.each([
    ['trimmed and serialised', '  https://example.com/a b  ', 'https://example.com/a%20b'],
    ['normalised', 'HTTP://Example.COM', 'http://example.com/'],
    ['with a user name', 'https://user@example.com/', ''],
    ['with a password', 'https://:secret@example.com/', ''],
    ['a file', 'file:///etc/passwd', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['data', 'data:text/html,hi', ''],
    ['relative', 'example.com', ''],
    ['2 048 units long', long(2_028), long(2_028)],
    ['2 049 units long', long(2_029), ''],
    // The serialisation counts: a space becomes three units.
    ['long once serialised', `https://example.com/${' '.repeat(700)}x`, ''],
    ['not text', 42, ''],
  ])('an address %s', (_name, value, expected) => {
    // In the row of 700 spaces the final `x` keeps them from being trimmed away: 20 + 700 × 3 + 1
    // = 2 121 units, over the limit, though the text as typed has only 721.
    expect(previewAddress(value)).toBe(expected);
  });
});

describe('LinkPreviews', () => {
  it('loads in a 1024 × 720 window, waits for the page to settle and answers its picture', async () => {
    const { shell, clock, previews } = loader();
    // Trimmed, the title has 119 + 2 + 1 = 122 units. The cut at 120 would fall between the two
    // halves of the emoji, so it moves back to 119.
    shell.scripts.set(site(1), { title: `  ${'题'.repeat(119)}😀尾  ` });
    const answer = previews.get(` ${site(1)} `);
    const seen = outcome(answer);
    await flush();
    expect(shell.windows).toHaveLength(1);
    const [window] = shell.windows;
    expect(window.options).toMatchObject({ width: 1024, height: 720, frameRate: 5 });
    expect(previews.windows.has(window)).toBe(true);
    await clock.advance(SETTLE_MS - 1);
    expect(seen.value).toBeUndefined();
    await clock.advance(1);
    const result = await answer;
    // The base64 form of the four bytes a window returns when its script names no picture.
    expect(result.image).toBe('data:image/jpeg;base64,/9j/2Q==');
    // Cut to 120 units without splitting the emoji.
    expect(result.title).toBe('题'.repeat(119));
    expect(window.destroyed).toBe(true);
    expect(previews.windows.size).toBe(0);
    expect(previews.running).toBe(0);
  });

  it('lets pages navigate only to acceptable addresses', async () => {
    const { shell, previews } = loader();
    void previews.get(site(1)).catch(() => undefined);
    await flush();
    const allow = shell.windows[0].options.allowNavigation;
    expect(allow('https://example.com/next')).toBe(true);
    expect(allow('file:///etc/passwd')).toBe(false);
    expect(allow('https://user:pw@example.com/')).toBe(false);
    expect(allow('about:blank')).toBe(false);
    previews.close();
  });

  // The loader is closed first to show the order of the checks: a bad address is reported as such
  // even then, and only a good one hears that previews are closed.
  it('refuses an unacceptable address before anything else', async () => {
    const { shell, previews } = loader();
    previews.close();
    await expect(previews.get('https://a@example.com/')).rejects.toThrow('链接无法预览。');
    await expect(previews.get(site(1))).rejects.toThrow('预览已关闭。');
    expect(shell.windows).toHaveLength(0);
  });

  it('makes one load for every caller of an address', async () => {
    const { shell, clock, previews } = loader();
    const first = previews.get(site(1));
    const second = previews.get(`${site(1)}  `);
    await clock.advance(SETTLE_MS);
    // Both callers receive the very same object; the trailing spaces are trimmed before the
    // address is looked up among the pending loads.
    expect(await first).toBe(await second);
    expect(shell.windows).toHaveLength(1);
  });

  it('loads two at once, keeps twelve waiting and refuses a thirteenth address', async () => {
    const { shell, clock, previews } = loader();
    for (let n = 0; n < 14; n += 1) shell.scripts.set(site(n), { hold: true });
    // Addresses 0 and 1 take the two slots as they are asked for, and 2 to 13 fill the twelve
    // waiting places.
    const answers = Array.from({ length: 14 }, (_, n) => previews.get(site(n)));
    await flush();
    expect(shell.windows).toHaveLength(2);
    expect(previews.waiting).toBe(12);
    await expect(previews.get(site(14))).rejects.toThrow('网页预览繁忙，请稍后重试。');
    // An address already waiting is served with the others.
    const again = previews.get(site(13));
    // Seven rounds of two loads serve all fourteen. Held loads must be finished by hand, and
    // `advance` then lets them settle and the next two windows open.
    for (let round = 0; round < 7; round += 1) {
      for (const window of shell.windows.filter((candidate) => !candidate.destroyed)) {
        window.finish();
      }
      await clock.advance(SETTLE_MS);
      expect(shell.windows.filter((window) => !window.destroyed).length).toBeLessThanOrEqual(2);
    }
    expect((await Promise.all(answers)).length).toBe(14);
    expect(await again).toBe(await answers[13]);
    expect(shell.windows).toHaveLength(14);
  });

  it('answers from the cache for 15 minutes, and forgets the result made longest ago', async () => {
    const { shell, clock, previews } = loader();
    // The clock has to move between asking and awaiting, or the settling wait would never end.
    const fetch = async (n: number) => {
      const answer = previews.get(site(n));
      await clock.advance(SETTLE_MS);
      return answer;
    };
    const first = await fetch(0);
    // The result's age is now one millisecond under the lifetime. At exactly 15 minutes it no
    // longer counts as fresh, so the next step loads again.
    await clock.advance(CACHE_LIFETIME_MS - 1);
    expect(await previews.get(site(0))).toBe(first);
    expect(shell.loadsOf(site(0))).toBe(1);
    await clock.advance(1);
    const second = await fetch(0);
    expect(second).not.toBe(first);
    expect(shell.loadsOf(site(0))).toBe(2);

    // 0 and 1 to 31 fill the cache; reading 0 does not make it newer, so 32 pushes it out.
    for (let n = 1; n <= 31; n += 1) await fetch(n);
    await previews.get(site(0));
    await fetch(32);
    expect(shell.loadsOf(site(0))).toBe(2);
    // Storing 0 again pushes out 1, now the oldest, which is why 2 is still answered without a
    // load below.
    await fetch(0);
    expect(shell.loadsOf(site(0))).toBe(3);
    await previews.get(site(2));
    expect(shell.loadsOf(site(2))).toBe(1);
  });

  it('forgets every result on clear', async () => {
    const { shell, clock, previews } = loader();
    const answer = previews.get(site(1));
    await clock.advance(SETTLE_MS);
    await answer;
    previews.clear();
    const again = previews.get(site(1));
    await clock.advance(SETTLE_MS);
    await again;
    expect(shell.loadsOf(site(1))).toBe(2);
  });

  it.each<[string, Script]>([
    ['a load that never finishes, at the limit', { hold: true }],
    ['a failed load', { fail: true }],
    ['an empty picture', { picture: new Uint8Array() }],
  ])('fails %s and throws the window away', async (_name, script) => {
    const { shell, clock, previews } = loader();
    shell.scripts.set(site(1), script);
    const seen = outcome(previews.get(site(1)));
    await clock.advance(LOAD_LIMIT_MS - 1);
    if (script.hold) expect(seen.value).toBeUndefined();
    await clock.advance(1);
    // The three causes share one message, since the loader replaces whatever error ended the load.
    expect(seen.value).toBe('网页暂时无法预览，可在浏览器打开。');
    expect(shell.windows[0].destroyed).toBe(true);
    expect(previews.windows.size).toBe(0);
    // A failure is not cached.
    void previews.get(site(1)).catch(() => undefined);
    await flush();
    expect(shell.windows).toHaveLength(2);
    previews.close();
  });

  it('fails when the window cannot be made', async () => {
    const { shell, previews } = loader();
    // The loader keeps the shell object itself, so replacing the method after construction takes
    // effect. With no window to destroy, the slot must still be given back.
    shell.createCaptureWindow = () => Promise.reject(new Error('No shell.'));
    await expect(previews.get(site(1))).rejects.toThrow('网页暂时无法预览，可在浏览器打开。');
    expect(previews.running).toBe(0);
  });

  it('keeps a load counted until its window is gone', async () => {
    const { shell, clock, previews } = loader({ loadsAtOnce: 1 });
    let release = () => {};
    const first = previews.get(site(1));
    const second = previews.get(site(2));
    await flush();
    // Set while the first page is settling, before the loader destroys its window. The promise's
    // executor runs at once, so `release` is the real function from here on.
    shell.windows[0].holdDestroy = new Promise((done) => (release = done));
    await clock.advance(SETTLE_MS);
    expect((await first).title).toBe('A page');
    // The first caller has its answer, but the only slot is still taken by the window being
    // removed, so the second load has not begun.
    expect(shell.windows).toHaveLength(1);
    release();
    await clock.advance(SETTLE_MS);
    await second;
    expect(shell.windows).toHaveLength(2);
  });

  it('on close fails the waiting requests, destroys the windows and forgets the cache', async () => {
    const { shell, clock, previews } = loader();
    const cached = previews.get(site(0));
    await clock.advance(SETTLE_MS);
    await cached;
    for (let n = 1; n <= 3; n += 1) shell.scripts.set(site(n), { hold: true });
    // Addresses 1 and 2 occupy the slots and 3 waits. On close the first two fail through their
    // destroyed windows and the third straight from the queue, hence the different messages.
    const seen = [1, 2, 3].map((n) => outcome(previews.get(site(n))));
    await flush();
    previews.close();
    await flush();
    expect(seen.map((answer) => answer.value)).toEqual([
      '网页暂时无法预览，可在浏览器打开。',
      '网页暂时无法预览，可在浏览器打开。',
      '预览已关闭。',
    ]);
    expect(shell.windows.every((window) => window.destroyed)).toBe(true);
    // One window each for 0, 1 and 2: the freed slots start nothing once the loader is closed.
    expect(shell.windows).toHaveLength(3);
    await expect(previews.get(site(0))).rejects.toThrow('预览已关闭。');
  });
});
