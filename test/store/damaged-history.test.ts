// A history database with pages damaged on purpose, through the real store thread: the open
// tells damage from other failures and changes nothing; a recovery keeps the damaged file aside
// and opens a new history holding every row SQLite could read; damage a call runs into (an
// index page the open never reads) is checked at the next start.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  DamagedHistoryError,
  HistoryClient,
  HISTORY_DAMAGED_AT_START,
} from '../../src/lib/core/history-client.js';
import { OPEN_FAILED } from '../../src/lib/store/dispatch.js';
import { HISTORY_DAMAGED, keptName } from '../../src/lib/store/history-recovery.js';
import {
  SOUND_ENTRIES as ENTRIES,
  damagedAtOpen,
  damagedCopy as copyWithDamage,
  read,
  soundHistory,
} from '../support/damaged-history.js';
import { tempDirectory } from '../support/temp.js';

const clients: HistoryClient[] = [];
afterEach(async () => {
  // splice empties the list as it hands it over, so the next test does not close these again. A
  // test may have closed its client already, so close has to bear a second call.
  await Promise.all(clients.splice(0).map((client) => client.close()));
});

/**
 * The client is listed before its start is awaited, so one whose start fails is closed as well.
 */
function client(directory: string, recover = false): HistoryClient {
  const made = new HistoryClient(directory, join(directory, 'config.json'), { recover });
  clients.push(made);
  return made;
}

const call = (store: HistoryClient, method: string, args?: unknown) =>
  (store.call as (method: string, args?: unknown) => Promise<any>)(method, args); // eslint-disable-line @typescript-eslint/no-explicit-any

/** Every file of the directory (media aside) and its bytes. */
function snapshot(directory: string): Map<string, Buffer> {
  // Names and bytes are compared together, so a file added, removed or altered shows alike.
  return new Map(
    readdirSync(directory)
      .filter((name) => name !== 'media')
      .map((name) => [name, readFileSync(join(directory, name))]),
  );
}

