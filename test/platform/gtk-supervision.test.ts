// The core and the GTK host watch each other: whichever goes, the other notices, and nothing of
// the runtime is left running. The host's pipe never holds up its main loop.
import { spawn } from 'node:child_process';
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GtkDesktop } from '../../src/platform/gtk/gtk-desktop.js';
import { FrameReader } from '../../src/platform/gtk/frame-reader.js';
import { HostConnection, startHost } from '../../src/platform/gtk/host-connection.js';
import { packFrame } from '../../src/platform/gtk/wire.js';
import { startDesktopSession, type DesktopSession } from './desktop-session.js';
import { buildGtkAssets, type GtkAssets } from './gtk-assets.js';
import { pageFile } from './harness.js';
import { processTree, running } from '../support/processes.js';
import { tempDirectory } from '../support/temp.js';

const run = promisify(execFile);
/**
 * Resolved from this file's own URL, so the directory the tests are started from does not matter.
 */
const program = (name: string) => fileURLToPath(new URL(`./programs/${name}`, import.meta.url));
/** What the core answers a stand-in host: nothing of use. */
const calls = {
  bridge: async () => null,
  // Without as const the body would widen to string and lose the literal type.
  media: async () => ({ status: 404, body: 'Not found' as const }),
  captureNavigation: async () => false,
  captureCertificate: async () => false,
  captureRedirect: async () => null,
};

