// Filled histories for the benchmarks, above all the shared 50,000-entry corpus: each text as the
// clipboard watcher would hand it to capture, a minute apart, with images among them
// (screenshot-sized PNGs of their own pixels), every twentieth entry tagged and a few pinned.
// Written straight through the built repository, a thousand entries a transaction, as the store
// thread would have stored them one by one; the short-search index filled as the store fills it
// between calls.
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { makePNG } from '../../test/support/png.js';
import { corpusClip, corpusTexts } from './corpus.js';
import { random } from './measure.js';

import type * as CaptureSource from '../../src/lib/store/history-capture.js';
import type * as RecordsSource from '../../src/lib/store/history-records.js';
import type * as RepositorySource from '../../src/lib/store/history-repository.js';
import type { ClipRecord } from '../../src/lib/store/history-types.js';
import type * as ShortSearchSource from '../../src/lib/store/history-short-search.js';

// The built tree is what the application runs, so that is what is measured.
const { HistoryRepository } = (await import(
  '../../dist/lib/store/history-repository.js' as string
)) as typeof RepositorySource;
const { capture } = (await import(
  '../../dist/lib/store/history-capture.js' as string
)) as typeof CaptureSource;
const { createTag, setItemTags, setPinned } = (await import(
  '../../dist/lib/store/history-records.js' as string
)) as typeof RecordsSource;
const { ShortSearchIndex } = (await import(
  '../../dist/lib/store/history-short-search.js' as string
)) as typeof ShortSearchSource;

export interface CorpusHistory {
  entries: number;
  images: number;
  /** Milliseconds of the first start after the filling, which gives it larger pages. */
  firstStart: number;
  /** Bytes of the image files written. */
  imageBytes: number;
}

/** A screenshot-like image: flat panels and noisy text lines, different for every `seed`. */
function screenshot(seed: number): Buffer {
  const next = random(seed);
  const noise = Array.from({ length: 4096 }, () => Math.floor(next() * 256));
  return makePNG(400, 260, (x, y) =>
    y % 20 < 12 && x > 20 && x < 380
      ? [noise[(x * 7 + y * 13) % 4096], noise[(x + y) % 4096], 90, 255]
      : [240, 240 - (seed % 40), 245, 255],
  );
}

/**
 * Writes `entries` clips into the data directory's history, a minute apart up to now, each made
 * by `clip`, a thousand a transaction; `prepare` is handed the open repository first and answers
 * what to do with each entry's id as it is written. The short-search index is then filled as the
 * store fills it between calls.
 */
export function writeHistory(
  directory: string,
  entries: number,
  clip: (index: number, capturedAt: number) => ClipRecord,
  prepare: (
    repository: InstanceType<typeof HistoryRepository>,
  ) => (id: string, index: number) => void = () => () => {},
): void {
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  const now = Date.now();
  const written = prepare(repository);
  for (let start = 0; start < entries; start += 1000) {
    repository.transaction(() => {
      for (let index = start; index < Math.min(entries, start + 1000); index++) {
        written(capture(repository, clip(index, now - (entries - index) * 60_000)), index);
      }
    });
  }
  // The store indexes each entry's characters between calls as it is captured; a history filled
  // here in one go is brought to that state before it is measured.
  const shortSearch = new ShortSearchIndex(repository.db);
  while (shortSearch.work(Infinity)) {
    // One transaction per call; all of them until nothing waits.
  }
  repository.close();
}

/**
 * Fills the data directory with `entries` clips, a minute apart up to now, each made by `clip`;
 * ten tags, of which `tag` picks one for an entry (or none), and every thousandth entry pinned.
 * Answers how long the first start after the filling took, in milliseconds.
 */
export function fillHistory(
  directory: string,
  entries: number,
  clip: (index: number, capturedAt: number) => ClipRecord,
  tag: (index: number) => number | null,
): number {
  writeHistory(directory, entries, clip, (repository) => {
    const tags = Array.from({ length: 10 }, (_, i) =>
      createTag(repository, { name: `标签${i}`, maxTags: 100 }),
    );
    return (id, index) => {
      const tagged = tag(index);
      if (tagged !== null) {
        setItemTags(repository, { id, tagIds: [tags[tagged].id], maxTags: 100 });
      }
      if (index % 1000 === 7) setPinned(repository, { id, pinned: true });
    };
  });
  // The store's next start gives a history this large its larger pages, once; it is done here, so
  // that every figure is of the history as it is from then on.
  const start = performance.now();
  new HistoryRepository(directory, join(directory, 'config.json')).close();
  return performance.now() - start;
}

/** Fills the data directory with `entries` of the corpus, `images` of them screenshots. */
export function fillCorpusHistory(
  directory: string,
  entries = 50_000,
  images = 200,
): CorpusHistory {
  const texts = corpusTexts(entries);
  const imageAt = new Set(
    Array.from({ length: images }, (_, i) => Math.floor((i * entries) / images)),
  );
  let imageBytes = 0;
  const firstStart = fillHistory(
    directory,
    entries,
    (index, capturedAt) => {
      if (!imageAt.has(index)) return corpusClip(texts[index], capturedAt);
      const image = screenshot(index);
      imageBytes += image.length;
      return {
        type: 'image',
        content: '',
        text: '图片',
        image,
        thumbnail: makePNG(48, 32, () => [index % 256, 10, 10, 255]),
        width: 400,
        height: 260,
        capturedAt,
      };
    },
    (index) => (index % 20 === 0 ? index % 10 : null),
  );
  return { entries, images, firstStart, imageBytes };
}