describe('a damaged history', () => {
  let sound: string;
  beforeAll(async () => {
    sound = await soundHistory();
  });
  // SQLite begins a lookup in an index at its root page, so a damaged root is met by the first
  // call that uses the index.
  const damagedCopy = (object: string, which: 'leaf' | 'root' = 'leaf') =>
    copyWithDamage(sound, object, which);

  it('is reported as damaged, with what SQLite found, and left exactly as it was', async () => {
    const { directory } = damagedAtOpen(sound);
    const before = snapshot(directory);
    // Turns the rejection into a value. Had the start gone through, the value would not be an
    // error and the check below would fail.
    const failure = await client(directory).ready.catch((error: Error) => error);
    expect(failure).toBeInstanceOf(DamagedHistoryError);
    const damaged = failure as DamagedHistoryError;
    expect(damaged.message).toBe(HISTORY_DAMAGED_AT_START);
    expect(damaged.damage).toMatch(/SQLITE_CORRUPT|quick_check/);
    // The name is worked out already, though nothing has been moved: the files still match the
    // snapshot.
    expect(damaged.keepAs).toBe(keptName(directory, new Date()));
    expect(snapshot(directory)).toEqual(before);
  });

  it('recovers every readable row into a new history and keeps the damaged file whole', async () => {
    const { directory, file, lost } = damagedAtOpen(sound);
    // Read before the recovery, because afterwards this path holds the new history and the damaged
    // bytes lie under keptAs.
    const damagedBytes = readFileSync(file);
    const store = client(directory, true);
    await store.ready;
    const { keptAs, entries } = store.recovered!;
    expect(keptAs).toMatch(/^history\.damaged-\d{4}-\d{2}-\d{2}\.sqlite$/);
    expect(readFileSync(join(directory, keptAs)).equals(damagedBytes)).toBe(true);
    expect(entries).toBe(ENTRIES - lost);

    const page = await call(store, 'query', { limit: 100 });
    // The total counts all matches, not just the page handed out; further down a limit of 1 gives
    // the same number.
    expect(page.total).toBe(ENTRIES - lost);
    // The search index is rebuilt from the rows the new history holds.
    const search = await call(store, 'query', { query: '第 299 条', limit: 10 });
    expect(search.items.map((item: { preview: string }) => item.preview.slice(0, 9))).toEqual([
      '第 299 条记录',
    ]);
    // So is the index of short searches, which the new history has empty at first.
    expect((await call(store, 'query', { query: '条', limit: 1 })).total).toBe(ENTRIES - lost);
    expect((await call(store, 'tags')).map((tag: { name: string }) => tag.name)).toEqual(['工作']);
    expect((await call(store, 'templateList', {})).items).toHaveLength(1);
    await store.close();
    expect(read(file, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(readdirSync(directory).filter((name) => name.includes('recovering'))).toEqual([]);
  });

  it('finds a damaged index page when a call reads it, checks at the next start and keeps every row', async () => {
    const { directory } = damagedCopy('entries_order', 'root');
    // The open reads no index page of the list order, so it goes through.
    const store = client(directory);
    await store.ready;
    await expect(call(store, 'query', { limit: 100 })).rejects.toThrow(HISTORY_DAMAGED);
    await store.close();
    // This marker is what the next start goes by. The first client started without complaint on
    // the same damaged file, while the second, which finds the marker, reports the damage.
    expect(existsSync(join(directory, 'history.needs-check'))).toBe(true);

    const again = await client(directory).ready.catch((error: Error) => error);
    expect(again).toBeInstanceOf(DamagedHistoryError);
    const recovered = client(directory, true);
    await recovered.ready;
    // Nothing is lost here, as the damage lies in an index and the rows themselves are in the
    // table.
    expect(recovered.recovered!.entries).toBe(ENTRIES);
    expect((await call(recovered, 'query', { limit: 1 })).total).toBe(ENTRIES);
    expect(existsSync(join(directory, 'history.needs-check'))).toBe(false);
  });

  it('reports damage a prune runs into in one of its slices', async () => {
    const { directory } = damagedCopy('entries_origin_date', 'root');
    const store = client(directory);
    await store.ready;
    await expect(
      call(store, 'prune', { maxHistoryItems: 10, historyRetentionDays: 3650 }),
    ).rejects.toThrow(HISTORY_DAMAGED);
    expect(existsSync(join(directory, 'history.needs-check'))).toBe(true);
  });

  it('takes a file that is not a database as damaged, and recovers it as an empty history', async () => {
    const directory = tempDirectory('clipfen-damaged-');
    // Filled with one repeated byte, so the header SQLite looks for is not there.
    const noise = Buffer.alloc(8192, 0x5a);
    writeFileSync(join(directory, 'history.sqlite'), noise);
    const failure = await client(directory).ready.catch((error: Error) => error);
    expect((failure as DamagedHistoryError).damage).toMatch(/SQLITE_NOTADB/);
    const store = client(directory, true);
    await store.ready;
    // No row can be read from it, so the new history starts empty, but the file is still kept byte
    // for byte.
    expect(store.recovered).toMatchObject({ entries: 0 });
    expect(readFileSync(join(directory, store.recovered!.keptAs)).equals(noise)).toBe(true);
    expect((await call(store, 'query', {})).total).toBe(0);
  });

  it('tells another open failure from damage, with a cause that quotes no file', async () => {
    const directory = tempDirectory('clipfen-legacy-');
    // JSON broken off in the middle. A parse error may quote the text it stopped at, so the cause
    // is compared exactly below, to show that none of these words get through.
    writeFileSync(join(directory, 'config.json'), '{"clipboardHistory": [secret words');
    const failure = await client(directory).ready.catch((error: Error) => error);
    expect(failure).not.toBeInstanceOf(DamagedHistoryError);
    expect(failure.message).toBe(OPEN_FAILED);
    expect(failure.cause).toBe('a file that is not valid JSON');
  });
});

describe('the name a damaged history is kept under', () => {
  it.each([
    [[], 'history.damaged-2026-03-04.sqlite'],
    [['history.damaged-2026-03-04.sqlite'], 'history.damaged-2026-03-04-2.sqlite'],
    [
      ['history.damaged-2026-03-04.sqlite', 'history.damaged-2026-03-04-2.sqlite-wal'],
      'history.damaged-2026-03-04-3.sqlite',
    ],
  ])('with %j taken: %s', (taken, expected) => {
    const directory = tempDirectory();
    // Empty files do, since just their names count. In the third case the second name is taken by
    // nothing but a -wal file, and that is enough to move on to 3.
    for (const name of taken) writeFileSync(join(directory, name), '');
    // Months count from zero, so 2 is March. A minute before midnight local time, the name must
    // carry the local day; in UTC it could be another one.
    expect(keptName(directory, new Date(2026, 2, 4, 23, 59))).toBe(expected);
  });
});
