// A data directory holding the shared corpus as a history, written by the built store's own
// capture (so it is the history the application would have made of those copies), with
// preferences that keep every entry. For the benchmarks that start the whole application on it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBuilt } from '../../test/e2e/support/app-process.js';
import { corpusClip, corpusTexts } from './corpus.js';

/** Limits under which none of a 50,000-entry history is pruned, however old its entries are. */
export const KEEP_EVERYTHING = { maxHistoryItems: 50_000, historyRetentionDays: 3_650 };

/** Preferences that keep every entry, in `directory`. */
export function keepEverything(directory: string): void {
  writeFileSync(join(directory, 'preferences.json'), JSON.stringify(KEEP_EVERYTHING));
}

/** Fills `directory` with the first `count` corpus texts, a minute apart, oldest first. */
export async function corpusHistory(directory: string, count = 50_000): Promise<void> {
  // The filling loads the built store, so the tree is built first.
  ensureBuilt();
  const { writeHistory } = await import('./filled-history.js');
  const texts = corpusTexts(count);
  writeHistory(directory, texts.length, (index, capturedAt) => ({
    ...corpusClip(texts[index], capturedAt),
    sourceApp: '',
  }));
  keepEverything(directory);
}
