/*
 * Drives the client side of a history store that runs on a worker thread, from opening a data
 * directory to closing it again. One helper starts the real store in a given directory, while the
 * other runs a substitute worker script whose extra methods block, crash, exit or report back on
 * request. Both helpers add their client to one shared list, which the hook after each test
 * empties and closes. The protocol tests use real time, so their timeouts, pauses and blocking
 * periods depend on one another and have to be changed together.
 */
import { once } from 'node:events';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CALL_TIMED_OUT,
  CLOSING,
  HISTORY_DAMAGED_AT_START,
  HistoryClient,
  STORE_STOPPED,
  STORE_UNAVAILABLE,
  UNSENDABLE_ARGUMENTS,
  startStoreThread,
  type HistoryClientOptions,
} from '../../src/lib/core/history-client.js';
import { StoreConnection } from '../../src/main/store-connection.js';
import { DELETED_ENTRY } from '../../src/lib/store/history-repository.js';
import { OPEN_FAILED, UNSUPPORTED } from '../../src/lib/store/dispatch.js';
import { NEWER_HISTORY, SCHEMA_VERSION } from '../../src/lib/store/schema-steps.js';
import { tempDirectory } from '../support/temp.js';
import type { FaultStart } from './fault-worker.js';

const clients: HistoryClient[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so none is carried into the next
  // test. Some tests have already closed their client by then, so `close` has to accept being
  // called a second time.
  await Promise.all(clients.splice(0).map((client) => client.close()));
});

/**
 * The client is registered before it is returned, so it is closed even when the test fails
 * halfway.
 */
function open(directory: string, options?: HistoryClientOptions): HistoryClient {
  const client = new HistoryClient(directory, join(directory, 'config.json'), options);
  clients.push(client);
  return client;
}

/** A client on the stand-in thread, which answers calls the store does not have. */
function faulty(start: FaultStart, timeout?: number, log?: (line: string) => void) {
  // The start mode travels in the position where `open` passes the path of `config.json`, so the
  // worker script learns how to behave without an option of its own.
  const client = new HistoryClient(tempDirectory(), start, {
    entry: new URL('./fault-worker.ts', import.meta.url),
    timeout,
    log,
  });
  clients.push(client);
  // The cast gets round the typing by dispatch table, which would refuse the substitute's methods.
  // Taking the method off the object loses its `this`, hence the `bind` below.
  const call = client.call as (method: string, args?: unknown) => Promise<unknown>;
  return { client, call: call.bind(client) };
}

/** What a path holds: a file's text, or a folder's entries with theirs. */
function contents(path: string): unknown {
  // Recurses into folders, so a folder holding only an empty folder `inside` becomes `{ inside: {}
  // }`. Two such snapshots can be compared with `toEqual`.
  if (!statSync(path).isDirectory()) return readFileSync(path, 'utf8');
  return Object.fromEntries(readdirSync(path).map((name) => [name, contents(join(path, name))]));
}

const pause = (milliseconds: number) => new Promise((done) => setTimeout(done, milliseconds));

describe('a store thread started at launch, before its data directory is known', () => {
  it('opens the directory it is handed and answers calls', async () => {
    const client = open(tempDirectory(), { thread: startStoreThread() });
    await expect(client.ready).resolves.toEqual({});
    expect(await client.call('stats')).toMatchObject({ total: 0 });
  });

  it('runs with a young generation of a few MiB and the old generation any thread has', async () => {
    // V8 lets a thread's young generation grow to 48 MiB and keeps what it grew: 32 MiB of the
    // core's memory after a run of copies, most of it empty.
    const thread = startStoreThread();
    // An empty worker without limits of its own gives the platform's default, so the old
    // generation is compared with that and not with a fixed number.
    const plain = new Worker('', { eval: true });
    await Promise.all([thread, plain].map((worker) => once(worker, 'online')));
    // Both sets of limits are read before the plain worker is terminated, because Node reports an
    // empty object for a worker that has stopped.
    const limits = thread.resourceLimits!;
    const plainLimits = plain.resourceLimits!;
    await plain.terminate();
    expect(limits.maxYoungGenerationSizeMb).toBeLessThanOrEqual(8);
    expect(limits.maxOldGenerationSizeMb).toBe(plainLimits.maxOldGenerationSizeMb);
    const client = open(tempDirectory(), { thread });
    // Larger than the whole young generation, a copy of 8 MiB is kept as any other.
    const texts = Array.from({ length: 300 }, (_, n) => `copy ${n} ${'x'.repeat(n * 50)}`);
    // With this one there are 301 texts. The 300 before it grow by 50 characters each and carry
    // their number, so no two are alike and the total must equal the length of the list.
    texts.push('y'.repeat(8 * 1024 * 1024));
    for (const content of texts) await client.call('capture', { type: 'text', content });
    expect(await client.call('stats')).toMatchObject({ total: texts.length });
  });

  it('is stopped by the close when nothing was opened on it, as at a second launch', async () => {
    const thread = startStoreThread();
    // Listening starts before the close, since an `exit` event that fires earlier would be missed
    // and the test would hang.
    const exited = new Promise((done) => thread.once('exit', done));
    await new StoreConnection(() => undefined, thread).close();
    await exited;
  });

  it('that ended before it was handed its directory is reported as stopped', async () => {
    // The URL names a module that does not exist, so the thread ends while loading. The client is
    // created only after `exit` has fired, so it has to notice an end it could not have heard.
    const thread = startStoreThread(new URL('./no-such-worker.js', import.meta.url));
    await new Promise((done) => thread.once('exit', done));
    const client = open(tempDirectory(), { thread });
    await expect(client.ready).rejects.toThrow(STORE_STOPPED);
  });
});

