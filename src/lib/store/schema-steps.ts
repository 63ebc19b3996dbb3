// The history database's layout as numbered steps, on the store thread. A database records the
// last step it has been through in `PRAGMA user_version`; opening runs the steps after it, in
// order, each in its own transaction together with the number it reaches, so a start that fails
// part-way leaves the database at the last whole step. A change of layout is a new step at the end
// of the list, never an edit of one that has shipped. A database from a newer Clipfen, with a
// number past the last step, is not changed at all.
import type Database from 'better-sqlite3';
import { adoptAITables } from './ai-schema.js';
import {
  adoptHistoryTables,
  compactHistory,
  indexTextsHoldingNul,
  keepTextsOnce,
} from './history-schema.js';
import { adoptShortSearch, reindexShortSearch } from './history-short-search.js';
import { adoptTemplateTable } from './template-repository.js';

export const NEWER_HISTORY =
  '本地历史由更新版本的 Clipfen 写入，当前版本无法打开。请安装最新版本的 Clipfen，历史数据没有改动。';

export interface SchemaStep {
  /** What the step makes of a database at the version before it, for the reader of this list. */
  readonly makes: string;
  run(db: Database.Database): void;
  /** Runs once the step is committed, outside any transaction (a VACUUM); may not fail. */
  after?(db: Database.Database): void;
}

export const SCHEMA_STEPS: readonly SchemaStep[] = [
  {
    // Version 1. Every history written before the numbered steps is at version 0, whatever its
    // layout, and a new file is too: both end in the same tables.
    makes: 'the history, AI, template and short-search tables, from any earlier layout',
    run(db) {
      adoptHistoryTables(db);
      adoptAITables(db);
      adoptTemplateTable(db);
      adoptShortSearch(db);
    },
  },
  {
    // Version 2.
    makes: 'each text kept once, and a full-text index of which entries hold each trigram',
    run: keepTextsOnce,
    after: compactHistory,
  },
  {
    // Version 3.
    makes: 'the entries whose search text holds a NUL indexed apart, and words in the short index',
    run(db) {
      indexTextsHoldingNul(db);
      // Every entry is queued to be indexed again, now with its words, between calls.
      reindexShortSearch(db);
    },
  },
];

/** The version of the current layout: the number of the last step. */
export const SCHEMA_VERSION = SCHEMA_STEPS.length;

/** The database was written by a newer Clipfen; nothing was changed. */
export class NewerHistoryError extends Error {
  constructor(readonly version: number) {
    super(NEWER_HISTORY);
  }
}

export function schemaVersion(db: Database.Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}

/** Fails, reading nothing but the header, when the database is of a newer version than `steps`. */
export function refuseNewer(db: Database.Database, steps = SCHEMA_STEPS): void {
  const version = schemaVersion(db);
  if (version > steps.length) throw new NewerHistoryError(version);
}

/** Runs the steps the database has not been through; answers the version it was at. */
export function upgradeSchema(db: Database.Database, steps = SCHEMA_STEPS): number {
  refuseNewer(db, steps);
  const from = schemaVersion(db);
  const done: SchemaStep[] = [];
  for (let version = from + 1; version <= steps.length; version++) {
    const step = steps[version - 1];
    db.transaction(() => {
      step.run(db);
      db.pragma(`user_version = ${version}`);
    }).immediate();
    done.push(step);
  }
  for (const step of done) step.after?.(db);
  return from;
}
