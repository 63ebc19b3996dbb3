// A damaged history database, on the store thread: telling damage from other open failures with
// SQLite's quick integrity check, remembering damage that a call ran into, and, when the user
// chooses it, keeping the damaged file aside under a dated name and copying every row SQLite can
// still read into a new database in its place. Nothing here deletes a byte of the damaged file.
import {
  closeSync,
  copyFileSync,
  constants,
  existsSync,
  fsyncSync,
  linkSync,
  openSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  chmodSync,
} from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { Slices, Task } from './store-slices.js';

export const DATABASE_FILE = 'history.sqlite';
/** Left by a call that found the database damaged, so that the next start checks it. */
export const DAMAGE_MARK = 'history.needs-check';
/** Where the recovered rows are gathered before the new database takes the old one's place. */
const RECOVERING_FILE = 'history.recovering.sqlite';
/** The companions of a database file in WAL mode, kept together with it. */
const COMPANIONS = ['', '-wal', '-shm'] as const;

/** What a call answers once the database turned out to be damaged. */
export const HISTORY_DAMAGED = '本地历史已损坏，请重新启动 Clipfen，启动时可以恢复仍能读出的记录。';
/** Rows read from the damaged file per statement. */
const BATCH = 200;
/** How many lines of the integrity check the console gets. */
const CHECK_LINES = 5;

const MIN_ROWID = -(2n ** 63n);
const MAX_ROWID = 2n ** 63n - 1n;

/** SQLite's own word that the file is damaged or not a database at all. */
export function isCorruption(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/.test(code);
}

/**
 * A failure as the console may tell it: SQLite's code and message, a file system error's code,
 * call and path, a message of this system's own. Never the text of a parser that quotes what
 * it read (a legacy file that is not JSON, say).
 */
export function describeCause(error: unknown): string {
  if (!(error instanceof Error)) return 'an unknown failure';
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && code.startsWith('SQLITE_')) return `${code}: ${error.message}`;
  const errno = error as NodeJS.ErrnoException;
  if (typeof errno.code === 'string' && errno.syscall) {
    return `${errno.code} (${errno.syscall}${errno.path ? ` ${errno.path}` : ''})`;
  }
  if (error instanceof SyntaxError) return 'a file that is not valid JSON';
  return /[\u3400-\u9fff]/.test(error.message) ? error.message : error.name;
}

/**
 * SQLite's quick integrity check of the database file: null when it is sound (or absent, or
 * cannot be opened for a reason other than damage), else what SQLite found, for the console.
 */
export function damageOf(file: string): string | null {
  if (!existsSync(file)) return null;
  let db: Database.Database;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
  } catch (error) {
    return isCorruption(error) ? describeCause(error) : null;
  }
  try {
    const lines = (db.pragma(`quick_check(${CHECK_LINES})`) as { quick_check: string }[]).map(
      (row) => row.quick_check,
    );
    if (lines.length === 1 && lines[0] === 'ok') return null;
    // One console line: SQLite breaks its report over several.
    return `quick_check: ${lines.join('; ').replace(/\s*\n\s*/g, ' ')}`;
  } catch (error) {
    return isCorruption(error) ? describeCause(error) : null;
  } finally {
    db.close();
  }
}

export const markDamaged = (directory: string): void =>
  writeFileSync(join(directory, DAMAGE_MARK), '', { mode: 0o600 });
export const isMarkedDamaged = (directory: string): boolean =>
  existsSync(join(directory, DAMAGE_MARK));
export const clearDamageMark = (directory: string): void =>
  rmSync(join(directory, DAMAGE_MARK), { force: true });

/**
 * The store's methods, each turning a damage report of SQLite into the user's sentence and a
 * mark that has the next start check the database; sliced work is watched slice by slice, a task
 * until it settles.
 */