describe('supervision of the GTK host', () => {
  let session: DesktopSession;
  let assets: GtkAssets;
  beforeAll(async () => {
    [session, assets] = await Promise.all([startDesktopSession(), buildGtkAssets()]);
  });
  // The hook also runs when beforeAll failed, and session is then still undefined.
  afterAll(() => session?.close());

  // Has to be called before the fault is caused. It takes the first failure and unsubscribes; the
  // listener uses stop, so it relies on being called only after onFailure has returned.
  const failureOf = (platform: GtkDesktop) =>
    new Promise<Error>((done) => {
      const stop = platform.onFailure((error) => {
        stop();
        done(error);
      });
    });

  it('reports a host that exits, and fails what was waiting on it', async () => {
    const platform = new GtkDesktop({ ...assets, env: session.env });
    await platform.whenReady();
    const failure = failureOf(platform);
    process.kill(platform.hostPid!, 'SIGKILL');
    expect((await failure).message).toMatch(/exited/);
    // A request made after the host's death must reject with the same reason instead of waiting
    // for an answer that cannot come.
    await expect(platform.screen.allDisplays()).rejects.toThrow(/exited/);
    // Copies are read by the core itself: the clipboard still answers.
    expect(await platform.clipboard.formats()).toEqual(expect.any(Array));
    // quit() has to settle even though the host is already gone.
    await platform.quit();
  });

  it('starts a new host in place of one that was killed, with nothing of the old one left', async () => {
    const platform = new GtkDesktop({ ...assets, env: session.env });
    try {
      await platform.whenReady();
      // load() takes a file path, while the list of allowed pages holds file URLs.
      const allowedPages = [pathToFileURL(pageFile('index.html')).href];
      const old = await platform.createWindow({
        title: 'old',
        width: 200,
        height: 100,
        allowedPages,
      });
      await old.load({ file: pageFile('index.html') });
      const oldPid = platform.hostPid!;
      // Taken while the host lives: once it is dead its children get another parent and can no
      // longer be found from its pid. The page is loaded first so that there are page processes to
      // record.
      const oldProcesses = processTree(oldPid);
      expect(oldProcesses.length).toBeGreaterThan(1);
      const failure = failureOf(platform);
      process.kill(oldPid, 'SIGKILL');
      // The restart is asked for only after the death has been reported, so it replaces a host
      // known to be lost.
      await failure;

      await platform.restart();
      expect(old.isDestroyed()).toBe(true);
      expect(platform.windows()).toEqual([]);
      expect(platform.hostPid).not.toBe(oldPid);
      // The page processes may outlive the host for a moment, so their end is polled for.
      await expect.poll(() => oldProcesses.filter(running), { timeout: 10_000 }).toEqual([]);

      const window = await platform.createWindow({
        title: 'new',
        width: 200,
        height: 100,
        allowedPages,
      });
      await window.load({ file: pageFile('index.html') });
      // The title comes from a script run in the page, so the new host has both loaded it and
      // answered.
      expect(await window.executeJavaScript('document.title')).toBe('Clipfen test index');
      await platform.clipboard.write({ 'text/plain': '新的宿主' });
      // Read by another process, so the text must really have reached the desktop's clipboard. The
      // time-out ends an xclip whose request is never served.
      const { stdout } = await run('xclip', ['-selection', 'clipboard', '-o'], {
        env: session.env,
        timeout: 10_000,
      });
      expect(stdout).toBe('新的宿主');
    } finally {
      await platform.quit();
    }
  });

  it('says so when there is no display', async () => {
    // DISPLAY comes after the spread and so replaces the session's own, pointing at a display with
    // no server.
    const platform = new GtkDesktop({ ...assets, env: { ...session.env, DISPLAY: ':9999' } });
    await expect(platform.whenReady()).rejects.toThrow('No desktop display could be opened');
    await platform.quit();
  });

  it('reports a host that stops answering, and ends it', async () => {
    const platform = new GtkDesktop({
      ...assets,
      env: session.env,
      heartbeatMs: 100,
      answerTimeoutMs: 600,
    });
    await platform.whenReady();
    const pid = platform.hostPid!;
    const failure = failureOf(platform);
    // A stopped process keeps its pipes open and does not exit, so only the missing answers can
    // give it away.
    process.kill(pid, 'SIGSTOP');
    expect((await failure).message).toMatch(/stopped answering/);
    // A stopped process does not act on SIGTERM until it is continued, so ending it takes
    // something stronger, such as SIGKILL.
    await expect.poll(() => running(pid), { timeout: 10_000 }).toBe(false);
    await platform.quit();
  });

  it('ends the host and its page processes at once when the core is killed', async () => {
    // The core runs in a process of its own because it is about to be killed; the tsx import lets
    // Node run its TypeScript source.
    const core = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        program('core-process.ts'),
        assets.hostScript,
        assets.preloadDirectory,
        pageFile('index.html'),
      ],
      { env: session.env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The first chunk must hold the host's pid and nothing more than white space around it, or
    // Number would give NaN.
    const hostPid = Number(
      await new Promise<string>((done) =>
        (core.stdout as Readable).once('data', (chunk) => done(String(chunk))),
      ),
    );
    const runtime = processTree(hostPid);
    expect(runtime.length).toBeGreaterThan(1); // the host and WebKit's processes
    // SIGKILL cannot be caught, so the core gets no chance to tidy up: the host has to notice the
    // loss by itself.
    core.kill('SIGKILL');
    await expect.poll(() => runtime.filter(running), { timeout: 20_000 }).toEqual([]);
  });

  it("leaves the host to the core when the core's process group is interrupted", async () => {
    // detached makes the core the leader of a new process group, so the signal sent to that group
    // below does not reach the test runner.
    const core = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        program('core-process.ts'),
        assets.hostScript,
        assets.preloadDirectory,
        pageFile('index.html'),
      ],
      { env: session.env, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
    );
    const lines: string[] = [];
    (core.stdout as Readable).on('data', (chunk) =>
      lines.push(...String(chunk).split('\n').filter(Boolean)),
    );
    await expect.poll(() => lines.length, { timeout: 20_000 }).toBeGreaterThan(0);
    const hostPid = Number(lines[0]);
    // Listening starts before the signal is sent, so even an immediate exit is seen.
    const exited = new Promise((done) => core.once('exit', done));
    // A negative pid addresses the whole process group, as a terminal does on Ctrl+C.
    process.kill(-core.pid!, 'SIGINT');
    // Code 0 means the core handled the signal and ended by itself; a process killed by the signal
    // would give null.
    expect(await exited).toBe(0);
    expect(lines).toContain('host answers after SIGINT: true');
    await expect.poll(() => running(hostPid), { timeout: 10_000 }).toBe(false);
  });

  describe('the heartbeat', () => {
    /** A stand-in host; with a `pingLog`, a quiet one whose pings stop after 300 ms of silence. */
    const host = (pingDelay: number, pingLog?: string) => {
      // With a ping every 50 ms and 400 ms to answer, delays of 0, 100 and 250 ms are in time and
      // 60,000 ms is not.
      const connection = new HostConnection(
        {
          command: process.execPath,
          args: [program('prompt-host.mjs'), String(pingDelay), ...(pingLog ? [pingLog] : [])],
          env: process.env,
          heartbeatMs: 50,
          answerTimeoutMs: 400,
          quietAfterMs: pingLog ? 300 : undefined,
        },
        calls,
      );
      // The listener is added in the same turn as the constructor, before any event from the child
      // process can be delivered.
      const failures: Error[] = [];
      connection.events.on('failure', (error) => failures.push(error));
      return { connection, failures };
    };

    it('is not tripped by a core too busy to read the answers that came in time', async () => {
      const { connection, failures } = host(100);
      const pings = () =>
        new Promise<void>((done) => {
          const stop = connection.events.on('systemTheme', () => {
            stop();
            done();
          });
        });
      // A heartbeat ping is on its way; the core's own loop then blocks well past the time-out,
      // while the answer arrives in the pipe.
      await new Promise<void>((done) => {
        // The block lasts 1,500 ms, while the answer is due after 100 ms and the time-out after
        // 400 ms. When the loop is free again, the time-out has passed and the answer lies unread
        // in the pipe, so the connection must read before it judges.
        const stop = connection.events.on('systemTheme', () => {
          stop();
          const until = Date.now() + 1_500;
          while (Date.now() < until) {
            // busy
          }
          done();
        });
      });
      // The next heartbeat ping goes out only once that one's answer was taken.
      const lost = new Promise<void>((done) => connection.events.on('failure', () => done()));
      // Racing against a failure lets the assertion below show it, instead of the test waiting for
      // a ping that will not come.
      await Promise.race([pings(), lost]);
      expect(failures).toEqual([]);
      await connection.close();
    });

    it('stops once nothing has been said for a while, and starts again at the next word', async () => {
      const log = join(tempDirectory('clipfen-pings-'), 'pings');
      writeFileSync(log, '');
      const { connection, failures } = host(0, log);
      const pings = () => readFileSync(log, 'utf8').split('\n').filter(Boolean).length;
      // Quiet: the count stops growing, and stays still for many heartbeats.
      let last = -1;
      await expect
        .poll(
          async () => {
            // Two rounds must agree. If the count goes from 0 to 6 in one round, last becomes 6;
            // the next round passes only if it starts and ends at 6, over 500 ms or ten
            // heartbeats. Starting at -1 keeps the first round from passing.
            const before = pings();
            await new Promise((done) => setTimeout(done, 500));
            const still = before === pings() && before === last;
            last = pings();
            return still;
          },
          { timeout: 10_000, interval: 0 },
        )
        .toBe(true);
      // Without this, a heartbeat that never began would pass for one that went quiet.
      expect(last).toBeGreaterThan(0);
      await connection.call('screenCursor', {});
      await expect.poll(pings).toBeGreaterThan(last);
      expect(failures).toEqual([]);
      await connection.close();
    });

    it('is not tripped by a host that answers a little late, and is by one that does not answer', async () => {
      const slow = host(250);
      const silent = host(60_000);
      const lost = new Promise((done) => silent.connection.events.on('failure', done));
      // Both hosts run side by side, so by the time the silent one is given up the slow one has
      // been through about as long a wait.
      await lost;
      // The exact list also shows that the failure is reported once.
      expect(silent.failures.map((error) => error.message)).toEqual([
        'The desktop host stopped answering.',
      ]);
      expect(slow.failures).toEqual([]);
      await Promise.all([slow.connection.close(), silent.connection.close()]);
    });
  });

  it('logs and ignores messages it does not understand', async () => {
    // The spy collects the log lines and keeps them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failures: Error[] = [];
    const host = new HostConnection(
      { command: process.execPath, args: [program('confused-host.mjs')], env: process.env },
      {
        bridge: async () => null,
        media: async () => ({ status: 404, body: 'Not found' }),
        captureNavigation: async () => false,
        captureCertificate: async () => false,
        captureRedirect: async () => null,
      },
    );
    host.events.on('failure', (error) => failures.push(error));
    expect(await host.call('ping', {})).toBeNull();
    // A proper answer after the confused messages shows that the connection still reads the stream
    // at the right place.
    expect(await host.call('clipboardFormats', { timeoutMs: 1_000 })).toBe('ok');
    await host.close();
    // Copied out first, since restoring the spy can clear its recorded calls.
    const logged = errors.mock.calls.map(([line]) => String(line));
    errors.mockRestore();
    expect(failures).toEqual([]);
    // The order does not matter and further lines may appear, but each of these four complaints
    // has to be there.
    expect(logged).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/malformed message.*not valid JSON/),
        expect.stringMatching(/malformed message.*byte counts/),
        expect.stringMatching(/unknown request noSuchCall/),
        expect.stringMatching(/does not know/),
      ]),
    );
  });
});

