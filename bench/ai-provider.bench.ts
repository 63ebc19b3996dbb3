// The provider client's own cost: CPU time for a long stream of small events, and peak memory while
// reading a body of 2 MiB. The service runs in a child process so its work is not counted.
import { setImmediate as yieldToLoop } from 'node:timers/promises';
import { generate } from '../src/lib/core/ai-provider.js';
import type { GenerateArguments } from '../src/lib/core/ai-provider.js';
import { AIServer, DONE, chunk, event } from '../test/support/ai-server.js';
import type { Scenario } from '../test/support/ai-server.js';
import { startService } from './support/service.js';

/**
 * With the finishing event and the end marker added, a small stream holds 20,002 pieces.
 */
const SMALL_EVENTS = 20_000;
/**
 * 2,097,152 bytes; `largeEvents` stays strictly below it.
 */
const BODY_LIMIT = 2 * 1024 * 1024;
/**
 * An odd number, so the median is the true middle run. The warm-up rounds come on top of these.
 */
const RUNS = 9;

/** 20,000 minimal events of three characters each. */
function smallEvents(): string[] {
  const events = Array.from({ length: SMALL_EVENTS }, (_, index) =>
    event({ choices: [{ index: 0, delta: { content: `${index % 10}ab` }, finish_reason: null }] }),
  );
  // The finish event and the end marker are pieces too, which is why `ownCpu` reports 20,002
  // chunks rather than 20,000.
  events.push(event(chunk({ content: '', finish: 'stop' })), DONE);
  return events;
}

/** Just under 2 MiB: reasoning, then 60,000 characters of answer. */
function largeEvents(): string[] {
  const answer = Array.from({ length: 600 }, () => event(chunk({ content: 'x'.repeat(100) })));
  const tail = [event(chunk({ content: '', finish: 'stop' })), DONE];
  // The answer and the closing pieces are measured first, so that the reasoning can be cut to fill
  // whatever room is left.
  const fixed = [...answer, ...tail].reduce((sum, piece) => sum + Buffer.byteLength(piece), 0);
  const reasoning: string[] = [];
  const piece = event(chunk({ reasoning: 'r'.repeat(1000) }));
  // Stops before the piece that would reach the limit, so the body falls short of it by at most
  // one piece.
  for (let size = fixed; size + piece.length < BODY_LIMIT; size += piece.length) {
    reasoning.push(piece);
  }
  return [...reasoning, ...answer, ...tail];
}

/**
 * Answers any request by sending the ready-made events, `group` of them joined into each write.
 * 20,002 events in groups of 20 make 1,001 writes, the last holding only two.
 */
function writing(events: string[], group: number): Scenario {
  return async (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (let at = 0; at < events.length && !response.destroyed; at += group) {
      response.write(events.slice(at, at + group).join(''));
      // A turn of the event loop between writes lets the socket send and a closed connection be
      // noticed; without it the whole body would be queued in one synchronous run.
      await yieldToLoop();
    }
    response.end();
  };
}

/**
 * The child's side. The bodies are built once, before the origin is reported, so building them
 * never falls within a measured request.
 */
async function serve(): Promise<void> {
  const routes: Record<string, Scenario> = {
    single: writing(smallEvents(), 1),
    grouped: writing(smallEvents(), 20),
    large: writing(largeEvents(), 8),
  };
  // The first path segment picks the scenario: `/single/v1/chat/completions` splits into an empty
  // string, then `single`.
  const server = await AIServer.start((request, response) =>
    routes[request.path.split('/')[1]](request, response),
  );
  process.send?.({ origin: server.origin });
}

/**
 * The route name goes into the endpoint's path, where the service reads it back to choose the
 * stream.
 */
function request(origin: string, route: string, onText: (text: string) => void): GenerateArguments {
  return {
    service: { endpoint: `${origin}/${route}/v1`, model: 'bench', stream: true, timeout: 600 },
    key: 'bench-key',
    prompt: 'bench',
    onText,
  };
}

/**
 * Sorts a copy, since `sort` works in place. Of nine values it takes index 4, the fifth smallest;
 * of an even count, the upper of the middle two.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** CPU milliseconds (user and system) that this process spends on `work`. */
async function cpu(work: () => Promise<unknown>): Promise<number> {
  // The second call, given the first reading, returns the difference in microseconds: 150,000 user
  // and 30,000 system come out as 180 ms.
  const before = process.cpuUsage();
  await work();
  const used = process.cpuUsage(before);
  return (used.user + used.system) / 1000;
}

/** Reads a body through fetch and does nothing with it: the HTTP client's own share. */
async function bareRead(body: ReadableStream<Uint8Array>): Promise<number> {
  // The count of chunks shows how far the network merged or split the service's writes.
  const reader = body.getReader();
  let chunks = 0;
  while (!(await reader.read()).done) chunks++;
  return chunks;
}

