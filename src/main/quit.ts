// The two-pass quit of the core. The reporting client is closed at once; the first pass drains the
// AI task runner while the store still works, so that running jobs end as interrupted; the final
// pass releases the shortcuts, stops the store thread and closes the desktop shell, then the exit
// code is known. Runs in the core.
import type { AITasks } from '../lib/core/ai-tasks.js';
import type { LinkPreviews } from '../lib/core/link-previews.js';
import type { PlatformReporting } from '../lib/core/platform-reporting.js';
import type { DesktopPlatform } from '../platform/desktop.js';
import type { GlobalShortcut } from './global-shortcut.js';
import type { HistoryBackups } from './history-backups.js';
import type { StoreConnection } from './store-connection.js';

export interface QuitParts {
  /** The AI task runner once start-up has made it; nothing to drain before. */
  aiTasks(): Pick<AITasks, 'close'> | null;
  /** The reporting client once start-up has made it, if it could. */
  reporting(): Pick<PlatformReporting, 'close'> | null;
  /** Stops the clipboard poll and the prune timer. */
  stopTimers(): void;
  /** Waiting previews fail, their windows go; no preview is made after. */
  linkPreviews: Pick<LinkPreviews, 'close'>;
  shortcut: Pick<GlobalShortcut, 'releaseAll'>;
  /** An export or import under way stops before the store does, leaving no half-written file. */
  backups: Pick<HistoryBackups, 'stop'>;
  store: Pick<StoreConnection, 'close'>;
  platform: Pick<DesktopPlatform, 'quit'>;
  /** Logs a failure under a description of what failed. */
  logged(what: string): (error: unknown) => void;
}

export class Quit {
  /** The exit code once everything has stopped: 1 after a failed start, else 0. */
  exitCode = 0;
  /** Settles with the exit code once everything has stopped. */
  readonly stopped: Promise<number>;
  readonly #parts: QuitParts;
  #quitting = false;
  #run: Promise<void> | null = null;
  #settle: (code: number) => void = () => undefined;

  constructor(parts: QuitParts) {
    this.#parts = parts;
    this.stopped = new Promise<number>((done) => (this.#settle = done));
  }

  /** Whether the quit has begun: start-up stops between its steps, windows may close. */
  get quitting(): boolean {
    return this.#quitting;
  }

  /** The two-pass quit; asking again while it runs changes nothing. */
  run(): Promise<void> {
    // Nothing more is sent from the first request to quit on, even one made while draining.
    this.#parts.reporting()?.close();
    this.#run ??= (async () => {
      const tasks = this.#parts.aiTasks();
      if (tasks) await this.#drain(tasks);
      await this.#finalPass();
    })();
    return this.#run;
  }

  /** A second instance ends at once: it started nothing but the shell and a waiting store thread. */
  async leave(): Promise<void> {
    await Promise.all([
      this.#parts.store.close(),
      this.#parts.platform.quit().catch(() => undefined),
    ]);
    this.#settle(0);
  }

  /** First pass: running jobs end as interrupted while the store still works. */
  async #drain(tasks: Pick<AITasks, 'close'>): Promise<void> {
    this.#quitting = true;
    this.#parts.linkPreviews.close();
    this.#parts.stopTimers();
    try {
      await tasks.close();
    } catch (error) {
      this.#parts.logged('the AI tasks could not be stopped')(error);
    }
  }

  /** Final pass: shortcuts released, store stopped, shell closed. */
  async #finalPass(): Promise<void> {
    const { shortcut, backups, store, platform, logged } = this.#parts;
    this.#parts.reporting()?.close();
    this.#quitting = true;
    this.#parts.linkPreviews.close();
    this.#parts.stopTimers();
    await shortcut.releaseAll().catch(() => undefined);
    await backups.stop();
    await store.close();
    await platform.quit().catch(logged('the desktop shell did not close cleanly'));
    this.#settle(this.exitCode);
  }
}
