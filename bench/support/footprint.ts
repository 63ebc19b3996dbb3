// What the history costs in place: each table and index of the database file (SQLite's dbstat),
// and how much of the file a process has resident through a memory map.
import { readFileSync, statSync } from 'node:fs';
import Database from 'better-sqlite3';

const MB = 1_000_000;

/** Prints the file's size and each table and index with its share, largest first. */
export function databaseSize(file: string, goalMB?: number, label = 'database file'): number {
  const db = new Database(file, { readonly: true });
  try {
    const parts = db
      .prepare(
        `SELECT name, sum(pgsize) AS bytes, sum(unused) AS unused FROM dbstat
         GROUP BY name ORDER BY bytes DESC`,
      )
      .all() as { name: string; bytes: number; unused: number }[];
    const free =
      (db.pragma('freelist_count', { simple: true }) as number) *
      (db.pragma('page_size', { simple: true }) as number);
    const size = statSync(file).size;
    const goal =
      goalMB === undefined ? '' : `  goal < ${goalMB} MB ${size / MB < goalMB ? 'met' : 'MISSED'}`;
    console.log(`${label.padEnd(48)} ${(size / MB).toFixed(1)} MB${goal}`);
    for (const { name, bytes, unused } of parts.filter((part) => part.bytes >= 0.05 * MB)) {
      console.log(
        `  ${name.padEnd(46)} ${(bytes / MB).toFixed(2).padStart(7)} MB  (${(unused / MB).toFixed(2)} MB of it unused)`,
      );
    }
    const small = parts.filter((part) => part.bytes < 0.05 * MB);
    const rest = small.reduce((sum, part) => sum + part.bytes, 0);
    console.log(
      `  ${`${small.length} smaller tables and indexes`.padEnd(46)} ${(rest / MB).toFixed(2).padStart(7)} MB`,
    );
    if (free > 0)
      console.log(`  ${'free pages'.padEnd(46)} ${(free / MB).toFixed(2).padStart(7)} MB`);
    return size;
  } finally {
    db.close();
  }
}

/** MiB of `file` resident in process `pid` through memory maps. */
export function mappedDatabase(pid: number, file: string): number {
  let kib = 0;
  for (const mapping of readFileSync(`/proc/${pid}/smaps`, 'utf8').split(
    /\n(?=[0-9a-f]+-[0-9a-f]+ )/,
  )) {
    if (mapping.split('\n', 1)[0].endsWith(file)) {
      kib += Number(/^Rss:\s+(\d+)/m.exec(mapping)?.[1] ?? 0);
    }
  }
  return kib / 1024;
}
