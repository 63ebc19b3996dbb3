// A history store for tests: the real store thread on a temporary data directory.
import { join } from 'node:path';
import { HistoryClient } from '../../src/lib/core/history-client.js';
import { tempDirectory } from './temp.js';

export interface TestStore {
  /** The data directory. */
  readonly directory: string;
  /** A store call, answered by the store thread. */
  call(method: string, args?: unknown): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** A store call that reports how far it has got (a backup's export or import). */
  callWithProgress(
    method: string,
    progress: (value: unknown) => void,
    args?: unknown,
  ): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  close(): Promise<void>;
}

/** Opens a store on `directory` (a new temporary one by default) and waits until it is ready. */
export async function openStore(directory = tempDirectory()): Promise<TestStore> {
  const client = new HistoryClient(directory, join(directory, 'config.json'));
  try {
    await client.ready;
  } catch (error) {
    await client.close();
    throw error;
  }
  // Tests name calls freely, unknown ones included.
  const call = client.call.bind(client) as (method: string, args?: unknown) => Promise<unknown>;
  const callWithProgress = client.callWithProgress.bind(client) as (
    method: string,
    progress: (value: unknown) => void,
    args?: unknown,
  ) => Promise<unknown>;
  return { directory, call, callWithProgress, close: () => client.close() };
}

/** Stores a test file opens, closed together after each test. */
export function storePool(): {
  open(directory?: string): Promise<TestStore>;
  closeAll(): Promise<void>;
} {
  const opened: TestStore[] = [];
  return {
    open: async (directory) => {
      const store = await openStore(directory);
      opened.push(store);
      return store;
    },
    closeAll: async () => {
      for (const store of opened.splice(0)) await store.close();
    },
  };
}
