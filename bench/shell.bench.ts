// The application as users run it (`node dist/main/main.js` on the GTK runtime under Xvfb): how
// soon the shortcut maps the panel, how long start-up takes with a large history, the memory of
// all its processes, and what an unchanged large clip costs while the application sits idle. How
// soon a copy is in the history is capture.bench.ts's.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { PNG } from 'pngjs';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { X11Desktop, eventually } from '../test/e2e/support/desktop.js';
import {
  cpuTicks,
  processMemory,
  processName,
  processTree,
  treeMemory,
} from '../test/support/processes.js';
import { databaseSize, mappedDatabase } from './support/footprint.js';
import { corpusHistory } from './support/history.js';
import { random, report, summarise } from './support/measure.js';

ensureBuilt();

const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
const TICKS_PER_SECOND = 100;

const session = await startDesktopSession();
const desktop = new X11Desktop(session.env);
const directories: string[] = [];
const running: AppProcess[] = [];
const helpers: ChildProcess[] = [];

function dataDirectory(): string {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  directories.push(directory);
  return directory;
}

async function launch(directory: string): Promise<AppProcess> {
  const app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
  running.push(app);
  await app.waitForLine(READY, 60_000);
  return app;
}

/** Another application puts `data` on the clipboard, as xclip serves it until replaced. */
function offer(format: string, data: Buffer | string): void {
  const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', format, '-i'], {
    env: session.env,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  helpers.push(owner);
  owner.stdin!.end(data);
}