const bytes = (pieces: string[]): number =>
  pieces.reduce((sum, piece) => sum + Buffer.byteLength(piece), 0);

/**
 * Generation and bare read alternate within each round, so a drift in the machine's speed touches
 * both series alike.
 */
async function loopbackCpu(origin: string, route: string, writes: string): Promise<void> {
  const client: number[] = [];
  const bare: number[] = [];
  const chunks: number[] = [];
  // Eleven rounds, of which the two with a negative number only warm up the code and are dropped
  // below.
  for (let run = -2; run < RUNS; run++) {
    const generation = await cpu(() => generate(request(origin, route, () => undefined)));
    let read = 0;
    const reading = await cpu(async () => {
      // The service chooses by path alone, so a POST without a body gets the same stream as the
      // client does.
      const response = await fetch(`${origin}/${route}/v1/chat/completions`, { method: 'POST' });
      read = await bareRead(response.body as ReadableStream<Uint8Array>);
    });
    if (run < 0) continue;
    client.push(generation);
    bare.push(reading);
    chunks.push(read);
  }
  console.log(
    `${SMALL_EVENTS} events (${mib(bytes(smallEvents()))}) from the loopback service, ${writes}:\n` +
      `  client CPU for one generation: median ${ms(median(client))}, min ${ms(Math.min(...client))}\n` +
      `  fetch alone reading the same body: median ${ms(median(bare))} (${median(chunks)} chunks)`,
  );
}

/**
 * The client's own processing, without the HTTP client: the same events, each its own chunk,
 * handed over from memory, against a bare read of the same chunks.
 */
async function ownCpu(): Promise<void> {
  // Encoded once, outside the timed work.
  const chunks = smallEvents().map((piece) => new TextEncoder().encode(piece));
  // A stream can be read only once, so each run gets a new one with its own position over the
  // shared chunks.
  const body = (): ReadableStream<Uint8Array> => {
    let at = 0;
    return new ReadableStream({
      pull: (controller) =>
        at < chunks.length ? controller.enqueue(chunks[at++]) : controller.close(),
    });
  };
  // Shadows the global `fetch` within this function and is handed to `generate` in its place.
  const fetch = async (): Promise<Response> => new Response(body());
  const client: number[] = [];
  const bare: number[] = [];
  for (let run = -2; run < RUNS; run++) {
    const generation = await cpu(() =>
      generate(
        request('http://127.0.0.1', 'memory', () => undefined),
        { fetch },
      ),
    );
    const reading = await cpu(() => bareRead(body()));
    if (run < 0) continue;
    client.push(generation);
    bare.push(reading);
  }
  // The difference is between two medians, not a median of per-round differences: 180 ms against
  // 40 ms gives 140 ms.
  console.log(
    `the same ${chunks.length} events as ${chunks.length} chunks from memory: ` +
      `generation ${ms(median(client))}, bare read ${ms(median(bare))}, ` +
      `the client's own processing ${ms(median(client) - median(bare))} (goal < 200 ms)`,
  );
}

async function largeMemory(origin: string): Promise<void> {
  // `gc` exists only when Node runs with `--expose-gc`; otherwise the baseline includes garbage
  // not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  const baseline = process.memoryUsage();
  let peakRss = baseline.rss;
  let peakHeap = baseline.heapUsed;
  // Runs from the timer and from each text callback, because a timer cannot fire while synchronous
  // work holds the event loop.
  const sample = (): void => {
    const now = process.memoryUsage();
    peakRss = Math.max(peakRss, now.rss);
    peakHeap = Math.max(peakHeap, now.heapUsed);
  };
  const timer = setInterval(sample, 1);
  const answer = await generate(request(origin, 'large', sample));
  clearInterval(timer);
  sample();
  // `largeEvents` is built again here only for its size, after the last sample, so it does not add
  // to the peaks.
  console.log(
    `response of ${mib(bytes(largeEvents()))} (${answer.length} characters of answer): ` +
      `RSS ${mib(baseline.rss)} → peak ${mib(peakRss)}, ` +
      `heap used ${mib(baseline.heapUsed)} → peak ${mib(peakHeap)}`,
  );
}

async function main(): Promise<void> {
  // Memory is measured first, before the CPU runs can enlarge this process's heap.
  const { child, origin } = await startService(import.meta.url);
  try {
    await largeMemory(origin);
    await loopbackCpu(origin, 'single', 'one write per event');
    await loopbackCpu(origin, 'grouped', '20 events per write');
    await ownCpu();
  } finally {
    // Runs after a failed measurement too, so the service does not outlive the benchmark.
    child.kill();
  }
}

// One file plays both parts: the argument `serve` makes this process the service, and without it
// the process measures.
await (process.argv[2] === 'serve' ? serve() : main());
