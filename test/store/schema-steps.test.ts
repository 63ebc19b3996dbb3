// The numbered schema steps through the real store thread: a history at any version before the
// last, the layouts of the builds before numbered steps included, opens at the last version with
// the tables, indexes, triggers and columns of a new history, and keeps its rows.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { SCHEMA_VERSION } from '../../src/lib/store/schema-steps.js';
import { historyAt, insertClips, originalDatabase } from '../support/history-layouts.js';
import { openStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';

const OLDER_FIXTURE = new URL('../fixtures/store/older-history.sqlite', import.meta.url);

/** What the layout holds: each object by kind and name, each table's columns, and the version. */
function layout(directory: string) {
  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  try {
    const objects = db
      .prepare("SELECT type, name FROM sqlite_schema WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
      .all() as { type: string; name: string }[];
    const columns = Object.fromEntries(
      objects
        .filter((object) => object.type === 'table')
        .map(({ name }) => [
          name,
          (db.pragma(`table_xinfo(${name})`) as { name: string }[]).map((c) => c.name).sort(),
        ]),
    );
    return {
      objects,
      columns,
      version: db.pragma('user_version', { simple: true }),
      entries: db.prepare('SELECT count(*) FROM entries').pluck().get(),
    };
  } finally {
    db.close();
  }
}

async function opened(directory: string) {
  await (await openStore(directory)).close();
  return layout(directory);
}

/** Databases at a version before the last, each with the entries it holds. */
const EARLIER: [string, (directory: string) => void, number][] = [
  ['the first builds: the original entry columns only', originalDatabase, 3],
  [
    'a later build before the numbered steps (the older-history fixture)',
    (directory) => copyFileSync(OLDER_FIXTURE, join(directory, 'history.sqlite')),
    262,
  ],
  [
    'a build before the numbered steps whose AI jobs had to name a clip',
    (directory) => {
      const db = historyAt(join(directory, 'history.sqlite'), 0);
      const [clip] = insertClips(db, ['甲', '乙']);
      db.exec(`DROP TABLE ai_jobs;
        CREATE TABLE ai_jobs (id TEXT PRIMARY KEY,
          source_id TEXT NOT NULL REFERENCES entries (id) ON DELETE CASCADE,
          fingerprint TEXT NOT NULL, status TEXT NOT NULL, created_at INTEGER NOT NULL,
          updated_at INTEGER NOT NULL, unread INTEGER NOT NULL DEFAULT 0, body TEXT NOT NULL);`);
      db.prepare("INSERT INTO ai_jobs VALUES ('j', ?, 'f', 'failed', 1, 1, 0, '{}')").run(clip);
      db.close();
    },
    2,
  ],
  ...Array.from(
    { length: SCHEMA_VERSION - 1 },
    (_, n): [string, (directory: string) => void, number] => [
      `version ${n + 1}`,
      (directory) => {
        const db = historyAt(join(directory, 'history.sqlite'), n + 1);
        insertClips(db, ['周报', 'weekly report', '会议纪要']);
        db.close();
      },
      3,
    ],
  ),
];

describe('the schema steps', () => {
  it.each(EARLIER)(
    'bring a history of %s to the layout of a new one, keeping its entries',
    async (_name, make, entries) => {
      const fresh = await opened(tempDirectory());
      expect(fresh.version).toBe(SCHEMA_VERSION);

      const directory = tempDirectory();
      make(directory);
      const upgraded = await opened(directory);
      expect({ ...upgraded, entries: 0 }).toEqual({ ...fresh, entries: 0 });
      expect(upgraded.entries).toBe(entries);
      // Nothing is left to do at the next open.
      expect(await opened(directory)).toEqual(upgraded);
    },
  );
});
