// The whole application's memory as users run it (`node dist/main/main.js` on the GTK runtime
// under Xvfb) on the shared 50,000-entry corpus: every process's proportional share with the panel
// shown and after it has been hidden a while, how soon the shortcut brings the panel back then,
// and the core's resident memory after 50,000 copies made one after another.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { X11Desktop, eventually } from '../test/e2e/support/desktop.js';
import { processMemory, processTree, treeMemory } from '../test/support/processes.js';
import { copyAll } from './support/copier.js';
import { corpusTexts } from './support/corpus.js';
import { corpusHistory, keepEverything } from './support/history.js';

/** How long the panel stays hidden before the second reading: ten minutes unless told. */
const HIDDEN_MINUTES = Number(process.env.BENCH_HIDDEN_MINUTES ?? 10);
/**
 * The application puts a hidden panel's page to rest after five minutes, half of the ten; a
 * shorter wait here shortens that in the same proportion, through the setting benchmarks have.
 */
const REST_ENV: NodeJS.ProcessEnv =
  HIDDEN_MINUTES < 10
    ? { CLIPFEN_PANEL_REST_SECONDS: String(Math.round(HIDDEN_MINUTES * 30)) }
    : {};
const COPIES = 50_000;

ensureBuilt();
const session = await startDesktopSession();
const desktop = new X11Desktop(session.env);
const directories: string[] = [];
const running: AppProcess[] = [];
const helpers = new Set<ChildProcess>();

function dataDirectory(): string {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  directories.push(directory);
  return directory;
}

async function launch(directory: string, env: NodeJS.ProcessEnv = {}): Promise<AppProcess> {
  const app = new AppProcess({ ...session.env, ...env, CLIPFEN_USER_DATA: directory });
  running.push(app);
  await app.waitForLine(READY, 60_000);
  return app;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function line(name: string, value: string): void {
  console.log(`${name.padEnd(48)} ${value}`);
}

/**
 * Memory the processes have written themselves (private dirty pages), in MiB. Unlike PSS, it does
 * not move with what else on the machine maps the same libraries, so it compares runs on a busy
 * machine with runs on a quiet one. Private clean pages are left out: they are mostly library
 * pages that just happen to be mapped by these processes alone, and they turn private when the
 * machine falls quiet (the host's PSS then rises from about 55 to 90–140 MiB with no byte more
 * written).
 */
function privateMemory(pids: readonly number[]): number {
  let kib = 0;
  for (const pid of pids) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kib += Number(/^Private_Dirty:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // Gone meanwhile.
    }
  }
  return kib / 1024;
}

function memoryLine(name: string, core: number, goal: number): void {
  const memory = treeMemory(core);
  const parts = [...memory.byName].map(([process, pss]) => `${process} ${pss.toFixed(0)}`);
  console.log(
    `${name.padEnd(48)} PSS ${memory.pss.toFixed(0)} MiB  goal < ${goal} MiB ${memory.pss < goal ? 'met' : 'MISSED'}  (private dirty ${privateMemory(processTree(core)).toFixed(0)} MiB, RSS ${memory.rss.toFixed(0)} MiB; PSS by process: ${parts.join(', ')} MiB)`,
  );
}

/** Map notices of windows named Clipfen, from xev on the root window. */
function watchMaps() {
  const waiting: (() => void)[] = [];
  const xev = spawn('stdbuf', ['-oL', 'xev', '-root', '-event', 'substructure'], {
    env: session.env,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  helpers.add(xev);
  xev.stdout!.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes('MapNotify event')) for (const done of waiting.splice(0)) done();
  });
  return {
    next: () => new Promise<void>((done) => waiting.push(done)),
    stop: () => xev.kill(),
  };
}

/** The shortcut, pressed while the panel is hidden: milliseconds until a window is mapped. */
async function shortcutToMapped(maps: ReturnType<typeof watchMaps>): Promise<number> {
  const mapped = maps.next();
  const start = performance.now();
  await desktop.key('alt+v');
  await mapped;
  const took = performance.now() - start;
  await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
  return took;
}

async function hide(): Promise<void> {
  await desktop.key('alt+v');
  await eventually(async () => !(await desktop.visibleWindows('Clipfen')).length, 'no panel');
}

/** The panel shown over the corpus, then hidden for a while, then shown again. */
async function shownAndHidden(): Promise<void> {
  const directory = dataDirectory();
  await corpusHistory(directory);
  const app = await launch(directory, REST_ENV);
  const core = app.child.pid!;
  await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
  const maps = watchMaps();
  await pause(500);
  // Brought up once more by the shortcut, as a user does, then left to settle.
  await hide();
  const warm = await shortcutToMapped(maps);
  await pause(2_000);
  memoryLine('memory, 50,000 entries, panel shown', core, 140);
  line('  shortcut to panel mapped, warm', `${warm.toFixed(1)} ms (one press)`);

  await hide();
  await pause(HIDDEN_MINUTES * 60_000);
  memoryLine(`memory, 50,000 entries, ${HIDDEN_MINUTES} min hidden`, core, 90);
  const after = await shortcutToMapped(maps);
  line(
    `  shortcut to panel mapped after ${HIDDEN_MINUTES} min hidden`,
    `${after.toFixed(1)} ms (one press)  goal < 250 ms ${after < 250 ? 'met' : 'MISSED'}`,
  );
  await pause(2_000);
  await hide();
  const warmAgain = await shortcutToMapped(maps);
  line(
    '  shortcut to panel mapped, warm again',
    `${warmAgain.toFixed(1)} ms (one press)  goal < 50 ms ${warmAgain < 50 ? 'met' : 'MISSED'}`,
  );
  maps.stop();
  await app.stop();
}

/** The core's resident memory before and after 50,000 copies, every one of them kept. */
async function manyCopies(): Promise<void> {
  const directory = dataDirectory();
  keepEverything(directory);
  const app = await launch(directory);
  const core = app.child.pid!;
  const history = new Database(join(directory, 'history.sqlite'), { readonly: true });
  const count = () =>
    (history.prepare('SELECT count(*) AS entries FROM entries').get() as { entries: number })
      .entries;
  // Capture is at work once a copy made now is recorded.
  await copyAll(session.env, ['warm-up copy']);
  await eventually(() => count() > 0, 'the warm-up copy', { timeout: 30_000 });
  const before = processMemory([core]);
  const texts = corpusTexts(COPIES);
  const start = performance.now();
  const { unread } = await copyAll(session.env, texts, (copied) => {
    if (copied % 10_000 === 0) {
      const now = processMemory([core]);
      console.log(
        `  after ${String(copied).padStart(6)} copies: core RSS ${now.rss.toFixed(0)} MiB`,
      );
    }
  });
  const seconds = (performance.now() - start) / 1000;
  await pause(5_000);
  const after = processMemory([core]);
  line(
    `core RSS after ${COPIES.toLocaleString('en')} copies`,
    `${after.rss.toFixed(0)} MiB  goal < 150 MiB ${after.rss < 150 ? 'met' : 'MISSED'}  (before ${before.rss.toFixed(0)} MiB; ${count().toLocaleString('en')} entries; ${(COPIES / seconds).toFixed(0)} copies a second; ${unread} not read)`,
  );
  history.close();
  await app.stop();
}

try {
  if (process.env.BENCH_PART !== 'copies') await shownAndHidden();
  if (process.env.BENCH_PART !== 'shown') await manyCopies();
} finally {
  for (const app of running) await app.stop('SIGKILL');
  for (const child of helpers) child.kill('SIGKILL');
  desktop.close();
  await session.close();
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
}