describe('the store thread', () => {
  it('opens a fresh data directory and answers calls sent before it was ready', async () => {
    const directory = join(tempDirectory(), 'data');
    const client = open(directory);
    // The call is made before `ready` is awaited, and its rejection gets a handler at once. The
    // error for a missing entry shows that the held call did reach the repository.
    const early = expect(client.call('get', 'missing')).rejects.toThrow(DELETED_ENTRY);
    await expect(client.ready).resolves.toEqual({});
    await early;
    expect(readFileSync(join(directory, 'history.sqlite')).length).toBeGreaterThan(0);
  });

  it('types every call from the dispatch table', async () => {
    const client = open(tempDirectory());
    const counts: { total: number; tags: number } = await client.call('stats');
    expect(counts).toMatchObject({ total: 0, tags: 0 });
    // Checked by the type checker only: these never run.
    const refused = () => {
      // @ts-expect-error internal to the repository
      void client.call('transaction');
      // @ts-expect-error a capture takes a clip record
      void client.call('capture', 5);
      // @ts-expect-error a get names its entry
      void client.call('get');
      // @ts-expect-error the history's statistics take no argument
      void client.call('stats', {});
    };
    expect(refused).toBeTypeOf('function');
  });

  it.each([
    'nope',
    '',
    'transaction',
    'migrate',
    'reclassify',
    'legacySettings',
    'removeMedia',
    'close',
    'db',
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    '__proto__',
  ])('does not reach %j and goes on serving', async (method) => {
    const client = open(tempDirectory());
    const call = client.call as (method: string) => Promise<unknown>;
    // Names such as `constructor` and `toString` exist on every ordinary object, so looking a
    // method up as a plain property would find them. They have to be refused just like the
    // repository's internal methods.
    await expect(call.call(client, method)).rejects.toThrow(UNSUPPORTED);
    // Still open: `close` or `transaction` were never run.
    await expect(client.call('get', 'missing')).rejects.toThrow(DELETED_ENTRY);
  });

  describe.each([
    [
      'its path is a regular file',
      (path: string) => {
        writeFileSync(path, 'not a folder');
        return path;
      },
      OPEN_FAILED,
    ],
    [
      'the database path is a folder',
      (path: string) => {
        // The recursive call also creates the data directory. The inner folder gives the snapshot
        // something to lose if the client were to replace the path.
        mkdirSync(join(path, 'history.sqlite', 'inside'), { recursive: true });
        return join(path, 'history.sqlite');
      },
      OPEN_FAILED,
    ],
    [
      // A later version's layout may be anything: it is left to that version.
      'the database is from a newer version of Clipfen',
      (path: string) => {
        mkdirSync(path);
        const db = new Database(join(path, 'history.sqlite'));
        db.exec('CREATE TABLE entries (anything)');
        // One above the version this code knows is the smallest value that counts as newer.
        db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
        db.close();
        return join(path, 'history.sqlite');
      },
      NEWER_HISTORY,
    ],
    [
      // SQLite's check calls that damage: the start-up box offers to recover (damaged-history).
      'the database is not SQLite',
      (path: string) => {
        mkdirSync(path);
        writeFileSync(join(path, 'history.sqlite'), 'x'.repeat(4096));
        return join(path, 'history.sqlite');
      },
      HISTORY_DAMAGED_AT_START,
    ],
  ])('when the data directory is unusable (%s)', (_case, spoil, message) => {
    it('fails to start, keeps the data and fails every call', async () => {
      const directory = join(tempDirectory(), 'data');
      const spoiled = spoil(directory);
      // Taken before the client exists, so the comparison at the end covers whatever a failed
      // start does to the files.
      const before = contents(spoiled);
      const client = open(directory);
      await expect(client.ready).rejects.toThrow(message);
      await expect(client.call('stats')).rejects.toThrow(message);
      expect(contents(spoiled)).toEqual(before);
    });
  });

  it('fails waiting and later calls once closed, also before it was ready', async () => {
    const client = open(tempDirectory());
    const held = expect(client.call('get', 'missing')).rejects.toThrow(CLOSING);
    // Runs in the same turn as the call above, before any message from the thread can be handled,
    // so both `ready` and the held call must fail because of the close.
    const closed = client.close();
    await held;
    await expect(client.ready).rejects.toThrow(CLOSING);
    await closed;
    await expect(client.call('get', 'missing')).rejects.toThrow(CLOSING);
  });
});

