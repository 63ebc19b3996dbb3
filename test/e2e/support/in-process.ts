// Clipfen in the test's own process on the GTK runtime, for the checks that need its windows and
// pages at hand: the page's own calls through the real bridge, window events, the poll's rhythm.
import type { CoreClock } from '../../../src/main/application.js';
import { GtkDesktop } from '../../../src/platform/gtk/gtk-desktop.js';
import type { DesktopWindow, WindowEvents } from '../../../src/platform/desktop.js';
import { BUILT_PROGRAM, launchApp, type LaunchedApp } from '../../support/app.js';
import { tempDirectory } from '../../support/temp.js';
import type { DesktopSession } from '../../platform/desktop-session.js';
import { ensureBuilt } from './app-process.js';

/**
 * The real timers, with a way to wait for a poll to end. A poll starts as its timer fires or, on a
 * reported change, as it takes the timer's place (cancelling it); it ends as it schedules the next.
 */
class WatchedClock implements CoreClock {
  readonly #longTicks: boolean;
  #starts: (() => void)[] = [];
  #ends: (() => void)[] = [];

  /** `longTicks`: the poll's ticks wait ten minutes, so only a reported change reads the clipboard. */
  constructor(longTicks = false) {
    this.#longTicks = longTicks;
  }

  schedule = (callback: () => void, delay: number) => {
    for (const done of this.#ends.splice(0)) done();
    const started = () => {
      for (const done of this.#starts.splice(0)) done();
    };
    // Infinity: no tick; only a reported change brings the next poll.
    if (delay === Infinity) return started;
    const timer = setTimeout(
      () => {
        started();
        callback();
      },
      this.#longTicks && delay > 0 ? 600_000 : delay,
    );
    return () => {
      clearTimeout(timer);
      started();
    };
  };

  every = (callback: () => void, interval: number) => {
    const timer = setInterval(callback, interval);
    return () => clearInterval(timer);
  };

  /** Settles once a poll that starts after this call has finished. */
  async pollFinished(): Promise<void> {
    await new Promise<void>((done) => this.#starts.push(done));
    await new Promise<void>((done) => this.#ends.push(done));
  }
}

export interface InProcessApp extends LaunchedApp<GtkDesktop> {
  readonly clock: WatchedClock;
  panel(): DesktopWindow;
  /** Runs `expression` in the panel's page (with `clipfen` in scope) and answers its value. */
  inPanel(expression: string): Promise<unknown>;
  /** Settles with the next `event` of the panel window. */
  next<E extends keyof WindowEvents>(event: E): Promise<WindowEvents[E]>;
}

export interface InProcessOptions {
  /** What the desktop runtime sees besides the session's environment (a language, say). */
  platformEnv?: NodeJS.ProcessEnv;
  /** Poll ticks that never come during a test: only change reports make the poll read. */
  longTicks?: boolean;
}

export async function startInProcess(
  session: DesktopSession,
  env: NodeJS.ProcessEnv = {},
  options: InProcessOptions = {},
): Promise<InProcessApp> {
  ensureBuilt();
  const platform = new GtkDesktop({
    hostScript: `${BUILT_PROGRAM}platform/gtk/host/host.js`,
    previewScript: `${BUILT_PROGRAM}platform/gtk/host/preview-host.js`,
    decoderScript: `${BUILT_PROGRAM}platform/gtk/host/image-decoder.js`,
    preloadDirectory: `${BUILT_PROGRAM}preload/`,
    env: { ...session.env, ...options.platformEnv },
  });
  const clock = new WatchedClock(options.longTicks);
  const app = await launchApp({
    platform,
    directory: tempDirectory('clipfen-e2e-'),
    programDirectory: BUILT_PROGRAM,
    clock,
    env: { ...session.env, ...env },
  });
  const panel = () => {
    const window = platform.windows()[0];
    if (!window) throw new Error('The panel does not exist.');
    return window;
  };
  return {
    ...app,
    clock,
    panel,
    inPanel: (expression) => panel().executeJavaScript(expression),
    next: (event) =>
      new Promise((done) => {
        const stop = panel().on(event, (value) => {
          stop();
          done(value);
        });
      }),
  };
}
