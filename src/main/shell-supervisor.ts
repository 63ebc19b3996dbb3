// Keeps the application running through the loss of its desktop shell (on Linux, the GTK host
// exiting or stopping answering): a new shell is started and what the user had is brought back.
// A shell lost again and again within a minute is beyond saving: the application gives up. A loss
// is one console line, written once its outcome is known: a new shell took its place, or none
// could (the display gone, say), and the attempts in between say nothing.
// Runs on the core's event thread; the runtime reports the loss, the decisions are made here.
import type { DesktopPlatform } from '../platform/desktop.js';

/** Losses tolerated within `LOSS_WINDOW`: the one after them ends the application. */
export const MAX_RESTARTS = 3;
export const LOSS_WINDOW = 60_000;

export const shellLost = (reason: string) => `Clipfen: ${reason} Starting a new desktop shell.`;
export const SHELL_BACK =
  'Clipfen: the new desktop shell is ready; the panel, tray, shortcut and clipboard watching are back.';
export const shellGivenUp = (reason: string) =>
  `Clipfen: ${reason} Clipfen is stopping: the desktop shell was lost ${MAX_RESTARTS + 1} times within a minute.`;
export const shellNotRestarted = (reason: string) =>
  `Clipfen: ${reason} Clipfen is stopping: no new desktop shell could start.`;

export interface ShellSupervisorOptions {
  platform: Pick<DesktopPlatform, 'onFailure' | 'restart'>;
  now(): number;
  console: { log(message: string): void; error(message: string): void };
  /** Whether losses are this supervisor's to handle: once started up, until quitting begins. */
  active(): boolean;
  /** Called at the loss, before the new shell starts: remembers what is to come back. */
  remember(): void;
  /** Brings back what the user had, on the new shell. Never fails: each part logs its own. */
  restore(): Promise<void>;
  /** Ends the application as failed (exit code 1). */
  giveUp(): void;
  /** A loss that is not this supervisor's to handle (before start-up finished). */
  otherwise(error: Error): void;
}

export class ShellSupervisor {
  readonly #options: ShellSupervisorOptions;
  /** When the shell was lost, within the last minute. */
  #losses: number[] = [];
  /** One recovery at a time: a loss during a recovery is handled after it. */
  #recovering: Promise<void> = Promise.resolve();
  #gaveUp = false;

  constructor(options: ShellSupervisorOptions) {
    this.#options = options;
    options.platform.onFailure((error) => this.#lost(error));
  }

  /** Settles when the recoveries asked for so far have finished (for tests and quitting). */
  get idle(): Promise<void> {
    return this.#recovering;
  }

  #lost(error: Error): void {
    if (this.#gaveUp) return;
    if (!this.#options.active()) {
      this.#options.otherwise(error);
      return;
    }
    this.#recovering = this.#recovering.then(() => this.#recover(error));
  }

  /** Counts the loss, then starts a new shell and restores, or gives up. */
  async #recover(loss: Error): Promise<void> {
    const options = this.#options;
    if (this.#gaveUp || !options.active()) return;
    options.remember();
    /** The new shell that could not start, if the last attempt was one. */
    let unstarted: string | null = null;
    for (;;) {
      if (this.#gaveUp || !options.active()) return;
      const now = options.now();
      this.#losses = [...this.#losses.filter((at) => now - at < LOSS_WINDOW), now];
      if (this.#losses.length > MAX_RESTARTS) {
        this.#gaveUp = true;
        options.console.error(
          unstarted === null ? shellGivenUp(loss.message) : shellNotRestarted(unstarted),
        );
        options.giveUp();
        return;
      }
      try {
        await options.platform.restart();
      } catch (error) {
        // A shell that cannot start counts as lost again.
        unstarted = error instanceof Error ? error.message : `${error}`;
        continue;
      }
      if (!options.active()) return;
      options.console.error(shellLost(loss.message));
      await options.restore();
      options.console.log(SHELL_BACK);
      return;
    }
  }
}
