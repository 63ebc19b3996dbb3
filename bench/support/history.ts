// A data directory holding the shared corpus as a history, written by the built store's own
// capture (so it is the history the application would have made of those copies), with
// preferences that keep every entry. For the benchmarks that start the whole application on it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBuilt } from '../../test/e2e/support/app-process.js';
import { corpusClip, corpusTexts } from './corpus.js';

import type * as CaptureSource from '../../src/lib/store/history-capture.js';
import type * as RepositorySource from '../../src/lib/store/history-repository.js';
import type * as ShortSearchSource from '../../src/lib/store/history-short-search.js';

/** Limits under which none of a 50,000-entry history is pruned, however old its entries are. */
export const KEEP_EVERYTHING = { maxHistoryItems: 50_000, historyRetentionDays: 3_650 };

/** Preferences that keep every entry, in `directory`. */
export function keepEverything(directory: string): void {
  writeFileSync(join(directory, 'preferences.json'), JSON.stringify(KEEP_EVERYTHING));
}

/** Fills `directory` with the first `count` corpus texts, a minute apart, oldest first. */
export async function corpusHistory(directory: string, count = 50_000): Promise<void> {
  ensureBuilt();
  const { HistoryRepository } = (await import(
    '../../dist/lib/store/history-repository.js' as string
  )) as typeof RepositorySource;
  const { capture } = (await import(
    '../../dist/lib/store/history-capture.js' as string
  )) as typeof CaptureSource;
  const { ShortSearchIndex } = (await import(
    '../../dist/lib/store/history-short-search.js' as string
  )) as typeof ShortSearchSource;
  const texts = corpusTexts(count);
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  const now = Date.now();
  for (let start = 0; start < texts.length; start += 1000) {
    repository.transaction(() => {
      for (let index = start; index < Math.min(texts.length, start + 1000); index++) {
        const clip = corpusClip(texts[index], now - (texts.length - index) * 60_000);
        capture(repository, { ...clip, sourceApp: '' });
      }
    });
  }
  // The store indexes each entry's characters between calls as it is captured; a history filled
  // in one go is brought to that state here.
  const shortSearch = new ShortSearchIndex(repository.db);
  while (shortSearch.work(Infinity)) {
    // All of the queue, one transaction at a time.
  }
  repository.close();
  keepEverything(directory);
}