describe('a host started ahead of its connection', () => {
  it('is served by the connection that takes it', async () => {
    const options = { command: process.execPath, args: [program('prompt-host.mjs'), '0'] };
    const started = startHost({ ...options, env: process.env });
    // The process is already running when the connection is made, so the equal pids below prove
    // that it was taken over and no second one started.
    await new Promise((done) => started.child.once('spawn', done));
    const connection = new HostConnection({ ...options, env: process.env, started }, calls);
    const failures: Error[] = [];
    connection.events.on('failure', (error) => failures.push(error));
    expect(connection.pid).toBe(started.child.pid);
    expect(await connection.call('screenCursor', {})).toBeNull();
    await connection.close();
    expect(failures).toEqual([]);
  });

  it.each([
    [
      'ended',
      process.execPath,
      ['-e', 'process.exit(5)'],
      'exit',
      'The desktop host exited (code 5).',
    ],
    [
      'could not start',
      '/nonexistent/gjs',
      [],
      'error',
      'The desktop host could not start: spawn /nonexistent/gjs ENOENT',
    ],
  ])('is reported as failed when it %s before', async (_name, command, args, event, message) => {
    const started = startHost({ command, args, env: process.env });
    // The event has already fired when the connection is built and will not fire again, so the
    // connection has to learn of the failure from what startHost kept.
    await new Promise((done) => started.child.once(event, done));
    const connection = new HostConnection({ command, args, env: process.env, started }, calls);
    // The listener can only be added after the constructor returns, so the failure must be
    // announced later than that, not from within it.
    const failure = new Promise<Error>((done) => connection.events.on('failure', done));
    expect((await failure).message).toBe(message);
    await expect(connection.call('screenCursor', {})).rejects.toThrow(message);
    await connection.close();
  });
});

