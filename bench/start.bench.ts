// How soon the application is at work after a launch (`node dist/main/main.js` on the GTK runtime
// under Xvfb), on no history and on the shared 50,000-entry corpus: launch to the ready line, to
// the first copy recorded (another application copies a new text every 20 ms from the launch on),
// when the earliest of those copies that is kept was made (capture was live by then; what came
// before is taken as on the clipboard at launch), and to the panel mapped, at a first start
// (nothing in the data directory) and at a later one.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { eventually } from '../test/e2e/support/desktop.js';
import { corpusHistory } from './support/history.js';
import { report, summarise } from './support/measure.js';

const RUNS = 5;
const COPY_SPACING_MS = 20;

ensureBuilt();
const session = await startDesktopSession();
const directories: string[] = [];
const helpers = new Set<ChildProcess>();

function dataDirectory(): string {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  directories.push(directory);
  return directory;
}

function helper(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { env: session.env, stdio: ['pipe', 'pipe', 'ignore'] });
  helpers.add(child);
  child.once('exit', () => helpers.delete(child));
  return child;
}

/** Moments (performance.now()) at which a window named `title` was mapped, as xev sees them. */
async function watchMaps(title: string) {
  const maps: { at: number; id: string }[] = [];
  // stdbuf: xev's output is otherwise held in its buffer while it goes to a pipe.
  const xev = helper('stdbuf', ['-oL', 'xev', '-root', '-event', 'substructure']);
  xev.stdout!.on('data', (chunk: Buffer) => {
    const at = performance.now();
    for (const match of chunk
      .toString()
      .matchAll(/MapNotify event[^\n]*\n\s*event \S+ window (0x[0-9a-f]+)/g)) {
      maps.push({ at, id: match[1] });
    }
  });
  // xev listens once it has printed its first line, which it does at once.
  await new Promise((done) => setTimeout(done, 200));
  const named = async (id: string) => {
    const name = helper('xdotool', ['getwindowname', String(Number(id))]);
    let said = '';
    name.stdout!.on('data', (chunk: Buffer) => (said += chunk.toString()));
    await new Promise((done) => name.once('exit', done));
    return said.trim() === title;
  };
  return {
    /** The first mapping of the window, once it has been mapped. */
    first: async (): Promise<number> =>
      eventually(
        async () => {
          for (const map of maps) if (await named(map.id)) return map.at;
          return undefined;
        },
        `the window "${title}" mapped`,
        { timeout: 60_000 },
      ),
    stop: () => xev.kill(),
  };
}

/** The newest entry's row number and content; 0 and '' while there is no history file. */
function newestEntry(directory: string): () => { newest: number; content: string } {
  const file = join(directory, 'history.sqlite');
  let db: Database.Database | null = null;
  return () => {
    if (!db) {
      if (!existsSync(file)) return { newest: 0, content: '' };
      db = new Database(file, { readonly: true, fileMustExist: true });
    }
    try {
      const row = db
        .prepare('SELECT rowid AS newest, content FROM entries ORDER BY rowid DESC LIMIT 1')
        .get() as { newest: number; content: string } | undefined;
      return row ?? { newest: 0, content: '' };
    } catch {
      // The store is still making its tables.
      return { newest: 0, content: '' };
    }
  };
}

interface LaunchFigures {
  ready: number;
  /** When the earliest copy that is recorded was made: capture was live by then. */
  earliestKept: number;
  firstCopy: number;
  panel: number;
}

/** One launch on `directory`, copies made meanwhile; milliseconds from the launch to each. */
async function launch(directory: string, run: number): Promise<LaunchFigures> {
  const maps = await watchMaps('Clipfen');
  const newest = newestEntry(directory);
  const before = newest().newest;
  const start = performance.now();
  const app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
  let ready = 0;
  let seen = '';
  app.child.stdout!.on('data', (chunk: Buffer) => {
    seen += chunk.toString();
    if (!ready && seen.includes(READY)) ready = performance.now() - start;
  });
  const madeAt: number[] = [];
  const copier = setInterval(() => {
    const owner = helper('xclip', ['-quiet', '-selection', 'clipboard', '-t', 'UTF8_STRING', '-i']);
    owner.stdin!.end(`launch ${run} copy ${madeAt.length} ${Math.random()}`);
    madeAt.push(performance.now() - start);
  }, COPY_SPACING_MS);
  try {
    const { recorded, content } = await eventually(
      () => {
        const { newest: row, content } = newest();
        return row > before ? { recorded: performance.now() - start, content } : undefined;
      },
      'the first copy in the history',
      { timeout: 60_000, interval: 2 },
    );
    clearInterval(copier);
    const earliestKept = madeAt[Number(/ copy (\d+) /.exec(content)?.[1] ?? NaN)] ?? NaN;
    const panel = (await maps.first()) - start;
    await app.waitForLine(READY, 60_000);
    return { ready, earliestKept, firstCopy: recorded, panel };
  } finally {
    clearInterval(copier);
    maps.stop();
    await app.stop();
  }
}

function print(what: string, figures: LaunchFigures[], goals: Partial<LaunchFigures>): void {
  const names: Record<keyof LaunchFigures, string> = {
    ready: 'the ready line',
    earliestKept: 'the earliest copy kept, made',
    firstCopy: 'the first copy recorded',
    panel: 'the panel mapped',
  };
  for (const key of Object.keys(names) as (keyof LaunchFigures)[]) {
    report(`launch to ${names[key]}, ${what}`, summarise(figures.map((f) => f[key])), goals[key]);
  }
}

/** Launches on fresh data directories: nothing there yet, neither history nor page caches. */
async function firstStarts(): Promise<void> {
  const figures: LaunchFigures[] = [];
  for (let run = 0; run < RUNS; run++) figures.push(await launch(dataDirectory(), run));
  print('first start', figures, { panel: 300 });
}

async function laterStarts(entries: number): Promise<void> {
  const directory = dataDirectory();
  if (entries > 0) await corpusHistory(directory, entries);
  // One launch to open and settle the store and the page caches, then the measured ones.
  await launch(directory, -1);
  const figures: LaunchFigures[] = [];
  for (let run = 0; run < RUNS; run++) figures.push(await launch(directory, run));
  print(
    `${entries.toLocaleString('en')} entries`,
    figures,
    entries > 0 ? { ready: 150, firstCopy: 150 } : {},
  );
}

try {
  await firstStarts();
  await laterStarts(0);
  await laterStarts(50_000);
} finally {
  for (const child of helpers) child.kill('SIGKILL');
  await session.close();
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
}
