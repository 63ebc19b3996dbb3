// History databases for the tests of damage: one sound history made through the real store
// thread, copied for each test, and the pages of it a failing disk would spoil.
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { HistoryClient } from '../../src/lib/core/history-client.js';
import { tempDirectory } from './temp.js';

export const SOUND_ENTRIES = 300;

export function read<T>(file: string, sql: string): T[] {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

/**
 * A data directory holding a history of 300 texts (one in fifty tagged) and a template, every
 * page of it in the main file, as after a clean end.
 */
export async function soundHistory(): Promise<string> {
  const directory = tempDirectory('clipfen-sound-');
  const store = new HistoryClient(directory, join(directory, 'config.json'));
  const call = store.call as (method: string, args?: unknown) => Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  try {
    await store.ready;
    const tag = await call.call(store, 'createTag', { name: '工作', color: '#336699' });
    for (let at = 0; at < SOUND_ENTRIES; at += 1) {
      const text = `第 ${at} 条记录 ${'内容'.repeat(120)}`;
      const id = await call.call(store, 'capture', {
        type: 'text',
        content: text,
        text,
        capturedAt: 1_700_000_000_000 + at,
        sourceApp: 'Terminal',
      });
      if (at % 50 === 0) await call.call(store, 'setItemTags', { id, tagIds: [tag.id] });
    }
    await call.call(store, 'templateSave', { name: '问候', content: '你好 {{name}}' });
  } finally {
    await store.close();
  }
  const db = new Database(join(directory, 'history.sqlite'));
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return directory;
}

/** A leaf page of a table in the middle of it, or the root page of an index; and its cells. */
export function pageOf(file: string, object: string, which: 'leaf' | 'root') {
  const [page] = read<{ pageno: number; ncell: number }>(
    file,
    which === 'leaf'
      ? `SELECT pageno, ncell FROM dbstat WHERE name = '${object}' AND pagetype = 'leaf' ORDER BY pageno LIMIT 1 OFFSET 2`
      : `SELECT pageno, ncell FROM dbstat WHERE name = '${object}' AND path = '/'`,
  );
  return page;
}

/** Overwrites the start of a page, its header included, as a failing disk might. */
export function damage(file: string, pageno: number): void {
  const bytes = readFileSync(file);
  bytes.fill(0xff, (pageno - 1) * 4096, (pageno - 1) * 4096 + 96);
  writeFileSync(file, bytes);
}

/** A copy of a sound history with one page of `object` damaged; answers the cells lost with it. */
export function damagedCopy(sound: string, object: string, which: 'leaf' | 'root' = 'leaf') {
  const directory = tempDirectory('clipfen-damaged-');
  cpSync(sound, directory, { recursive: true });
  const file = join(directory, 'history.sqlite');
  const page = pageOf(file, object, which);
  damage(file, page.pageno);
  return { directory, file, lost: page.ncell };
}

/**
 * A copy of a sound history as a failing disk left it for the open to find: a leaf page of the
 * entries (its rows are lost to a recovery) and the root of the kind index, which every open
 * reads; the open reads no page of the entries themselves. Answers the entries lost.
 */
export function damagedAtOpen(sound: string) {
  const copy = damagedCopy(sound, 'entries');
  damage(copy.file, pageOf(copy.file, 'entries_format_order', 'root').pageno);
  return copy;
}
