/*
 * Exercises the lock over real Unix sockets, with the holder either in this process or in a
 * spawned one that can be killed. Each test uses its own socket directory, so what it lists there
 * is its own socket. Locks made through the helper are collected and released after each test, and
 * child processes report what they heard by printing lines that the tests poll. The last group
 * checks how the socket folder is chosen when the usual one is missing or unfit.
 */
import { spawn } from 'node:child_process';
import { chmodSync, chownSync, mkdirSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { createConnection } from 'node:net';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { SingleInstanceLock, toggleRunning, userSocketDirectory } from './single-instance.js';

const holders: SingleInstanceLock[] = [];
// Taking the elements out with splice empties the list too, so no lock is carried into the next
// test.
afterEach(() => holders.splice(0).forEach((lock) => lock.release()));

/**
 * The name is pushed for each notice heard, which shows which of several locks received it.
 */
function lock(sockets: string, notices: string[] = [], name = 'first') {
  const made = new SingleInstanceLock(sockets, () => notices.push(name));
  holders.push(made);
  return made;
}

/** Holds the lock in another process; answers its output stream once it holds it. */
async function holdElsewhere(sockets: string, data: string) {
  const source = new URL('./single-instance.ts', import.meta.url).pathname;
  // JSON.stringify quotes the paths as string literals for the generated module. The interval
  // keeps the child alive, because the lock's server is unreferenced and would let the process
  // exit.
  const script = `import { SingleInstanceLock } from ${JSON.stringify(source)};
    const held = await new SingleInstanceLock(${JSON.stringify(sockets)}, (launch) => console.log(launch === 'show' ? 'notice' : launch)).acquire(${JSON.stringify(data)});
    console.log(held ? 'held' : 'refused');
    setInterval(() => {}, 1000);`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines: string[] = [];
  const output = child.stdout as Readable;
  // One chunk may carry several lines, so it is split and the empty pieces are dropped.
  output.on('data', (chunk) => lines.push(...String(chunk).split('\n').filter(Boolean)));
  // Returning earlier would let the caller race the child for the socket and perhaps win the lock
  // itself.
  await expect.poll(() => lines, { timeout: 15_000 }).toContain('held');
  return { child, lines };
}

describe('SingleInstanceLock', () => {
  it('lets one instance hold a data directory and tells it of a second launch in another process', async () => {
    const sockets = tempDirectory();
    const data = tempDirectory();
    const { child, lines } = await holdElsewhere(sockets, data);
    try {
      // A launch that only asks is answered and tells the holder nothing; the next one does.
      expect(await lock(sockets).acquire(data, 'none')).toBe(false);
      expect(await lock(sockets).acquire(data)).toBe(false);
      // The holder answers before it raises the notice, and the line then crosses a pipe, so it
      // may arrive after acquire has returned.
      await expect.poll(() => lines).toContain('notice');
      expect(lines.filter((line) => line === 'notice')).toHaveLength(1);
      // `clipfen --toggle` asks without taking anything, and says so when nobody holds the lock.
      expect(await lock(sockets).acquire(data, 'toggle')).toBe(false);
      expect(await toggleRunning(sockets, data)).toBe(true);
      // One toggle comes from acquire and one from toggleRunning.
      await expect.poll(() => lines.filter((line) => line === 'toggle')).toHaveLength(2);
      // Another data directory hashes to another socket name, where nothing listens; the failed
      // connection closes without an answer and gives false.
      expect(await toggleRunning(sockets, tempDirectory())).toBe(false);
      expect(await lock(sockets).acquire(tempDirectory())).toBe(true); // another directory
    } finally {
      child.kill('SIGKILL');
    }
  });

  it('takes over the socket of an instance that was killed', async () => {
    const sockets = tempDirectory();
    const data = tempDirectory();
    const { child } = await holdElsewhere(sockets, data);
    // The listener is attached before the kill so that the exit event cannot be missed.
    const exited = new Promise((done) => child.once('exit', done));
    child.kill('SIGKILL');
    await exited;
    expect(readdirSync(sockets)).toHaveLength(1); // left behind
    const notices: string[] = [];
    // The first attempt finds the path in use and gets no answer, so the stale socket is unlinked
    // and the second attempt listens.
    expect(await lock(sockets, notices).acquire(data)).toBe(true);
    expect(await lock(sockets, [], 'second').acquire(data)).toBe(false);
    // No polling is needed here: both ends share this process, and the holder raises the notice in
    // the same step that sends its answer.
    expect(notices).toEqual(['first']);
  });

  it('ignores a connection that does not send the notice', async () => {
    const sockets = tempDirectory();
    const notices: string[] = [];
    expect(await lock(sockets, notices).acquire(tempDirectory())).toBe(true);
    const [socket] = readdirSync(sockets);
    await new Promise<void>((done) => {
      // The text starts like a real message but is 25 characters long, past the longest message of
      // 16, and never equals one on the way.
      const client = createConnection(join(sockets, socket), () =>
        client.end('second-instance and more\n'),
      );
      client.on('close', () => done());
    });
    expect(notices).toEqual([]);
  });

  it('says in a sentence that something else stands where its socket goes', async () => {
    const sockets = tempDirectory();
    const data = tempDirectory();
    // Taking and releasing the lock once reveals the socket's hashed name; closing the server
    // removes the file, which frees the path for the folder made below.
    await lock(sockets).acquire(data);
    const [socket] = readdirSync(sockets);
    holders.splice(0).forEach((held) => held.release());
    mkdirSync(join(sockets, socket));
    // A folder can be neither listened on, connected to nor unlinked, so all three attempts fail
    // and the error names the path.
    await expect(lock(sockets).acquire(data)).rejects.toThrow(
      `无法确认 Clipfen 是否已在运行：${join(sockets, socket)} 已被其他文件占用。请移除它后重新启动 Clipfen。`,
    );
  });
});

describe('userSocketDirectory', () => {
  it('is the session’s runtime folder, else a private one of the temporary folder', () => {
    const runtime = tempDirectory();
    expect(userSocketDirectory({ XDG_RUNTIME_DIR: runtime })).toBe(runtime);
    const temporary = tempDirectory();
    const own = join(temporary, `clipfen-${process.getuid!()}`);
    expect(userSocketDirectory({ TMPDIR: temporary, HOME: tempDirectory() })).toBe(own);
    // The mask drops the file type bits and leaves the permissions.
    expect(statSync(own).mode & 0o777).toBe(0o700);
  });

  it.each<[string, (folder: string) => void]>([
    [
      'another account made it first',
      (folder) => {
        mkdirSync(folder);
        // Giving a folder to another user needs root privileges on Linux, so this row depends on
        // them.
        chownSync(folder, 4242, 4242);
      },
    ],
    [
      'others may enter it',
      (folder) => {
        mkdirSync(folder);
        // Set separately because the umask would narrow the mode given to mkdir.
        chmodSync(folder, 0o777);
      },
    ],
    [
      'it is a link to a private folder elsewhere',
      (folder) => symlinkSync(tempDirectory(), folder),
    ],
  ])('is one of the user’s cache folder when, in the temporary folder, %s', (_name, take) => {
    const temporary = tempDirectory();
    take(join(temporary, `clipfen-${process.getuid!()}`));
    const home = tempDirectory();
    const found = userSocketDirectory({ TMPDIR: temporary, HOME: home });
    // Creating a folder that already exists leaves its owner and mode alone, so the check
    // afterwards rejects the first candidate. The link fails because lstat describes the link
    // itself, not the folder it leads to.
    expect(found).toBe(join(home, '.cache', 'clipfen'));
    expect(statSync(found).mode & 0o777).toBe(0o700);
    // A second launch finds the same folder, and so the running instance.
    expect(userSocketDirectory({ TMPDIR: temporary, HOME: home })).toBe(found);
  });
});