describe('the call protocol', () => {
  it('holds calls until ready, then sends them in order with ids counting from 1', async () => {
    const { client, call } = faulty('ready-later');
    // All three calls are made before the thread is ready. The answers carry the id and argument
    // as they arrived, so the result proves both the numbering and the order; the later call
    // continues with 4.
    const answers = Promise.all(['a', 'b', 'c'].map((args) => call('arrival', args)));
    await expect(client.ready).resolves.toEqual({});
    await expect(answers).resolves.toEqual([
      { id: 1, args: 'a' },
      { id: 2, args: 'b' },
      { id: 3, args: 'c' },
    ]);
    await expect(call('arrival', 'd')).resolves.toEqual({ id: 4, args: 'd' });
  });

  it('hands over the legacy settings and copies arguments and answers whole', async () => {
    const { client, call } = faulty('ready');
    await expect(client.ready).resolves.toEqual({ from: 'fault' });
    const value = {
      text: '剪贴板',
      bytes: new Uint8Array([1, 2, 3]),
      nested: [null, 1.5, { a: '' }],
    };
    // Typed arrays survive a structured clone, while a trip through JSON would turn the bytes into
    // a plain object.
    await expect(call('echo', value)).resolves.toEqual(value);
  });

  it('refuses arguments that cannot be copied to the thread and goes on', async () => {
    const { call } = faulty('ready');
    await expect(call('echo', { save: () => true })).rejects.toThrow(UNSENDABLE_ARGUMENTS);
    // The refused call had already used id 1, so the next one arrives as 2. A function cannot be
    // cloned, and that failure must not disturb the calls after it.
    await expect(call('arrival')).resolves.toEqual({ id: 2 });
  });

  it('fails a call that is not answered in time and drops its late answer', async () => {
    const { call } = faulty('ready', 1000);
    // The call fails at 1000 ms while the thread stays blocked until 1500 ms. The `echo` sent in
    // between waits about 500 ms, within its own limit, and must not be settled by the late answer
    // to id 1.
    await expect(call('block', 1500)).rejects.toThrow(CALL_TIMED_OUT);
    // Sent while the thread is still busy, so answered right after the late answer arrives.
    await expect(call('echo', 'next')).resolves.toBe('next');
    await expect(call('arrival')).resolves.toEqual({ id: 3 });
  });

  it('fails waiting and later calls once closed', async () => {
    const { client, call } = faulty('ready');
    await client.ready;
    const waiting = expect(call('block', 2000)).rejects.toThrow(CLOSING);
    // Gives the thread time to take up the blocking call, so the close meets a call in progress
    // and not one still on its way.
    await pause(50);
    void client.close();
    await waiting;
    await expect(call('echo', 1)).rejects.toThrow(CLOSING);
  });

  describe.each([
    ['an uncaught failure on the thread', 'crash', undefined, STORE_UNAVAILABLE],
    ['the thread ending with status 3', 'exit', 3, STORE_STOPPED],
  ])('after %s', (_case, method, args, message) => {
    it('fails the waiting call and every later one with the same message', async () => {
      const { client, call } = faulty('ready');
      await client.ready;
      await expect(call(method, args)).rejects.toThrow(message);
      await pause(200); // the thread's end comes after its failure and must not change it
      await expect(call('echo', 1)).rejects.toThrow(message);
    });
  });

  it.each([
    ['an uncaught failure', 'crash', STORE_UNAVAILABLE],
    ['any end', 'exit-0', STORE_STOPPED],
  ] as const)('fails ready and held calls on %s before ready', async (_case, start, message) => {
    const { client, call } = faulty(start);
    // The handler is attached before `ready` is awaited, because both promises reject on the same
    // event.
    const held = expect(call('echo', 1)).rejects.toThrow(message);
    await expect(client.ready).rejects.toThrow(message);
    await held;
  });

  it('records nothing when a ready thread ends with status 0', async () => {
    // After `ready`, an end with status 0 is not recorded as a failure, so each call simply runs
    // into its own limit. The short limit of 300 ms keeps the two waits to about 600 ms.
    const { call } = faulty('ready', 300);
    await expect(call('exit', 0)).rejects.toThrow(CALL_TIMED_OUT);
    await expect(call('echo', 1)).rejects.toThrow(CALL_TIMED_OUT);
  });
});

