// The store thread as the shell reaches it: started by the entry at launch where it can (the store's
// code loads while the rest of the core does), opened by start-up once the single-instance lock is
// held, called by the operation tables, closed by the quit's final pass, which must stop the thread
// even while it is still opening the database, or has opened none. Runs in the core.
import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';
import { CLOSING, HistoryClient } from '../lib/core/history-client.js';
import type { StoreCalls } from './operations/context.js';

export class StoreConnection implements StoreCalls {
  #client: HistoryClient | null = null;
  /** The console line of each call the store spent long on. */
  readonly #log: (line: string) => void;
  /** A thread started at launch, which the first open takes; stopped at the close if none did. */
  #thread: Worker | null;

  constructor(log: (line: string) => void, thread: Worker | null = null) {
    this.#log = log;
    this.#thread = thread;
  }

  /**
   * Starts the store thread on the data directory; its earlier version's file sits beside it. A
   * thread started before (one that found the database damaged) is stopped first.
   */
  open(directory: string, options: { recover?: boolean } = {}): HistoryClient {
    void this.#client?.close();
    const thread = this.#thread ?? undefined;
    this.#thread = null;
    this.#client = new HistoryClient(directory, join(directory, 'config.json'), {
      ...options,
      log: this.#log,
      thread,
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

  /** Stops the thread, whether it has opened the database, is opening it or waits to. */
  async close(): Promise<void> {
    const thread = this.#thread;
    this.#thread = null;
    await Promise.all([this.#client?.close(), thread?.terminate()]);
  }
}