describe('the host pipe', () => {
  let session: DesktopSession;
  let assets: GtkAssets;
  beforeAll(async () => {
    [session, assets] = await Promise.all([startDesktopSession(), buildGtkAssets()]);
  });
  afterAll(() => session?.close());

  it('keeps the host serving the desktop while the core reads nothing', async () => {
    // Requests go in through stdin and answers come back on descriptor 3, apart from whatever the
    // host prints to stdout.
    const host = spawn('gjs', ['-m', assets.hostScript], {
      env: session.env,
      stdio: ['pipe', 'inherit', 'inherit', 'pipe'],
    });
    const output = host.stdio[3] as Readable;
    const replies: { id?: number }[] = [];
    const reader = new FrameReader(
      (message) => replies.push(message as { id?: number }),
      () => {},
    );
    // The blobs must follow their line directly and in order, as they are written to the same
    // stream with nothing else to separate them.
    const send = (message: unknown) => {
      const { line, blobs } = packFrame(message);
      host.stdin!.write(line);
      for (const blob of blobs) host.stdin!.write(blob);
    };
    try {
      send({
        id: 0,
        op: 'clipboardWrite',
        args: {
          entries: [
            { format: 'text/plain', data: new TextEncoder().encode('仍在服务'), text: true },
          ],
        },
      });
      // The first output is taken as the sign that the clipboard has been written. This chunk does
      // not go to the reader.
      await new Promise<void>((done) => output.once('data', () => done()));
      // Removing a data listener does not stop a flowing stream: without the pause, later answers
      // would be read and lost instead of filling the pipe.
      output.pause();

      // Far more answer than a pipe holds: the host has to queue it.
      const noise = new Uint8Array(512 * 512 * 4).map((_, at) => (at * 7919) % 251);
      // Each request carries 512 × 512 × 4 = 1,048,576 bytes of pixels, 40 MiB in all, and no
      // answer is read meanwhile. The ids start at 1 to keep these answers apart from that of the
      // clipboard write.
      for (let id = 1; id <= 40; id += 1) {
        send({
          id,
          op: 'imageEncodePng',
          args: { image: { width: 512, height: 512, rgba: noise } },
        });
      }
      // The host owns the clipboard, so xclip gets its text only if the host's main loop still
      // turns while its answers are stuck.
      const { stdout } = await run('xclip', ['-selection', 'clipboard', '-o'], {
        env: session.env,
        timeout: 20_000,
      });
      expect(stdout).toBe('仍在服务');

      // The listener comes before resume(), so no chunk flows past unread; a stream paused
      // explicitly does not start again just because a listener is added.
      output.on('data', (chunk: Buffer) => reader.push(chunk));
      output.resume();
      // Leaves out messages without an id and the answer to request 0.
      const answered = () =>
        replies.filter((reply) => typeof reply.id === 'number' && reply.id > 0);
      await expect.poll(() => answered().length, { timeout: 20_000 }).toBe(40);
    } finally {
      // No HostConnection looks after this host, so the test has to end it itself, even when an
      // assertion failed.
      host.kill('SIGKILL');
    }
  });
});
