// The plain form of the list query, for tests that check the store's answers against it: LIKE for
// searches of one or two characters, for longer ones the trigram phrase in a full-text index of
// trigram positions made here from every entry's search text (as the store's own index was before
// it kept only which entries hold each trigram), every kind and tag condition spelled out and the
// whole list sorted.
import Database from 'better-sqlite3';
import { normaliseFilter } from '../../src/lib/store/history-query.js';

/** Makes the connection's index of trigram positions anew from the entries as they are now. */
function phraseIndex(db: Database.Database): void {
  db.exec(`CREATE VIRTUAL TABLE IF NOT EXISTS temp.reference_search
      USING fts5 (search_text, tokenize = 'trigram', detail = full);
    DELETE FROM temp.reference_search;
    INSERT INTO temp.reference_search (rowid, search_text) SELECT rowid, search_text FROM main.entries;`);
}

/** The ids of every entry the filter lists, in list order, by the plain query. */
export function referenceIds(db: Database.Database, filter: Record<string, unknown>): string[] {
  phraseIndex(db);
  return listed(db, filter);
}

/** `referenceIds` of each filter, over one index of trigram positions made for them all. */
export function referenceIdLists(
  db: Database.Database,
  filters: readonly Record<string, unknown>[],
): string[][] {
  phraseIndex(db);
  return filters.map((filter) => listed(db, filter));
}

function listed(db: Database.Database, filter: Record<string, unknown>): string[] {
  const { query, type, tagId } = normaliseFilter(filter);
  const where: string[] = [];
  const params: unknown[] = [];
  if (query !== '') {
    if ([...query].length >= 3) {
      where.push(
        'e.rowid IN (SELECT rowid FROM temp.reference_search WHERE reference_search MATCH ?)',
      );
      params.push(`"${query.replaceAll('"', '""')}"`);
    } else {
      where.push("e.search_text LIKE ? ESCAPE '\\'");
      params.push(`%${query.replace(/[\\%_]/g, '\\$&')}%`);
    }
  }
  if (type === 'note') where.push('e.is_note = 1');
  else if (type === 'markdown') where.push("e.display_format = 'markdown'");
  else if (type === 'text') {
    where.push("e.type IN ('text', 'html', 'rtf', 'path') AND e.display_format <> 'markdown'");
  } else if (type !== 'all') {
    where.push('e.type = ?');
    params.push(type);
  }
  if (tagId !== null) {
    where.push('EXISTS (SELECT 1 FROM entry_tags g WHERE g.entry_id = e.id AND g.tag_id = ?)');
    params.push(tagId);
  }
  const sql = `SELECT e.id FROM entries e ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
    ORDER BY e.pinned DESC, e.captured_at DESC, e.id DESC`;
  return db
    .prepare(sql)
    .pluck()
    .all(...params) as string[];
}

/** Waits until the store has put every entry into its short-search index. */
export async function shortSearchFilled(file: string): Promise<void> {
  const db = new Database(file, { readonly: true });
  const waiting = db.prepare('SELECT count(*) FROM entry_short_pending').pluck();
  try {
    for (const deadline = Date.now() + 20_000; waiting.get() !== 0;) {
      if (Date.now() > deadline) throw new Error('The short-search index was never filled.');
      await new Promise((done) => setTimeout(done, 10));
    }
  } finally {
    db.close();
  }
}
