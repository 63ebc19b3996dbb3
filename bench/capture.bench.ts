// Clipboard capture as users run the application (`node dist/main/main.js` on the GTK runtime
// under Xvfb): how soon a copy made with xclip is an entry in the database, how many of a quick
// series of distinct copies are kept, in the order they were made, and how soon a flat screenshot
// and a photo copied as PNG are entries in the shared 50,000-entry corpus's history, timed from
// the moment their owner holds the clipboard.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from '../test/e2e/support/app-process.js';
import { eventually } from '../test/e2e/support/desktop.js';
import { ownSelection } from '../test/support/selection-owner.js';
import { corpusHistory } from './support/history.js';
import { flatScreenshot, photo } from './support/images.js';
import { random, report, summarise } from './support/measure.js';

const LATENCY_COPIES = 50;
const SERIES = 200;
const SPACINGS = [250, 100, 50, 20];
const IMAGE_COPIES = 12;

ensureBuilt();
const session = await startDesktopSession();
const directories: string[] = [];
const running: AppProcess[] = [];
const helpers = new Set<ChildProcess>();

/** A fresh data directory to launch in; the shared 50,000-entry corpus in it when asked. */
async function dataDirectory(corpus = false): Promise<string> {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  directories.push(directory);
  if (corpus) await corpusHistory(directory);
  return directory;
}

async function launch(directory?: string): Promise<{ app: AppProcess; directory: string }> {
  directory ??= await dataDirectory();
  const app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
  running.push(app);
  await app.waitForLine(READY, 60_000);
  return { app, directory };
}

/** Copies xclip could not make (it ended with an error), by their text. */
const failedCopies = new Set<string>();

/** Another application copies `text`, as xclip serves it until another copy replaces it. */
function copy(text: string): void {
  const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', 'UTF8_STRING', '-i'], {
    env: session.env,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  helpers.add(owner);
  owner.once('exit', (code, signal) => {
    helpers.delete(owner);
    if (code !== 0 && signal === null) failedCopies.add(text);
  });
  owner.stdin!.end(text);
}