describe('a call that reports how far it has got', () => {
  it('hears each report and waits as long as reports keep coming', async () => {
    const { client } = faulty('ready', 1_000);
    const heard: unknown[] = [];
    const call = client.callWithProgress as (
      method: string,
      progress: (value: unknown) => void,
      args: unknown,
    ) => Promise<unknown>;
    // Fifteen reports 100 ms apart: longer than a call may wait, but never a quiet second.
    await expect(
      call.call(client, 'reports', (value) => heard.push(value), { every: 100, times: 15 }),
    ).resolves.toBe('done');
    // The reports count from 1 to 15, so a lost, repeated or reordered one would show.
    expect(heard).toEqual(Array.from({ length: 15 }, (_, n) => n + 1));
    // Without reports the same wait runs out.
    await expect(call.call(client, 'block', () => undefined, 1_500)).rejects.toThrow(
      CALL_TIMED_OUT,
    );
  });
});

describe('the slow-call log', () => {
  // Passed as call arguments; the last test searches the log for its ASCII part.
  const SECRET = '口令 hunter2';

  it.each([
    [0, false],
    [39, false],
    [41, true],
    [2_500, true],
  ])('after %i ms of the store’s work, logs the call: %s', async (duration, logged) => {
    const lines: string[] = [];
    const { call } = faulty('ready', undefined, (line) => lines.push(line));
    // The log is checked right after the answer, so the line has to be written by the time the
    // call resolves. Durations of 39 and 41 ms enclose the limit.
    await call('timed', { duration, secret: SECRET });
    expect(lines).toEqual(
      logged
        ? [expect.stringMatching(new RegExp(`^Clipfen: the store call timed took ${duration} ms`))]
        : [],
    );
  });

  it('logs a slow call whose answer came after its caller stopped waiting', async () => {
    const lines: string[] = [];
    const { call } = faulty('ready', 100, (line) => lines.push(line));
    await expect(call('timed', { duration: 400, block: 400 })).rejects.toThrow(CALL_TIMED_OUT);
    // The promise was settled at 100 ms, so nothing is left to await for the answer at about 400
    // ms, and the log has to be polled.
    await vi.waitFor(() => expect(lines).toHaveLength(1), { timeout: 5_000 });
    // The first figure is the duration the thread reports and is exact; the second is measured
    // time and varies, so any number is accepted.
    expect(lines[0]).toMatch(/^Clipfen: the store call timed took 400 ms \(answered \d+ ms/);
  });

  it('names the method and the times of a slow call of the real store, never its arguments', async () => {
    const lines: string[] = [];
    const client = open(tempDirectory(), { log: (line) => lines.push(line) });
    // Millions of characters take the store well past the mark, to hash and index.
    const content = `${SECRET} ${'长文本 long text '.repeat(300_000)}`;
    await client.call('capture', { type: 'text', content });
    // The pattern is anchored at both ends, so nothing beyond the method and the two times fits in
    // the line.
    expect(lines).toEqual([
      expect.stringMatching(
        /^Clipfen: the store call capture took \d+ ms \(answered \d+ ms after it was sent\)\.$/,
      ),
    ]);
    expect(lines.join('')).not.toContain('hunter2');
  });
});