export function watchedForDamage<T extends object>(methods: T, directory: string): T {
  const reported = (error: unknown): unknown => {
    if (!isCorruption(error)) return error;
    try {
      markDamaged(directory);
    } catch {
      // The call still says what happened; the next damage report tries the mark again.
    }
    return new Error(HISTORY_DAMAGED);
  };
  function* watchedSteps<R>(steps: Generator<void, R, void>): Generator<void, R, void> {
    try {
      return yield* steps;
    } catch (error) {
      throw reported(error);
    }
  }
  const watched: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(methods)) {
    watched[name] = (...args: unknown[]) => {
      try {
        const result = (method as (...args: unknown[]) => unknown)(...args);
        if (result instanceof Slices) return new Slices(watchedSteps(result.steps));
        if (result instanceof Task) {
          return new Task((progress) =>
            result.run(progress).catch((error: unknown) => {
              throw reported(error);
            }),
          );
        }
        return result;
      } catch (error) {
        throw reported(error);
      }
    };
  }
  return watched as T;
}

/** `history.damaged-<date>.sqlite`, with a number added when that name (or a companion) is taken. */
export function keptName(directory: string, now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  for (let number = 1; ; number += 1) {
    const name = `history.damaged-${date}${number === 1 ? '' : `-${number}`}.sqlite`;
    if (COMPANIONS.every((suffix) => !existsSync(join(directory, name + suffix)))) return name;
  }
}

interface SchemaRow {
  type: string;
  name: string;
  sql: string | null;
}

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** Only definitions, one statement each, ever reach the new database. */
const DEFINITION = /^\s*CREATE\s+(?:UNIQUE\s+)?(?:TABLE|INDEX|VIRTUAL\s+TABLE|TRIGGER)\s/i;
const FTS_SHADOWS = ['data', 'idx', 'content', 'docsize', 'config'];

function runDefinition(target: Database.Database, sql: string | null): boolean {
  if (!sql || !DEFINITION.test(sql)) return false;
  try {
    target.prepare(sql).run();
    return true;
  } catch {
    return false; // a definition the damage garbled: its object is left out
  }
}

/**
 * Copies the readable rows of one table by rowid order, a batch at a time, keeping rowids. A
 * batch that runs into damage keeps the rows read before it; the damaged stretch is then skipped
 * by looking for the first rowid past it from which a row reads again.
 */
function copyRows(source: Database.Database, target: Database.Database, table: string): number {
  const columns = (source.pragma(`table_info(${quoted(table)})`) as { name: string }[]).map(
    (column) => quoted(column.name),
  );
  if (columns.length === 0) return 0;
  const list = columns.join(', ');
  const read = source
    .prepare(
      `SELECT rowid, ${list} FROM ${quoted(table)} WHERE rowid >= ? ORDER BY rowid LIMIT ${BATCH}`,
    )
    .raw()
    .safeIntegers();
  const first = source
    .prepare(`SELECT rowid, ${list} FROM ${quoted(table)} WHERE rowid >= ? ORDER BY rowid LIMIT 1`)
    .raw()
    .safeIntegers();
  const insert = target.prepare(
    `INSERT OR IGNORE INTO ${quoted(table)} (rowid, ${list}) VALUES (${['?', ...columns.map(() => '?')].join(', ')})`,
  );
  const readsFrom = (from: bigint): boolean => {
    try {
      first.get(from);
      return true;
    } catch (error) {
      if (!isCorruption(error)) throw error;
      return false;
    }
  };
  /** The least rowid past `from` from which a row reads, by doubling steps, then halving. */
  const pastDamage = (from: bigint): bigint | null => {
    let low = from;
    let step = 1n;
    while (!readsFrom(low + step)) {
      if (low + step >= MAX_ROWID) return null;
      step = low + step * 2n > MAX_ROWID ? MAX_ROWID - low : step * 2n;
    }
    let high = low + step;
    low += step / 2n;
    while (high - low > 1n) {
      const middle = low + (high - low) / 2n;
      if (readsFrom(middle)) high = middle;
      else low = middle;
    }
    return high;
  };

  let copied = 0;
  let from: bigint | null = MIN_ROWID;
  while (from !== null) {
    let last: bigint | null = null;
    let count = 0;
    const start: bigint = from;
    try {
      for (const row of read.iterate(start) as Iterable<unknown[]>) {
        insert.run(row);
        last = row[0] as bigint;
        count += 1;
        copied += 1;
      }
      from = count < BATCH || last === MAX_ROWID ? null : last! + 1n;
    } catch (error) {
      if (!isCorruption(error)) throw error;
      if (last !== null) from = last === MAX_ROWID ? null : last + 1n;
      else from = pastDamage(start);
    }
  }
  return copied;
}

