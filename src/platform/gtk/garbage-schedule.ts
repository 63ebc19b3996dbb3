// When a GJS program of the GTK runtime (the host, the preview helper) collects its garbage. GJS
// counts neither what GLib nor what WebKit's script values hold for the text and bytes such a
// program forwards (the pipe's frames, a page's bridge answers), so its own collector seldom runs
// for them, and a program that only forwards would keep the garbage of every large message: the
// host grew by about 100 KB with each link preview it handed to the panel. Pure: the program gives
// it the clock, its timers and the collection itself.

export interface GarbageClock {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  /** Runs `run` once after `ms`; answers what cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Collects the garbage now. */
  collect(): void;
}

/** Bytes carried after which the garbage is collected at once (a collection takes 1–3 ms). */
const AT_ONCE = 1024 * 1024;
/** Bytes carried after which the garbage is collected once the traffic has paused. */
const WHEN_QUIET = 256 * 1024;
/** How long the traffic pauses before that collection. */
const QUIET_MS = 1_000;

export class GarbageSchedule {
  readonly #clock: GarbageClock;
  /** Bytes carried since the last collection. */
  #carried = 0;
  #lastCarriedAt = 0;
  #cancel: (() => void) | null = null;
  #due = 0;

  constructor(clock: GarbageClock) {
    this.#clock = clock;
  }

  /** Counts a message of `bytes` that went through. */
  carried(bytes: number): void {
    this.#carried += bytes;
    this.#lastCarriedAt = this.#clock.now();
    if (this.#carried >= AT_ONCE) this.#wake(0);
    else if (this.#carried >= WHEN_QUIET) this.#wake(QUIET_MS);
  }

  #wake(delay: number): void {
    const due = this.#clock.now() + delay;
    if (this.#cancel && this.#due <= due) return;
    this.#cancel?.();
    this.#due = due;
    this.#cancel = this.#clock.after(delay, () => this.#woken());
  }

  #woken(): void {
    this.#cancel = null;
    const quiet = this.#clock.now() - this.#lastCarriedAt;
    if (this.#carried < AT_ONCE && quiet < QUIET_MS) {
      this.#wake(QUIET_MS - quiet);
      return;
    }
    this.#carried = 0;
    this.#clock.collect();
  }
}
