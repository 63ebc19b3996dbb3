// Data of earlier versions: the one-time import of a large config.json, and the reclassification
// of a history whose rows were written before content kinds were stored.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import type * as RepositorySource from '../src/lib/store/history-repository.js';
import { makePNG } from '../test/support/png.js';
import { random } from './support/measure.js';

/**
 * The built module is loaded at run time while its types come from the source. Widening the path
 * to `string` keeps the type checker from resolving it, so the cast supplies the types.
 */
const { HistoryRepository } = (await import(
  '../dist/lib/store/history-repository.js' as string
)) as typeof RepositorySource;

const CLIPS = 5_000;
const IMAGES = 100;
const ROWS = 50_000;
const next = random(7);

function legacyFile(directory: string): string {
  const clipboardTags = Array.from({ length: 20 }, (_, i) => ({
    id: `tag-${i}`,
    name: `旧标签 ${i}`,
    color: '#4771c8',
  }));
  const clipboardHistory = Array.from({ length: CLIPS }, (_, i) => {
    const timestamp = new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString();
    // 5,000 / 100 makes every 50th clip an image: 0, 50, up to 4950. IMAGES has to divide CLIPS
    // evenly for the count to hold.
    if (i % (CLIPS / IMAGES) === 0) {
      // Multiples of 50 repeat modulo 256 only after 128 steps, so the 100 images all get
      // different colours.
      const png = makePNG(64, 48, () => [i % 256, 80, 160, 255]).toString('base64');
      return { id: `img-${i}`, type: 'image', content: `data:image/png;base64,${png}`, timestamp };
    }
    const html = next() < 0.2;
    const body = `第 ${i} 条旧记录 legacy clip ${Math.floor(next() * 1e6)} `.repeat(
      1 + Math.floor(next() * 20),
    );
    // The tag ids point into `clipboardTags`: clip 4321, if tagged, carries `tag-1`.
    return {
      id: `clip-${i}`,
      type: html ? 'html' : 'text',
      content: html ? `<p><b>${body}</b></p>` : body,
      timestamp,
      sourceApp: 'Old App',
      tags: next() < 0.1 ? [`tag-${i % 20}`] : [],
    };
  });
  const file = join(directory, 'config.json');
  writeFileSync(file, JSON.stringify({ clipboardTags, clipboardHistory, maxHistoryItems: 5000 }));
  return file;
}

/** A store whose rows all have an empty kind, as an older version left them. */
function unclassifiedStore(directory: string): void {
  // Opening and closing the repository creates the `entries` table that the raw insert needs. No
  // config.json exists here, so there is nothing to import.
  new HistoryRepository(directory, join(directory, 'config.json')).close();
  const db = new Database(join(directory, 'history.sqlite'));
  const insert = db.prepare(
    `INSERT INTO entries (id, hash, type, content, own_search, captured_at, display_format)
     VALUES (?, ?, ?, ?, ?, ?, '')`,
  );
  // One transaction spares a commit for each of the 50,000 rows.
  db.transaction(() => {
    for (let i = 0; i < ROWS; i++) {
      const type = i % 10 === 0 ? 'html' : i % 10 === 1 ? 'url' : 'text';
      // Of the text rows, those divisible by 7 become Markdown headings, such as row 14; the
      // others repeat a phrase 1 to 30 times, so row 12 has it 13 times.
      const content =
        type === 'url'
          ? `https://example.com/${i}`
          : type === 'html'
            ? `<p>段落 <b>${i}</b></p>`
            : i % 7 === 0
              ? `# 标题 ${i}\n\n正文`
              : `普通文本 ${i} `.repeat(1 + (i % 30));
      insert.run(`r${i}`, `h${i}`, type, content, `${content}\n`, i);
    }
  })();
  db.close();
}

const seconds = (start: number) => ((performance.now() - start) / 1000).toFixed(2);

const importDirectory = mkdtempSync(join(tmpdir(), 'clipfen-bench-legacy-'));
const reclassifyDirectory = mkdtempSync(join(tmpdir(), 'clipfen-bench-reclassify-'));
try {
  const file = legacyFile(importDirectory);
  let start = performance.now();
  // The clock covers opening and closing only, as the file is already written.
  new HistoryRepository(importDirectory, file).close();
  console.log(
    `import of ${CLIPS} legacy clips (${IMAGES} images as data URLs): ${seconds(start)} s  goal < 5 s`,
  );

  unclassifiedStore(reclassifyDirectory);
  start = performance.now();
  // This second opening of the same directory meets the rows with empty kinds; filling the store
  // stays outside the timing.
  new HistoryRepository(reclassifyDirectory, join(reclassifyDirectory, 'config.json')).close();
  console.log(
    `reclassification of ${ROWS} rows with an empty kind: ${seconds(start)} s  goal < 5 s`,
  );
} finally {
  rmSync(importDirectory, { recursive: true, force: true });
  rmSync(reclassifyDirectory, { recursive: true, force: true });
}