/**
 * Builds a new database at `target` from what the damaged `source` still holds: its own table
 * definitions, every readable row, then its indexes, search tables (rebuilt from the rows) and
 * triggers. Answers the rows copied per table.
 */
export function salvage(source: string, target: string): Map<string, number> {
  const copied = new Map<string, number>();
  const from = new Database(source, { readonly: true, fileMustExist: true });
  const to = new Database(target);
  try {
    let schema: SchemaRow[];
    try {
      schema = from
        .prepare('SELECT type, name, sql FROM sqlite_schema ORDER BY rowid')
        .all() as SchemaRow[];
    } catch (error) {
      if (!isCorruption(error)) throw error;
      return copied; // nothing of it can be found: the new database starts empty
    }
    const virtual = schema.filter((row) => /^\s*CREATE\s+VIRTUAL\s/i.test(row.sql ?? ''));
    const shadows = new Set(
      virtual.flatMap((row) => FTS_SHADOWS.map((suffix) => `${row.name}_${suffix}`)),
    );
    const tables = schema.filter(
      (row) =>
        row.type === 'table' &&
        !row.name.startsWith('sqlite_') &&
        !shadows.has(row.name) &&
        !virtual.includes(row),
    );
    to.transaction(() => {
      for (const table of tables) {
        if (runDefinition(to, table.sql)) copied.set(table.name, copyRows(from, to, table.name));
      }
      for (const index of schema.filter((row) => row.type === 'index'))
        runDefinition(to, index.sql);
      for (const table of virtual) {
        // External-content search tables are rebuilt from the recovered rows; a contentless one
        // (content = '') holds nothing to rebuild from and is filled by its owner.
        if (runDefinition(to, table.sql) && /\bcontent\s*=\s*(?!''|"")\S/i.test(table.sql!)) {
          to.prepare(
            `INSERT INTO ${quoted(table.name)} (${quoted(table.name)}) VALUES ('rebuild')`,
          ).run();
        }
      }
      for (const trigger of schema.filter((row) => row.type === 'trigger')) {
        runDefinition(to, trigger.sql);
      }
    })();
    try {
      to.pragma(`user_version = ${Number(from.pragma('user_version', { simple: true }))}`);
    } catch {
      // An unreadable header field: the schema's own checks take over.
    }
    return copied;
  } finally {
    from.close();
    to.close();
  }
}

/** Gives `file` a second name, or a copy of it where the file system has no links. */
function keepAs(file: string, kept: string): void {
  try {
    linkSync(file, kept);
  } catch {
    copyFileSync(file, kept, constants.COPYFILE_EXCL);
  }
}

function syncDirectory(directory: string): void {
  const descriptor = openSync(directory, 'r');
  try {
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}

export interface Recovery {
  /** The name the damaged database is kept under, in the data directory. */
  keptAs: string;
  /** The entries the new history holds. */
  entries: number;
}

/**
 * Keeps the damaged database (with its journal files) under a dated name and puts a new one,
 * holding what could be read, in its place. The damaged bytes stay whole under the kept name at
 * every step; only the new file is ever written.
 */
export function recoverHistory(directory: string, now: Date): Recovery {
  const file = join(directory, DATABASE_FILE);
  const recovering = join(directory, RECOVERING_FILE);
  for (const suffix of COMPANIONS) rmSync(recovering + suffix, { force: true }); // ours, unfinished
  const copied = salvage(file, recovering);
  chmodSync(recovering, 0o600);

  const keptAs = keptName(directory, now);
  for (const suffix of COMPANIONS) {
    if (existsSync(file + suffix)) keepAs(file + suffix, join(directory, keptAs + suffix));
  }
  syncDirectory(directory);
  // The journal files belong to the damaged database, now kept under its new name: left under
  // the old name, they would be read as the new database's.
  for (const suffix of ['-wal', '-shm']) {
    if (existsSync(file + suffix)) unlinkSync(file + suffix);
  }
  renameSync(recovering, file);
  syncDirectory(directory);
  clearDamageMark(directory);
  return { keptAs, entries: copied.get('entries') ?? 0 };
}
