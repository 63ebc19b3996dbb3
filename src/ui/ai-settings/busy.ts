// The AI section's one busy flag: its operations run one at a time, and clicks meanwhile do nothing.
// A connection test is told apart: it changes nothing, so leaving the settings need not wait for it.

export class Busy {
  #running: 'change' | 'test' | null = null;

  get running(): boolean {
    return this.#running !== null;
  }

  /** A connection test runs, and nothing that changes the settings. */
  get testing(): boolean {
    return this.#running === 'test';
  }

  /** Marks an operation as running; false when one already is. */
  start(kind: 'change' | 'test' = 'change'): boolean {
    if (this.#running) return false;
    this.#running = kind;
    return true;
  }

  end(): void {
    this.#running = null;
  }
}
