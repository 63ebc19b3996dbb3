// Prepared statements kept for the life of the store's connection, one per SQL text, on the store
// thread. better-sqlite3 frees a statement's native part only when the garbage collector takes
// its JavaScript object, and the collector does not see that memory: the statements prepared by
// every capture and prune piled up by the hundred megabytes between two collections.
import type Database from 'better-sqlite3';

/** Distinct SQL texts kept; a text used less recently than this many others is let go. */
const KEPT_STATEMENTS = 256;

type Statement = Database.Statement<unknown[], unknown>;

/** A kept statement as a fresh one would be: every row as a record, numbers as numbers. */
function fresh(statement: Statement): Statement {
  if (statement.reader) statement.raw(false).expand(false).pluck(false);
  return statement.safeIntegers(false);
}

/**
 * Makes `db.prepare` answer the statement it made before for the same text, unless that one is
 * in the middle of an iteration (a fresh one is made then, and not kept).
 */
export function keepStatements(db: Database.Database): void {
  const prepare = db.prepare.bind(db);
  const kept = new Map<string, Statement>();
  db.prepare = ((source: string) => {
    const found = kept.get(source);
    if (found?.busy) return prepare(source);
    if (found) {
      // Most recently used last, so the first is the one to let go.
      kept.delete(source);
      kept.set(source, found);
      return fresh(found);
    }
    const made = prepare(source) as Statement;
    kept.set(source, made);
    if (kept.size > KEPT_STATEMENTS) kept.delete(kept.keys().next().value!);
    return made;
  }) as typeof db.prepare;
}