/** The newest row's number: it grows with every capture, whatever retention removes meanwhile. */
function counter(directory: string): () => number {
  const db = new Database(join(directory, 'history.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  const statement = db.prepare('SELECT coalesce(max(rowid), 0) AS newest FROM entries');
  return () => (statement.get() as { newest: number }).newest;
}

/** Map and unmap notices of one window, from xev. */
function watchMapping(id: string) {
  const waiting: { event: string; done: () => void }[] = [];
  // stdbuf: xev's output is otherwise held in its buffer while it goes to a pipe.
  const xev = spawn('stdbuf', ['-oL', 'xev', '-id', id, '-event', 'structure'], {
    env: session.env,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  helpers.push(xev);
  xev.stdout!.on('data', (chunk: Buffer) => {
    for (const event of ['MapNotify', 'UnmapNotify']) {
      if (!chunk.toString().includes(`${event} event`)) continue;
      for (const waiter of waiting.splice(0).filter((candidate) => candidate.event === event)) {
        waiter.done();
      }
    }
  });
  const next = (event: 'MapNotify' | 'UnmapNotify') =>
    new Promise<void>((done) => waiting.push({ event, done }));
  return { next, stop: () => xev.kill() };
}

async function shortcutToPanel(): Promise<void> {
  const app = await launch(dataDirectory());
  const id = await eventually(
    async () => (await desktop.visibleWindows('Clipfen'))[0],
    'the panel',
  );
  const mapping = watchMapping(id);
  await new Promise((done) => setTimeout(done, 300));
  const samples: number[] = [];
  const keyOnly: number[] = [];
  for (let press = 0; press < 25; press++) {
    const unmapped = mapping.next('UnmapNotify');
    await desktop.key('alt+v');
    await unmapped;
    const mapped = mapping.next('MapNotify');
    const start = performance.now();
    await desktop.key('alt+v');
    await mapped;
    if (press >= 5) samples.push(performance.now() - start);
    const keyStart = performance.now();
    await desktop.key('shift');
    if (press >= 5) keyOnly.push(performance.now() - keyStart);
  }
  mapping.stop();
  report('shortcut (xdotool) to panel mapped, warm', summarise(samples), 50);
  report('  of which xdotool itself (a key bound to nothing)', summarise(keyOnly));
  await app.stop();
}

/** Launches on a history of `entries` and measures the start; answers the data directory. */
async function startUp(entries: number): Promise<string> {
  const directory = dataDirectory();
  const file = join(directory, 'history.sqlite');
  if (entries > 0) {
    await corpusHistory(directory, entries);
    databaseSize(file, 90);
  }
  // One launch to open and settle the store, then the measured ones.
  await (await launch(directory)).stop();
  const samples: number[] = [];
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    const app = await launch(directory);
    samples.push(performance.now() - start);
    if (run === 0 && entries > 0) {
      // What opening the store left resident in the core, before any page asked for anything.
      const core = app.child.pid!;
      const mapped = mappedDatabase(core, file);
      const { rss, pss } = processMemory([core]);
      console.log(
        `${'core right after ready: database file resident'.padEnd(48)} ${mapped.toFixed(1)} MiB  goal < 15 MiB ${mapped < 15 ? 'met' : 'MISSED'}  (core RSS ${rss.toFixed(0)} MiB, PSS ${pss.toFixed(0)} MiB)`,
      );
    }
    await app.stop();
  }
  report(
    `start-up to the ready line, ${entries.toLocaleString('en')} entries`,
    summarise(samples),
    entries > 0 ? 350 : undefined,
  );
  return directory;
}

/** 6000 × 4000 pixels, 24 million: just under the reader's limit. */
function largePng(): Buffer {
  const png = new PNG({ width: 6000, height: 4000 });
  const next = random(24);
  for (let at = 0; at < png.data.length; at += 4) {
    const pixel = at / 4;
    const band = Math.floor(pixel / (6000 * 40)) * 7;
    png.data[at] = band % 256;
    png.data[at + 1] = (band * 5 + (next() < 0.002 ? 30 : 0)) % 256;
    png.data[at + 2] = 180;
    png.data[at + 3] = 255;
  }
  return PNG.sync.write(png);
}

/** Memory with the panel shown over the history in `directory`, then the idle minutes. */
async function memoryAndIdle(directory: string, entries: number): Promise<void> {
  const app = await launch(directory);
  const core = app.child.pid!;
  await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
  await desktop.key('alt+v');
  await eventually(async () => !(await desktop.visibleWindows('Clipfen')).length, 'no panel');
  await desktop.key('alt+v');
  await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
  await new Promise((done) => setTimeout(done, 1_000));
  const { rss, pss, byName } = treeMemory(core);
  const own = processMemory([core]);
  const goal = (value: number, limit: number) =>
    `goal < ${limit} MiB ${value < limit ? 'met' : 'MISSED'}`;
  console.log(
    `${`memory, ${entries.toLocaleString('en')} entries, panel shown`.padEnd(48)} RSS ${rss.toFixed(0)} MiB  PSS ${pss.toFixed(0)} MiB ${goal(pss, 230)}  (${[
      ...byName,
    ]
      .map(([name, value]) => `${name} ${value.toFixed(0)}`)
      .join(', ')} MiB PSS)`,
  );
  console.log(
    `${'  of it the core'.padEnd(48)} RSS ${own.rss.toFixed(0)} MiB  PSS ${own.pss.toFixed(0)} MiB ${goal(own.pss, 60)}`,
  );

  const count = counter(directory);
  const idle = async (name: string, format: string, data: Buffer | string) => {
    const before = count();
    const copied = performance.now();
    offer(format, data);
    await eventually(() => count() > before, `${name} in the history`, {
      timeout: 300_000,
      interval: 50,
    });
    console.log(
      `${`copy of ${name} to entry in the history`.padEnd(48)} ${(performance.now() - copied).toFixed(0)} ms (one run)`,
    );
    // Let the capture's own work finish before the quiet minute starts.
    await new Promise((done) => setTimeout(done, 2_000));
    const pids = processTree(core);
    const start = cpuTicks(pids);
    await new Promise((done) => setTimeout(done, IDLE_SECONDS * 1_000));
    const end = cpuTicks(pids);
    const used = (names: (pid: number) => boolean) =>
      [...end]
        .filter(([pid]) => names(pid) && start.has(pid))
        .reduce((sum, [pid, ticks]) => sum + ticks - start.get(pid)!, 0);
    const share = (ticks: number) =>
      `${((100 * ticks) / (TICKS_PER_SECOND * IDLE_SECONDS)).toFixed(2)} %`;
    const coreTicks = used((pid) => pid === core);
    const hostTicks = used((pid) => processName(pid) === 'gjs');
    const all = used(() => true);
    const verdict =
      coreTicks + hostTicks < 0.02 * TICKS_PER_SECOND * IDLE_SECONDS ? 'met' : 'MISSED';
    console.log(
      `${`idle ${IDLE_SECONDS} s with ${name} on the clipboard`.padEnd(48)} core ${share(coreTicks)}  host ${share(hostTicks)}  all ${share(all)} of one core  goal core+host < 2 % ${verdict}`,
    );
  };
  await idle('4 MiB of text', 'UTF8_STRING', 'x'.repeat(4 * 1024 * 1024 - 16) + ' end of text');
  await idle('a 24-megapixel image', 'image/png', largePng());
  await app.stop();
}

try {
  await shortcutToPanel();
  await startUp(0);
  await memoryAndIdle(await startUp(50_000), 50_000);
} finally {
  for (const app of running) await app.stop('SIGKILL');
  for (const helper of helpers) helper.kill('SIGKILL');
  desktop.close();
  await session.close();
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
}
