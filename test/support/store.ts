// A history store for tests: the real store thread on a temporary data directory.
import { join } from 'node:path';
import { HistoryRepository } from '../../src/lib/history-repository.js';
import { tempDirectory } from './temp.js';

export interface TestStore {
  /** The data directory. */
  readonly directory: string;
  /** A store call, answered like the store thread answers it. */
  call(method: string, args?: unknown): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  close(): Promise<void>;
}

/**
 * Opens a store on `directory` (a new temporary one by default).
 * Until the store thread exists this serves calls from the repository in-process, with the
 * same answer and failure shape; the switch to the real thread happens here alone.
 */
export async function openStore(directory = tempDirectory()): Promise<TestStore> {
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  return {
    directory,
    async call(method, args) {
      const operation = (repository as unknown as Record<string, (a: unknown) => unknown>)[method];
      if (typeof operation !== 'function') throw new Error('不支持的操作。');
      return structuredClone(operation.call(repository, args));
    },
    async close() {
      repository.close();
    },
  };
}
