// The AI tables of the history database on the store thread: their layout and indexes as the first
// numbered schema step makes them, the copies of a job's body that the lists read, and the
// statements the AI repositories run.
import type Database from 'better-sqlite3';
import { ACTIVE } from '../common/ai-jobs.js';
import { fields } from '../common/records.js';
import type { JobListItem } from './ai-types.js';

/** How much of a job's input the lists show. */
const PREVIEW_UNITS = 70;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tables as every earlier version has had them at least: the jobs with their first columns. */
const JOB_TABLE = `
CREATE TABLE IF NOT EXISTS ai_presets (
  id TEXT PRIMARY KEY,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ai_jobs (
  id TEXT PRIMARY KEY,
  source_id TEXT REFERENCES entries (id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  unread INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL
);
`;

/** The layout of the first numbered step, which the jobs of any earlier layout are moved into. */
const NULLABLE_TABLE = `
CREATE TABLE ai_jobs_nullable (
  id TEXT PRIMARY KEY,
  source_id TEXT REFERENCES entries (id) ON DELETE CASCADE,
  fingerprint TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  unread INTEGER NOT NULL DEFAULT 0,
  body TEXT NOT NULL,
  preset_name TEXT NOT NULL DEFAULT '',
  model TEXT NOT NULL DEFAULT '',
  source_preview TEXT NOT NULL DEFAULT ''
)`;

/** The columns every earlier layout has; the list copies are made again from the bodies. */
const BASE_COLUMNS = 'id, source_id, fingerprint, status, created_at, updated_at, unread, body';

// The source index serves the cascade when entries are deleted, which otherwise scans the jobs
// once for every deleted entry.
const INDEXES = `
CREATE INDEX IF NOT EXISTS ai_jobs_updated ON ai_jobs (updated_at DESC);
CREATE INDEX IF NOT EXISTS ai_jobs_fingerprint ON ai_jobs (fingerprint, status);
CREATE INDEX IF NOT EXISTS ai_jobs_source ON ai_jobs (source_id);
`;

/** The active statuses as an SQL list; they are constants of this module, never outside input. */
export const ACTIVE_LIST = `(${ACTIVE.map((status) => `'${status}'`).join(', ')})`;

/** A field of the body, or null when the body is not JSON, so one damaged row fails nothing. */
const bodyField = (path: string): string =>
  `CASE WHEN json_valid(body) THEN json_extract(body, '$.${path}') END`;

const PRUNE = `
DELETE FROM ai_jobs
WHERE status NOT IN ${ACTIVE_LIST}
  AND (updated_at < @cutoff
    OR rowid NOT IN (SELECT rowid FROM ai_jobs WHERE status NOT IN ${ACTIVE_LIST}
                     ORDER BY created_at DESC, rowid DESC LIMIT @keep))`;

export interface JobRow {
  body: string;
  unread: number;
}

interface ListRow extends Omit<JobListItem, 'unread' | 'conversationId'> {
  unread: number;
  conversationId: unknown;
}

interface ThreadRow extends ListRow {
  fingerprint: string;
  retryOf: unknown;
  seedId: unknown;
  /** The start of a free question's prompt, enough for its title; null for any other job. */
  question: unknown;
}

/** The copies of a job's body that the lists read, so that they never parse the bodies. */
export function columnCopies(body: unknown): {
  presetName: string;
  model: string;
  preview: string;
} {
  const job = fields(body);
  return {
    presetName: text(fields(job.preset).name),
    model: text(fields(job.service).model),
    preview: text(job.input).slice(0, PREVIEW_UNITS),
  };
}

/**
 * Brings the AI tables of a database written before the schema had numbered steps to the first
 * numbered layout, whatever layout they had: the jobs move, in their order, into a new table whose
 * jobs need not name a clip, and the copies the lists read are made from each body. A job whose
 * clip is already gone cannot be kept under the foreign key; it is dropped, as it would have been
 * when its clip was deleted.
 */
export function adoptAITables(db: Database.Database): void {
  db.exec(JOB_TABLE);
  db.exec('DROP TABLE IF EXISTS ai_jobs_nullable');
  db.exec(NULLABLE_TABLE);
  db.exec(
    `INSERT INTO ai_jobs_nullable (${BASE_COLUMNS})
     SELECT ${BASE_COLUMNS} FROM ai_jobs
      WHERE source_id IS NULL OR source_id IN (SELECT id FROM entries)
      ORDER BY rowid`,
  );
  db.exec('DROP TABLE ai_jobs');
  db.exec('ALTER TABLE ai_jobs_nullable RENAME TO ai_jobs');
  db.exec(INDEXES);
  fillCopies(db);
}

