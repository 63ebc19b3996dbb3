// The task runner under a long stream: one generation of 20,000 small events (60,000 characters)
// from the loopback service, through the runner and the real store thread. Prints how many store
// writes and page notifications it caused, against one write a second and one notification per
// 100 ms, and the CPU time it cost beside the provider client alone. The service runs in a child
// process so its work is not counted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep, setImmediate as yieldToLoop } from 'node:timers/promises';
import { generate } from '../src/lib/core/ai-provider.js';
import { AISettings } from '../src/lib/core/ai-settings.js';
import { AITasks, type StoreClient } from '../src/lib/core/ai-tasks.js';
import { HistoryClient } from '../src/lib/core/history-client.js';
import type { StringEncryption } from '../src/platform/desktop.js';
import { AIServer, DONE, chunk, event } from '../test/support/ai-server.js';
import type { Scenario } from '../test/support/ai-server.js';
import { startService } from './support/service.js';

/**
 * Three characters each, which gives the 60,000 characters named in the printed figures.
 */
const EVENTS = 20_000;
/**
 * Measured rounds for each route; one warm-up round comes before them.
 */
const RUNS = 3;
/** Paced: this many events per write, one write every `PACE_MS`, about four seconds in all. */
const GROUP = 10;
/**
 * 20,002 pieces in groups of 10 are 2,001 writes, so the pauses alone come to about four seconds.
 */
const PACE_MS = 2;

function smallEvents(): string[] {
  const events = Array.from({ length: EVENTS }, (_, index) =>
    event({ choices: [{ index: 0, delta: { content: `${index % 10}ab` }, finish_reason: null }] }),
  );
  events.push(event(chunk({ content: '', finish: 'stop' })), DONE);
  return events;
}

/**
 * `pause` sets the rhythm: a timed sleep for the paced route, a single turn of the event loop for
 * the burst. The loop ends early once the client's connection is gone.
 */
function writing(events: string[], group: number, pause: () => Promise<unknown>): Scenario {
  return async (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (let at = 0; at < events.length && !response.destroyed; at += group) {
      response.write(events.slice(at, at + group).join(''));
      await pause();
    }
    response.end();
  };
}

/**
 * Both routes share one array, which is safe to reuse across requests because `writing` only takes
 * slices of it.
 */
async function serve(): Promise<void> {
  const events = smallEvents();
  const routes: Record<string, Scenario> = {
    paced: writing(events, GROUP, () => sleep(PACE_MS)),
    burst: writing(events, 1, () => yieldToLoop()),
  };
  const server = await AIServer.start((request, response) =>
    routes[request.path.split('/')[1]](request, response),
  );
  process.send?.({ origin: server.origin });
}

/** No secure storage here: the key is kept for the run only. */
const noEncryption: StringEncryption = {
  // Reports encryption as unavailable and throws if it is used regardless; `measureRoute`
  // accordingly saves its key with `sessionOnly`.
  isAvailable: async () => false,
  backend: () => '',
  encrypt: async () => {
    throw new Error('unavailable');
  },
  decrypt: async () => {
    throw new Error('unavailable');
  },
};

/**
 * `partialWrites` is a part of `writes`, not an addition to it. `seconds` is elapsed time, while
 * `cpuMs` sums all threads of the process and can exceed it.
 */
interface Figures {
  seconds: number;
  writes: number;
  partialWrites: number;
  notifications: number;
  cpuMs: number;
}

/**
 * A running total since the process started, in milliseconds; callers subtract two readings.
 */
const cpuNow = (): number => {
  const used = process.cpuUsage();
  return (used.user + used.system) / 1000;
};

/**
 * Returns one of the given values and never an average, which `measureRoute` relies on to find the
 * run it came from.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One generation through a fresh runner, counted from the start request to the completed write. */
