// A history store for tests: the real store thread on a temporary data directory.
import { join } from 'node:path';
import { HistoryClient } from '../../src/lib/core/history-client.js';
import { tempDirectory } from './temp.js';

export interface TestStore {
  /** The data directory. */
  readonly directory: string;
  /** A store call, answered by the store thread. */
  call(method: string, args?: unknown): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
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
  return { directory, call, close: () => client.close() };
}
