// The AI section's one busy flag: its operations run one at a time, and clicks meanwhile do nothing.

export class Busy {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  /** Marks an operation as running; false when one already is. */
  start(): boolean {
    if (this.#running) return false;
    this.#running = true;
    return true;
  }

  end(): void {
    this.#running = false;
  }
}