async function throughRunner(
  client: HistoryClient,
  settings: AISettings,
  sourceId: string,
): Promise<Figures> {
  const figures = { writes: 0, partialWrites: 0, notifications: 0 };
  // Stands between the runner and the real store: it counts the job updates as they are requested,
  // then passes every call on unchanged.
  const counting: StoreClient = {
    call: ((method: string, args?: unknown) => {
      if (method === 'aiUpdate') {
        figures.writes += 1;
        // Updates in the `generating` state carry partial text; the other states count towards
        // `writes` alone.
        if ((args as { status: string }).status === 'generating') figures.partialWrites += 1;
      }
      // The cast changes only the type, so this is still a method call on `client` and keeps its
      // `this`.
      return (client.call as (method: string, args?: unknown) => Promise<unknown>)(method, args);
    }) as StoreClient['call'],
  };
  // The promise's executor runs synchronously, so both functions are assigned before the runner
  // below can call them.
  let finished!: () => void;
  let failed!: (error: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    finished = resolve;
    failed = reject;
  });
  // Each call counts as one notification, however many updates it carries. The first completed,
  // failed or error change settles `done`; later ones are still counted but can no longer alter
  // the outcome.
  const tasks = new AITasks(counting, settings, (change) => {
    figures.notifications += 1;
    if ('error' in change) failed(new Error(change.error));
    else if (change.updates.some((update) => update.status === 'completed')) finished();
    else if (change.updates.some((update) => update.status === 'failed'))
      failed(new Error('failed'));
  });
  const cpu = cpuNow();
  const started = performance.now();
  // Each round uses the same clip and preset, hence `regenerate`. Should the job complete before
  // `start` returns, `done` has already kept the result for the next line.
  await tasks.start({ sourceId, presetId: 'builtin-zh', regenerate: true });
  await done;
  const seconds = (performance.now() - started) / 1000;
  const cpuMs = cpuNow() - cpu;
  // Closing comes after both clocks are read, so its cost stays out of the times; the counters are
  // copied only afterwards.
  await tasks.close();
  return { seconds, cpuMs, ...figures };
}

/**
 * The baseline: the same service settings and stream, but no runner, store or page notifications.
 * The credentials are fetched before the clocks start.
 */
async function generateAlone(settings: AISettings): Promise<{ seconds: number; cpuMs: number }> {
  const { service, key } = await settings.credentials();
  const cpu = cpuNow();
  const started = performance.now();
  await generate({ service, key, prompt: 'bench', onText: () => undefined });
  return { seconds: (performance.now() - started) / 1000, cpuMs: cpuNow() - cpu };
}

async function measureRoute(
  origin: string,
  route: string,
  description: string,
  client: HistoryClient,
  settings: AISettings,
  sourceId: string,
): Promise<void> {
  // Points the shared settings at this route. The revision is read just before saving, since an
  // earlier route has already saved through the same object.
  await settings.save({
    endpoint: `${origin}/${route}/v1`,
    model: 'bench',
    timeout: 600,
    stream: true,
    key: 'bench-key',
    sessionOnly: true,
    revision: settings.public().revision,
  });
  const runs: Figures[] = [];
  const alone: { seconds: number; cpuMs: number }[] = [];
  // Four rounds, the first only a warm-up. The two measurements take turns, so each pair runs
  // under similar conditions.
  for (let run = -1; run < RUNS; run++) {
    const figures = await throughRunner(client, settings, sourceId);
    const bare = await generateAlone(settings);
    if (run < 0) continue;
    runs.push(figures);
    alone.push(bare);
  }
  const cpu = median(runs.map((figures) => figures.cpuMs));
  const bare = median(alone.map((figures) => figures.cpuMs));
  // Time, writes and notifications are all taken from the run with the median CPU time, so the
  // printed counts belong together instead of being separate medians.
  const typical = runs.find((figures) => figures.cpuMs === cpu) as Figures;
  const seconds = typical.seconds;
  // The comparison figures follow from that run's length: 4.3 s gives about 4 writes at one a
  // second and about 43 notifications at one per 100 ms.
  console.log(
    `${description}: ${EVENTS} events, 60,000 characters, in ${seconds.toFixed(2)} s\n` +
      `  store writes of the job: ${typical.writes} (${typical.partialWrites} of partial text, ` +
      `one a second would be ~${Math.floor(seconds)}; plus waiting, saving, completed)\n` +
      `  page notifications: ${typical.notifications} (one per 100 ms would be ~${Math.ceil(
        seconds * 10,
      )})\n` +
      `  CPU for the generation through the runner: median ${cpu.toFixed(1)} ms ` +
      `(whole process, store thread included)\n` +
      `  CPU for the provider client alone on the same stream: median ${bare.toFixed(1)} ms; ` +
      `the runner's share ${(cpu - bare).toFixed(1)} ms`,
  );
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  const { child, origin } = await startService(import.meta.url);
  const client = new HistoryClient(directory, join(directory, 'config.json'));
  try {
    await client.ready;
    const settings = new AISettings(directory, noEncryption);
    await settings.init();
    // The returned id names the one clip that every generation of both routes works on.
    const sourceId = await client.call('capture', { type: 'text', content: 'Benchmark clip' });
    await measureRoute(origin, 'paced', 'paced stream', client, settings, sourceId);
    await measureRoute(origin, 'burst', 'burst stream', client, settings, sourceId);
  } finally {
    child.kill();
    // The store has its files in this directory, so it is closed before the directory is removed.
    await client.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

// `startService` is given this same file, and the `serve` argument decides which of the two roles
// a process takes.
await (process.argv[2] === 'serve' ? serve() : main());
