// The store thread as the shell reaches it: opened by start-up once the single-instance lock is held
// and the panel exists, called by the operation tables, closed by the quit's final pass, which must
// stop the thread even while it is still opening the database. Runs in the core.
import { join } from 'node:path';
import { CLOSING, HistoryClient } from '../lib/core/history-client.js';
import type { StoreCalls } from './operations/context.js';

export class StoreConnection implements StoreCalls {
  #client: HistoryClient | null = null;
  /** The console line of each call the store spent long on. */
  readonly #log: (line: string) => void;

  constructor(log: (line: string) => void) {
    this.#log = log;
  }

  /**
   * Starts the store thread on the data directory; its earlier version's file sits beside it. A
   * thread started before (one that found the database damaged) is stopped first.
   */
  open(directory: string, options: { recover?: boolean } = {}): HistoryClient {
    void this.#client?.close();
    this.#client = new HistoryClient(directory, join(directory, 'config.json'), {
      ...options,
      log: this.#log,
    });
    return this.#client;
  }

  /** One call to the store; before start-up has opened it, the call fails as closing. */
  call: StoreCalls['call'] = (method, ...args) => {
    if (this.#client === null) throw new Error(CLOSING);
    return this.#client.call(method, ...args);
  };

  /** A call that reports how far it has got (a backup); fails as closing before the open. */
  callWithProgress: HistoryClient['callWithProgress'] = (method, progress, ...args) => {
    if (this.#client === null) throw new Error(CLOSING);
    return this.#client.callWithProgress(method, progress, ...args);
  };

  /** Stops the thread, if start-up got as far as starting it. */
  async close(): Promise<void> {
    await this.#client?.close();
  }
}
