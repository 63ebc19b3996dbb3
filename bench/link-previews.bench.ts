// Link previews in the whole application on the GTK runtime under Xvfb: the time from the panel
// page's `linkPreview` request to its answer for a simple loopback page (the 700 ms settle
// included), and the resident memory of the application (the core and every process below it,
// the preview helper's included) before and after 50 previews, once their loads have ended and
// the helper, idle, has gone.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { systemClock } from '../src/main/application.js';
import { descendants, processName, processTree, residentMiB } from '../test/support/processes.js';
import { launchBuiltGtkApp } from './support/gtk-app.js';
import { report, summarise } from './support/measure.js';

// The core's garbage is collected before each reading, so that only what it keeps is counted.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const WARM_UP = 2;
const TIMED = 20;
const PREVIEWS = 50;

const site = createServer((request, response) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(
    `<!doctype html><title>页面 ${request.url}</title><body style="font:16px sans-serif"><h1>简单页面</h1><p>${request.url}</p>`,
  );
});
await new Promise<void>((done) => site.listen(0, '127.0.0.1', () => done()));
const origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;

const { platform, close } = await launchBuiltGtkApp({
  clock: systemClock,
  env: { CLIPFEN_DISABLE_CAPTURE: '1' },
});
const host = platform.hostPid!;
const inPanel = (expression: string) => platform.windows()[0].executeJavaScript(expression);

/**
 * Resident memory of the core and every process below it, in MiB, by process name. Resident, not
 * proportional: a process's share of a library changes with how many others, anywhere on the
 * machine, map it too.
 */
function printMemory(name: string): number {
  collectGarbage();
  const byName = new Map<string, number>([['core', process.memoryUsage().rss / 1024 / 1024]]);
  const helper = platform.previewHelperPid;
  for (const pid of [host, ...(helper === undefined ? [] : [helper])].flatMap(processTree)) {
    const key = processName(pid);
    byName.set(key, (byName.get(key) ?? 0) + residentMiB(pid));
  }
  const total = [...byName.values()].reduce((sum, mib) => sum + mib, 0);
  const parts = [...byName].map(([process, mib]) => `${process} ${mib.toFixed(1)}`);
  console.log(`${name.padEnd(48)} ${total.toFixed(1)} MiB  (${parts.join(', ')})`);
  return total;
}

/**
 * Waits until only the processes that were there before the previews remain below the host, and
 * the preview helper has ended, as it does once idle for 30 s.
 */
async function previewsEnded(baseline: number): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (descendants(host).length > baseline || platform.previewHelperPid !== undefined) {
    if (Date.now() > deadline) throw new Error('Preview processes did not end.');
    await new Promise((done) => setTimeout(done, 50));
  }
}

const settle = (ms: number) => new Promise((done) => setTimeout(done, ms));

try {
  // The panel's page may still be loading once start-up is done.
  while (!(await inPanel("typeof clipfen === 'object'"))) await settle(25);
  // The panel stays down, so that its cards load no previews of their own meanwhile.
  await inPanel('clipfen.hide()');
  const ids: string[] = [];
  for (let n = 0; n < WARM_UP + PREVIEWS; n += 1) {
    const saved = (await inPanel(
      `clipfen.saveNote({ title: '', content: ${JSON.stringify(`${origin}/page-${n}`)}, format: 'text' })`,
    )) as { id: string };
    ids.push(saved.id);
  }
  const preview = (id: string) => inPanel(`clipfen.linkPreview(${JSON.stringify(id)})`);
  const baseline = descendants(host).length;
  // Where it starts: warmed up by a preview or two, every load over and the core settled.
  for (const id of ids.splice(0, WARM_UP)) await preview(id);
  await previewsEnded(baseline);
  await settle(5_000);
  const before = printMemory('application before the previews');

  const samples: number[] = [];
  for (const id of ids.slice(0, TIMED)) {
    const start = performance.now();
    await preview(id);
    samples.push(performance.now() - start);
  }
  report('link preview of a loopback page, request to answer', summarise(samples), 1_200);

  // The rest two at a time, as the loader runs them.
  for (let at = TIMED; at < PREVIEWS; at += 2) {
    await Promise.all(ids.slice(at, at + 2).map(preview));
  }
  printMemory(`application right after ${PREVIEWS} previews`);
  await previewsEnded(baseline);
  await settle(5_000);
  const after = printMemory(`application once the ${PREVIEWS} loads have ended`);
  const grown = after - before;
  console.log(
    `${'memory kept after the previews'.padEnd(48)} ${grown.toFixed(1)} MiB  goal < 10 MiB ${grown < 10 ? 'met' : 'MISSED'}`,
  );
} finally {
  await close();
  site.close();
}