/** Fills the list copies of rows written before the copies existed. */
function fillCopies(db: Database.Database): void {
  const rows = db.prepare("SELECT rowid, body FROM ai_jobs WHERE preset_name = ''").all() as {
    rowid: number;
    body: string;
  }[];
  const fill = db.prepare(
    'UPDATE ai_jobs SET preset_name = ?, model = ?, source_preview = ? WHERE rowid = ?',
  );
  for (const row of rows) {
    let body: unknown;
    try {
      body = JSON.parse(row.body);
    } catch {
      continue; // a damaged body has nothing to copy; its job reads as damaged
    }
    const { presetName, model, preview } = columnCopies(body);
    fill.run(presetName, model, preview, row.rowid);
  }
}

/** The statements the AI repositories run, prepared once on the opened connection. */
export function aiStatements(db: Database.Database) {
  const listFields = `id, source_id, status, created_at, unread, preset_name AS name, model,
    source_preview AS sourcePreview, ${bodyField('conversationId')} AS conversationId`;
  return {
    presetRows: db.prepare<[], { body: string }>('SELECT body FROM ai_presets'),
    presetRow: db.prepare<[string], { body: string }>('SELECT body FROM ai_presets WHERE id = ?'),
    presetCount: db.prepare<[], { count: number }>('SELECT count(*) AS count FROM ai_presets'),
    presetWrite: db.prepare<[string, string]>(
      `INSERT INTO ai_presets (id, body) VALUES (?, ?)
       ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
    ),
    presetDelete: db.prepare<[string]>('DELETE FROM ai_presets WHERE id = ?'),
    row: db.prepare<[string], JobRow>('SELECT body, unread FROM ai_jobs WHERE id = ?'),
    exists: db.prepare<[string], { found: 1 }>('SELECT 1 AS found FROM ai_jobs WHERE id = ?'),
    cached: db.prepare<[string], JobRow>(
      `SELECT body, unread FROM ai_jobs
        WHERE fingerprint = ? AND (status IN ${ACTIVE_LIST} OR status = 'completed')
        ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    ),
    insert: db.prepare<
      [
        {
          id: string;
          sourceId: string | null;
          fingerprint: string;
          status: string;
          now: number;
          body: string;
          presetName: string;
          model: string;
          preview: string;
        },
      ]
    >(
      `INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, unread,
                            body, preset_name, model, source_preview)
       VALUES (@id, @sourceId, @fingerprint, @status, @now, @now, 0, @body, @presetName,
               @model, @preview)`,
    ),
    update: db.prepare<
      [{ id: string; runId: string; status: string; now: number; unread: number; body: string }]
    >(
      `UPDATE ai_jobs SET status = @status, updated_at = @now, unread = @unread, body = @body
        WHERE id = @id AND ${bodyField('runId')} = @runId`,
    ),
    read: db.prepare<[string]>('UPDATE ai_jobs SET unread = 0 WHERE id = ?'),
    counts: db.prepare<[], { total: number; active: number; queued: number; unread: number }>(
      `SELECT count(*) AS total,
              count(*) FILTER (WHERE status IN ${ACTIVE_LIST}) AS active,
              count(*) FILTER (WHERE status = 'queued') AS queued,
              count(*) FILTER (WHERE unread = 1) AS unread
         FROM ai_jobs`,
    ),
    page: db.prepare<[{ limit: number; offset: number }], ListRow>(
      `SELECT ${listFields} FROM ai_jobs
        ORDER BY created_at DESC, rowid DESC LIMIT @limit OFFSET @offset`,
    ),
    threadRows: db.prepare<[], ThreadRow>(
      `SELECT ${listFields}, fingerprint, ${bodyField('retryOf')} AS retryOf,
         ${bodyField('seedId')} AS seedId,
         CASE WHEN ${bodyField('preset.id')} = 'question'
           THEN substr(${bodyField('preset.prompt')}, 1, 200) END AS question
         FROM ai_jobs ORDER BY created_at DESC, rowid DESC`,
    ),
    conversationRows: db.prepare<[string], JobRow>(
      `SELECT body, unread FROM ai_jobs WHERE ${bodyField('conversationId')} = ?
        ORDER BY created_at, rowid`,
    ),
    prune: db.prepare<[{ cutoff: number; keep: number }]>(PRUNE),
  };
}

export type AIStatements = ReturnType<typeof aiStatements>;
