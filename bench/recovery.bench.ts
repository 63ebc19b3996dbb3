// A damaged history of 50,000 entries: SQLite's quick check that tells damage from other open
// failures, and the recovery that copies every readable row into a new database, each on a fresh
// copy with one page of `entries` spoiled. Both run on the store thread before it serves a call.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { measure, random, report } from './support/measure.js';

import type * as RepositorySource from '../src/lib/store/history-repository.js';
import type * as CaptureSource from '../src/lib/store/history-capture.js';
import type * as RecoverySource from '../src/lib/store/history-recovery.js';

// The built tree is what the application runs, so that is what is measured.
const { HistoryRepository } = (await import(
  '../dist/lib/store/history-repository.js' as string
)) as typeof RepositorySource;
const { capture } = (await import(
  '../dist/lib/store/history-capture.js' as string
)) as typeof CaptureSource;
const { damageOf, recoverHistory } = (await import(
  '../dist/lib/store/history-recovery.js' as string
)) as typeof RecoverySource;

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 50_000);
const next = random(20261230);
const CHINESE =
  '的一是在不了有和人这中大为上个国我以要他时来用们生到作地于出就分对成会可主发年动同';

function text(length: number): string {
  let out = '';
  while (out.length < length) out += CHINESE[Math.floor(next() * CHINESE.length)];
  return out;
}

const work = mkdtempSync(join(tmpdir(), 'clipfen-recovery-bench-'));
try {
  const sound = join(work, 'sound');
  const repository = new HistoryRepository(sound, join(sound, 'config.json'));
  const now = Date.now();
  for (let start = 0; start < ENTRIES; start += 1000) {
    repository.transaction(() => {
      for (let index = start; index < Math.min(ENTRIES, start + 1000); index++) {
        const body = `${text(20 + Math.floor(next() * 1980))} #${index}`;
        capture(repository, {
          type: 'text',
          content: body,
          text: body,
          sourceApp: 'Terminal',
          capturedAt: now - (ENTRIES - index) * 60_000,
        });
      }
    });
  }
  repository.close();
  const soundFile = join(sound, 'history.sqlite');
  const db = new Database(soundFile);
  db.pragma('wal_checkpoint(TRUNCATE)');
  const [leaf] = db
    .prepare(
      "SELECT pageno FROM dbstat WHERE name = 'entries' AND pagetype = 'leaf' ORDER BY pageno LIMIT 1 OFFSET 100",
    )
    .all() as { pageno: number }[];
  db.close();
  console.log(
    `history of ${ENTRIES} entries: ${(statSync(soundFile).size / 2 ** 20).toFixed(0)} MiB`,
  );

  /** A fresh copy of the sound history with one leaf page of `entries` spoiled. */
  const damaged = (run: number): string => {
    const directory = join(work, `damaged-${run}`);
    rmSync(directory, { recursive: true, force: true });
    mkdirSync(directory);
    copyFileSync(soundFile, join(directory, 'history.sqlite'));
    const bytes = readFileSync(join(directory, 'history.sqlite'));
    bytes.fill(0xff, (leaf.pageno - 1) * 4096, (leaf.pageno - 1) * 4096 + 96);
    writeFileSync(join(directory, 'history.sqlite'), bytes);
    return directory;
  };

  const checked = damaged(0);
  report(
    'quick check of the damaged history',
    await measure(() => damageOf(join(checked, 'history.sqlite')), 5, 1),
  );
  // Once: most of it is rebuilding the search index from the recovered rows.
  let recovered = 0;
  const directory = damaged(1);
  report(
    'recovery into a new history',
    await measure(() => void (recovered = recoverHistory(directory, new Date()).entries), 1, 0),
  );
  console.log(`entries recovered: ${recovered} of ${ENTRIES}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