function openHistory(directory: string) {
  const db = new Database(join(directory, 'history.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  const newest = db.prepare('SELECT coalesce(max(rowid), 0) AS newest FROM entries');
  const contents = db.prepare('SELECT content FROM entries ORDER BY captured_at, rowid');
  return {
    /** The newest row's number: it grows with every capture. */
    newest: () => (newest.get() as { newest: number }).newest,
    contents: () => (contents.all() as { content: string }[]).map((row) => row.content),
    close: () => db.close(),
  };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The longest run of `values` that rises, not necessarily adjacent: what is kept in order. */
function longestRising(values: number[]): number {
  const tails: number[] = [];
  for (const value of values) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (tails[middle] < value) low = middle + 1;
      else high = middle;
    }
    tails[low] = value;
  }
  return tails.length;
}

/**
 * Waits until a copy is recorded: start-up takes what the clipboard holds as seen, and a copy
 * made while it looks is not recorded.
 */
async function captureRunning(history: ReturnType<typeof openHistory>): Promise<void> {
  const before = history.newest();
  for (let attempt = 0; ; attempt += 1) {
    copy(`warm-up ${attempt} ${Math.random()}`);
    try {
      await eventually(() => history.newest() > before, 'a warm-up copy', { timeout: 2_000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

async function copyToEntry(): Promise<void> {
  const { app, directory } = await launch();
  const history = openHistory(directory);
  await captureRunning(history);
  const samples: number[] = [];
  const phase = random(53);
  for (let index = 0; index < LATENCY_COPIES + 3; index++) {
    // Copies come at any moment of the poll's rhythm, not just after the poll that found the last.
    await pause(phase() * 500);
    const before = history.newest();
    const start = performance.now();
    copy(`bench copy ${index} ${Math.random()}`);
    await eventually(() => history.newest() > before, 'the copy in the history', { interval: 1 });
    if (index >= 3) samples.push(performance.now() - start);
  }
  const figures = summarise(samples);
  report('copy (xclip) to entry in the database', figures, 60);
  console.log(`${''.padEnd(48)} goal p95 < 120 ms ${figures.p95 < 120 ? 'met' : 'MISSED'}`);
  history.close();
  await app.stop();
}

async function series(spacing: number): Promise<void> {
  const { app, directory } = await launch();
  const history = openHistory(directory);
  await captureRunning(history);
  const texts = Array.from({ length: SERIES }, (_, index) => `series ${spacing} ms #${index}`);
  const start = performance.now();
  for (const [index, text] of texts.entries()) {
    const due = start + index * spacing;
    const wait = due - performance.now();
    if (wait > 0) await pause(wait);
    copy(text);
  }
  // Settled: nothing new for two seconds after the last copy.
  let newest = history.newest();
  for (let quiet = 0; quiet < 2_000; quiet += 100) {
    await pause(100);
    if (history.newest() !== newest) {
      newest = history.newest();
      quiet = 0;
    }
  }
  const position = new Map(texts.map((text, index) => [text, index]));
  const kept = history
    .contents()
    .filter((content) => position.has(content))
    .map((content) => position.get(content)!);
  const inOrder = longestRising(kept);
  const unmade = texts.filter((text) => failedCopies.has(text)).length;
  const goal = spacing === 50 ? SERIES : spacing === 20 ? 190 : undefined;
  const verdict =
    goal === undefined ? '' : `  goal ≥ ${goal} ${inOrder >= goal ? 'met' : 'MISSED'}`;
  console.log(
    `${`${SERIES} distinct copies ${spacing} ms apart`.padEnd(48)} kept ${String(kept.length).padStart(3)}, in order ${String(inOrder).padStart(3)}${verdict}${unmade ? `  (${unmade} copies xclip could not make)` : ''}`,
  );
  history.close();
  await app.stop();
}

/**
 * Copies of distinct pictures, one at a time, each timed from its owner holding the clipboard to
 * its row in the database. The first starts the decoder; the figure is of the ones after it.
 */
async function imageToEntry(
  history50k: string,
  name: string,
  make: (variant: number) => Buffer,
  goalMs: number,
) {
  const { app, directory } = await launch(history50k);
  const history = openHistory(directory);
  await captureRunning(history);
  const pictures = Array.from({ length: IMAGE_COPIES + 1 }, (_, variant) => make(variant));
  const bytes = pictures[0].length;
  const size =
    bytes < 1 << 20 ? `${Math.round(bytes / 1024)} KiB` : `${(bytes / 2 ** 20).toFixed(1)} MiB`;
  const samples: number[] = [];
  let first = 0;
  for (const [index, picture] of pictures.entries()) {
    const before = history.newest();
    await ownSelection(
      session.env,
      { 'image/png': picture },
      { started: (owner) => helpers.add(owner) },
    );
    const start = performance.now();
    await eventually(() => history.newest() > before, `${name} in the history`, {
      interval: 1,
      timeout: 30_000,
    });
    if (index === 0) first = performance.now() - start;
    else samples.push(performance.now() - start);
    // The capture's own work after the row (pruning, the pages told) ends before the next copy.
    await pause(300);
  }
  report(`${name} (${size}) → stored`, summarise(samples), goalMs);
  console.log(`${'  the first, which started the decoder'.padEnd(48)} ${first.toFixed(0)} ms`);
  history.close();
  await app.stop();
}

try {
  // Both over the shared corpus at 50,000 entries, as the history of a long-time user.
  const history50k = await dataDirectory(true);
  await imageToEntry(history50k, 'flat screenshot PNG 1920×1080', flatScreenshot, 40);
  await imageToEntry(history50k, 'photo PNG 1600×1200', photo, 120);
  await copyToEntry();
  for (const spacing of SPACINGS) await series(spacing);
} finally {
  for (const app of running) await app.stop('SIGKILL');
  for (const helper of helpers) helper.kill('SIGKILL');
  await session.close();
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
}
