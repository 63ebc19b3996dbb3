// How the AI pane's refreshes are paced: at most one starts per interval (the first request of a
// quiet spell at once, later ones gathered into one at the end of the interval), one runs at a
// time (a request meanwhile makes one more afterwards), and none starts while the window is hidden
// (showing it starts one).

export interface GateTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export const BROWSER_TIMERS: GateTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export class RefreshGate {
  readonly #run: () => Promise<void>;
  readonly #timers: GateTimers;
  readonly #interval: number;

  #visible = true;
  #running = false;
  /** Asked for while running, hidden or waiting for the interval to pass. */
  #wanted = false;
  #timer: unknown;
  #lastStart = -Infinity;

  constructor(run: () => Promise<void>, timers: GateTimers = BROWSER_TIMERS, interval = 100) {
    this.#run = run;
    this.#timers = timers;
    this.#interval = interval;
  }

  /** Asks for a refresh. */
  request(): void {
    this.#wanted = true;
    this.#pump();
  }

  /** The window was shown (true) or hidden (false). */
  setVisible(visible: boolean): void {
    this.#visible = visible;
    if (visible) {
      this.request();
      return;
    }
    if (this.#timer !== undefined) {
      this.#timers.clearTimeout(this.#timer);
      this.#timer = undefined;
    }
  }

  #pump(): void {
    if (!this.#wanted || !this.#visible || this.#running || this.#timer !== undefined) return;
    const wait = this.#lastStart + this.#interval - this.#timers.now();
    if (wait > 0) {
      this.#timer = this.#timers.setTimeout(() => {
        this.#timer = undefined;
        this.#pump();
      }, wait);
      return;
    }
    this.#wanted = false;
    this.#running = true;
    this.#lastStart = this.#timers.now();
    this.#run()
      .catch(() => {})
      .finally(() => {
        this.#running = false;
        this.#pump();
      });
  }
}
