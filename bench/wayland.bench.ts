// Clipfen in Wayland sessions on headless compositors (sway, KWin, GNOME's mutter, weston), as users run
// it: how soon a copy made by a native program (wl-copy) is an entry in the database, and how soon
// `clipfen --toggle`, as a desktop's binding runs it, has the panel up with the keyboard focus
// (the focused native window hears it lose the focus).
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { entriesReaching } from '../test/e2e/support/history-file.js';
import {
  KWinSession,
  MutterSession,
  SwaySession,
  WestonSession,
  type NativeWindow,
  type WaylandSession,
} from '../test/e2e/support/wayland.js';
import { report, summarise } from './support/measure.js';

const RUNS = 30;

ensureBuilt();

/** Waits for `check` on every turn of the loop, so that the time it holds is seen at once. */
async function soon(check: () => boolean, what: string, timeout = 10_000): Promise<void> {
  const end = performance.now() + timeout;
  while (!check()) {
    if (performance.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((done) => setImmediate(done));
  }
}

async function capture(session: WaylandSession): Promise<void> {
  const db = new Database(join(session.directory, 'history.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  const newest = db.prepare('SELECT coalesce(max(rowid), 0) AS newest FROM entries');
  const latest = () => (newest.get() as { newest: number }).newest;
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS + 3; run += 1) {
      const before = latest();
      const started = performance.now();
      session.copy('text/plain', `Wayland 复制 ${run} ${Math.random()}`);
      await soon(() => latest() > before, 'the copy to be stored');
      if (run >= 3) samples.push(performance.now() - started);
    }
  } finally {
    db.close();
  }
  report(`${session.name}: wl-copy to entry in the database`, summarise(samples), 15);
}

async function toggle(session: WaylandSession, window: NativeWindow): Promise<void> {
  const [program, ...args] = session.clipfen('--toggle');
  const samples: number[] = [];
  for (let run = 0; run < RUNS + 3; run += 1) {
    const losses = window.count('focus-out');
    const started = performance.now();
    const shown = session.client(program, args);
    await soon(() => window.count('focus-out') > losses, 'the panel to take the focus');
    if (run >= 3) samples.push(performance.now() - started);
    await shown;
    // The same command hides the focused panel; the window has the focus back.
    const gains = window.count('focus-in');
    await session.client(program, args);
    await soon(() => window.count('focus-in') > gains, 'the window to have the focus again');
  }
  report(`${session.name}: clipfen --toggle to panel up and focused`, summarise(samples), 100);
}

async function bench(session: WaylandSession): Promise<void> {
  await session.open();
  // A copy made before the start is taken as seen, so the first one measured is not.
  session.copy('text/plain', 'on the clipboard at launch');
  const app = session.start('--hidden');
  try {
    await app.waitForLine(READY, 60_000);
    const window = await session.window('editor');
    // The first copy creates the database file the figures read.
    session.copy('text/plain', 'first');
    await entriesReaching(session.directory, 1);
    await capture(session);
    await toggle(session, window);
  } finally {
    await app.stop('SIGTERM');
    await session.close();
  }
}

for (const session of [
  new SwaySession(),
  new KWinSession(),
  new MutterSession(),
  new WestonSession(),
]) {
  await bench(session);
}
