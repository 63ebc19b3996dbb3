// What the application costs while nothing happens (`node dist/main/main.js` on the GTK runtime
// under Xvfb, over the shared corpus at 50,000 entries): the CPU time of all its processes over a
// quiet minute with 4 MiB of text on the clipboard, the panel hidden and nothing copied, beside
// the goal of 0.02 % of one core. The minute starts once the copy's own work has settled (the
// pages told, the engines' collections after it).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { X11Desktop, eventually } from '../test/e2e/support/desktop.js';
import { cpuTicks, processName, processTree } from '../test/support/processes.js';
import { corpusHistory } from './support/history.js';

const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
/** From the copy stored to the quiet minute. */
const SETTLE_MS = 20_000;
const TICKS_PER_SECOND = 100;
const GOAL_PERCENT = 0.02;

ensureBuilt();
const session = await startDesktopSession();
const desktop = new X11Desktop(session.env);
const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
const helpers: ChildProcess[] = [];
let app: AppProcess | null = null;

/** Another application puts `data` on the clipboard, as xclip serves it until replaced. */
function offer(format: string, data: string): void {
  const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', format, '-i'], {
    env: session.env,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  helpers.push(owner);
  owner.stdin!.end(data);
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

try {
  await corpusHistory(directory);
  app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
  await app.waitForLine(READY, 60_000);
  const core = app.child.pid!;
  await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
  await desktop.key('alt+v');
  await eventually(async () => !(await desktop.visibleWindows('Clipfen')).length, 'no panel');

  const db = new Database(join(directory, 'history.sqlite'), { readonly: true });
  const newest = db.prepare('SELECT coalesce(max(rowid), 0) AS newest FROM entries');
  const stored = () => (newest.get() as { newest: number }).newest;
  const before = stored();
  const text = 'x'.repeat(4 * 1024 * 1024 - 64);
  // Start-up takes what the clipboard holds as seen; a copy made while it looks is not recorded.
  await eventually(
    async () => {
      offer('UTF8_STRING', `${text} end of text ${Math.random()}`);
      return eventually(() => stored() > before, 'the 4 MiB text in the history', {
        timeout: 3_000,
      }).catch(() => false);
    },
    'the 4 MiB text in the history',
    { timeout: 60_000 },
  );
  db.close();
  await pause(SETTLE_MS);

  const pids = processTree(core);
  const start = cpuTicks(pids);
  await pause(IDLE_SECONDS * 1_000);
  const end = cpuTicks(pids);
  const used = new Map<string, number>();
  for (const [pid, ticks] of end) {
    if (!start.has(pid)) continue;
    const name = pid === core ? 'core' : processName(pid);
    used.set(name, (used.get(name) ?? 0) + ticks - start.get(pid)!);
  }
  const total = [...used.values()].reduce((sum, ticks) => sum + ticks, 0);
  const share = (ticks: number) => (100 * ticks) / (TICKS_PER_SECOND * IDLE_SECONDS);
  console.log(
    `${`idle ${IDLE_SECONDS} s, 4 MiB text on the clipboard`.padEnd(48)} ${share(total).toFixed(3)} % of one core  goal < ${GOAL_PERCENT} % ${share(total) < GOAL_PERCENT ? 'met' : 'MISSED'}  (${[
      ...used,
    ]
      .map(([name, ticks]) => `${name} ${(ticks * 10).toFixed(0)} ms`)
      .join(', ')})`,
  );
} finally {
  await app?.stop('SIGKILL');
  for (const helper of helpers) helper.kill('SIGKILL');
  desktop.close();
  await session.close();
  rmSync(directory, { recursive: true, force: true });
}
