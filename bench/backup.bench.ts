// Backups of the shared corpus at 50,000 entries with 200 images: the export, the import into an
// empty history and the import into the same history again (every entry already there), each in
// a process of its own as the core runs it, timed, with that process's peak resident memory and
// the file's size; each figure beside its goal.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fillCorpusHistory } from './support/filled-history.js';

const job = fileURLToPath(new URL('./support/backup-job.ts', import.meta.url));
const SECONDS_GOAL = 10;
const MEMORY_GOAL = 200;

function run(operation: 'export' | 'import', directory: string, path: string) {
  const line = execFileSync(
    process.execPath,
    ['--import', 'tsx', job, operation, directory, path],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(line.trim().split('\n').at(-1)!) as {
    ms: number;
    peakMiB: number;
    result: { added?: number; present?: number; bytes?: number };
  };
}

function report(name: string, figures: { ms: number; peakMiB: number }): void {
  const seconds = figures.ms / 1000;
  console.log(
    `${name.padEnd(48)} ${seconds.toFixed(2).padStart(7)} s  goal < ${SECONDS_GOAL} s ${seconds < SECONDS_GOAL ? 'met' : 'MISSED'}`,
  );
  console.log(
    `${'  peak resident memory of its process'.padEnd(48)} ${figures.peakMiB.toFixed(0).padStart(7)} MiB  goal < ${MEMORY_GOAL} MiB ${figures.peakMiB < MEMORY_GOAL ? 'met' : 'MISSED'}`,
  );
}

const root = mkdtempSync(join(tmpdir(), 'clipfen-bench-backup-'));
try {
  const source = join(root, 'source');
  const filled = fillCorpusHistory(source);
  console.log(
    `Shared corpus: ${filled.entries} entries, ${filled.images} images (${(filled.imageBytes / 1e6).toFixed(1)} MB of image files)`,
  );
  const file = join(root, 'backup.tar');
  report('export', run('export', source, file));
  console.log(
    `${'  backup file'.padEnd(48)} ${(statSync(file).size / 1e6).toFixed(1).padStart(7)} MB`,
  );

  const empty = join(root, 'empty');
  const into = run('import', empty, file);
  report(`import into an empty history (${String(into.result.added)} added)`, into);
  const again = run('import', source, file);
  report(`import into the same history (${String(again.result.present)} there)`, again);
} finally {
  rmSync(root, { recursive: true, force: true });
}
