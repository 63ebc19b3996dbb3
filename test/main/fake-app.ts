// The whole application on the fake runtime: the real store thread on a temporary data directory,
// the page files of src/, timers the test fires by hand and the console lines kept for reading.
import { vi } from 'vitest';
import { FakeDesktop, type FakeDesktopOptions } from '../../src/platform/fake/fake-desktop.js';
import type { FakeWindow } from '../../src/platform/fake/fake-window.js';
import type { Clipfen } from '../../src/preload/clipfen.js';
import type { CoreClock } from '../../src/main/application.js';
import type { Provider } from '../../src/lib/core/ai-tasks.js';
import {
  fakePanel,
  launchApp,
  SOURCE_PROGRAM,
  type LaunchedApp,
  type LaunchOptions,
} from '../support/app.js';
import { tempDirectory } from '../support/temp.js';

/** The poll and prune timers, fired only when the test says so. */
export class HandClock implements CoreClock {
  readonly timers: { callback: () => void; delay: number; repeat: boolean }[] = [];
  #scheduled: (() => void)[] = [];

  schedule = (callback: () => void, delay: number) => {
    const timer = { callback, delay, repeat: false };
    this.timers.push(timer);
    for (const done of this.#scheduled.splice(0)) done();
    return () => this.#drop(timer);
  };

  /** Settles when the next one-shot timer is scheduled. */
  nextSchedule(): Promise<void> {
    return new Promise((done) => this.#scheduled.push(done));
  }

  every = (callback: () => void, interval: number) => {
    const timer = { callback, delay: interval, repeat: true };
    this.timers.push(timer);
    return () => this.#drop(timer);
  };

  /** Delays of the timers waiting now, one-shot ones as numbers, repeating ones marked. */
  pending(): string[] {
    return this.timers.map(({ delay, repeat }) => (repeat ? `every ${delay}` : String(delay)));
  }

  /** Fires the waiting one-shot timer (the poll); fails when there is none. */
  firePoll(): void {
    const timer = this.timers.find((candidate) => !candidate.repeat);
    if (!timer) throw new Error('No poll is scheduled.');
    this.#drop(timer);
    timer.callback();
  }

  fireRepeating(): void {
    const timer = this.timers.find((candidate) => candidate.repeat);
    if (!timer) throw new Error('No repeating timer runs.');
    timer.callback();
  }

  #drop(timer: object): void {
    const at = this.timers.indexOf(timer as never);
    if (at >= 0) this.timers.splice(at, 1);
  }
}

export interface FakeApp extends LaunchedApp<FakeDesktop> {
  readonly clock: HandClock;
  /** The panel window; it exists from the start. */
  panel(): FakeWindow;
  /** The bridge as the page in `window` (the panel by default) sees it. */
  page(window?: FakeWindow): Clipfen;
  /**
   * Runs one poll (or lets the one a reported change started run) and waits until it has finished
   * and the next one is scheduled.
   */
  poll(): Promise<void>;
}

export interface FakeAppOptions {
  env?: NodeJS.ProcessEnv;
  directory?: string;
  desktop?: FakeDesktopOptions;
  /** Runs on the runtime before the application starts. */
  prepare?: (platform: FakeDesktop) => void;
  provider?: Provider;
  /** Wait for start-up to finish (the default), or return at once. */
  waitReady?: boolean;
  /** The launch at login, which leaves the panel hidden. */
  hidden?: boolean;
  /** `clipfen --toggle`. */
  toggle?: boolean;
  socketDirectory?: string;
  panelRest?: LaunchOptions<FakeDesktop>['panelRest'];
}

/** Lets every pending reaction run: store answers arrive on their own, so a few rounds are needed. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((done) => setImmediate(done));
}

/** Waits for a condition that an event will make true. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let attempt = 0; attempt < 2_000; attempt += 1) {
    if (condition()) return;
    await new Promise((done) => setTimeout(done, 2));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

/**
 * Start-up makes the panel last, once capture is at work, and ends when its page has loaded; its
 * first show follows a moment later. A started application here has shown it (unless hidden).
 */
async function panelLoaded(platform: FakeDesktop): Promise<void> {
  // A start that failed made no panel.
  if (platform.windows().length === 0) return;
  const window = fakePanel(platform);
  await until(() => !window.isLoading(), 'the panel page loaded');
  await settle(20);
}

export async function startFakeApp(options: FakeAppOptions = {}): Promise<FakeApp> {
  const platform = new FakeDesktop({
    socketDirectory: options.socketDirectory ?? tempDirectory('clipfen-sockets-'),
    ...options.desktop,
  });
  options.prepare?.(platform);
  const clock = new HandClock();
  const app = await launchApp({
    platform,
    directory: options.directory ?? tempDirectory('clipfen-app-'),
    programDirectory: SOURCE_PROGRAM,
    clock,
    env: options.env,
    provider: options.provider,
    panelRest: options.panelRest,
    hidden: options.hidden,
    toggle: options.toggle,
    waitReady: options.waitReady,
  });
  const panel = () => fakePanel(platform);
  if (options.waitReady !== false) await panelLoaded(platform);
  return {
    ...app,
    clock,
    panel,
    page(window = panel()) {
      const page = platform.page(window);
      if (!page) throw new Error('The window shows no page.');
      return page;
    },
    async poll() {
      const scheduled = clock.nextSchedule();
      // A reported change may have started a poll already, in place of the timer.
      if (clock.pending().some((timer) => !timer.startsWith('every'))) clock.firePoll();
      await scheduled;
    },
  };
}

/** A method of the runtime whose calls a test holds (see `holdCalls`). */
export type HeldMethod = readonly [target: object, method: string];

/**
 * Holds every call of the methods named until `release()`, then ends it as `end` says (by default
 * as the method would have); `end` is handed the call itself and the hold to wait for.
 */
export function holdCalls(
  methods: readonly HeldMethod[],
  end: (call: () => unknown, held: Promise<void>) => Promise<unknown> = async (call, held) => {
    await held;
    return call();
  },
) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const spies = methods.map(([target, method]) => {
    const original = (target as Record<string, (...args: unknown[]) => unknown>)[method];
    return vi.spyOn(target as Record<string, () => unknown>, method).mockImplementation(function (
      this: unknown,
      ...args: unknown[]
    ) {
      return end(() => original.apply(this, args), held);
    });
  });
  return {
    release,
    /** How many calls each method has had, in the order named. */
    calls: () => spies.map((spy) => spy.mock.calls.length),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

/** The user asks for every window at once: the panel and the settings from the tray, and the shortcut. */
export function askForWindows(app: FakeApp): void {
  const tray = app.platform.trays.find((record) => !record.destroyed)!;
  for (const label of ['打开剪贴板', '设置…']) {
    const item = tray.menu.find((entry) => 'label' in entry && entry.label === label);
    (item as { click(): void }).click();
  }
  app.platform.shortcuts.press('Alt+V');
}
