// The GTK desktop runtime under Xvfb: the bridge round trip page → core → page, clipboard reads
// of large text and a full-HD PNG, a multi-format write, showing the panel after hiding it, and
// the memory of the host with the panel page open.
import { spawn, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { PNG } from 'pngjs';
import { startDesktopSession } from '../test/platform/desktop-session.js';
import { pageAddress, pageFile } from '../test/platform/harness.js';
import { treeMemory } from '../test/support/processes.js';
import { measure, random, report } from './support/measure.js';

import type * as GtkSource from '../src/platform/gtk/gtk-desktop.js';

// The built tree is what the application runs, so that is what is measured.
const { GtkDesktop } = (await import(
  '../dist/platform/gtk/gtk-desktop.js' as string
)) as typeof GtkSource;

const session = await startDesktopSession();
const platform = new GtkDesktop({ env: session.env });
const owners: ChildProcess[] = [];

/** Another application offering one format, as xclip serves it until replaced. */
async function offer(format: string, data: Uint8Array): Promise<void> {
  owners.splice(0).forEach((owner) => owner.kill());
  const changed = new Promise<void>((done) => {
    const stop = platform.clipboard.onChange(() => {
      stop();
      done();
    });
  });
  const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', format, '-i'], {
    env: session.env,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  owners.push(owner);
  owner.stdin.end(Buffer.from(data));
  await changed;
}

function fullHdPng(): Uint8Array {
  const next = random(1080);
  const png = new PNG({ width: 1920, height: 1080 });
  for (let at = 0; at < png.data.length; at += 4) {
    // A screenshot-like picture: flat areas with some noise, so it compresses as real ones do.
    const pixel = at / 4;
    const band = Math.floor(pixel / (1920 * 60)) * 23;
    png.data[at] = band % 256;
    png.data[at + 1] = (band * 3 + (next() < 0.1 ? 40 : 0)) % 256;
    png.data[at + 2] = 200;
    png.data[at + 3] = 255;
  }
  return new Uint8Array(PNG.sync.write(png));
}

function printMemory(name: string, note: string): void {
  const used = treeMemory(platform.hostPid!);
  console.log(
    `${name.padEnd(48)} RSS ${used.rss.toFixed(0)} MiB  PSS ${used.pss.toFixed(0)} MiB  (${used.processes} processes) ${note}`,
  );
}

try {
  await platform.whenReady();
  // The page's own clock is coarse (whole milliseconds), so each round trip is timed in the core:
  // the page sends the next call as soon as the answer to the last one arrives.
  const arrivals: number[] = [];
  platform.handleBridge(async () => {
    arrivals.push(performance.now());
    return { ok: true, value: null };
  });
  const panel = await platform.createWindow({
    title: 'Clipfen',
    width: 1440,
    height: 500,
    x: 240,
    y: 528,
    frameless: true,
    resizable: false,
    alwaysOnTop: true,
    skipTaskbar: true,
    kind: 'panel',
    allowedPages: [pageAddress('index.html')],
  });
  await panel.load({ file: pageFile('index.html') });
  await panel.show();
  printMemory('memory, host with the panel page open', '(about 380 MiB RSS seen before)');

  await panel.executeJavaScript(`(async () => {
    for (let i = 0; i < 1101; i += 1) await clipfen.hide();
    return true;
  })()`);
  const last = arrivals.slice(-1001);
  const trips = last.slice(1).map((at, index) => at - last[index]);
  trips.sort((a, b) => a - b);
  const median = trips[Math.floor(trips.length / 2)];
  const p99 = trips[Math.floor(trips.length * 0.99)];
  console.log(
    `${'bridge round trip page → core → page'.padEnd(48)} median ${median.toFixed(3).padStart(9)} ms  p99 ${p99.toFixed(3).padStart(9)} ms  (${trips.length} calls)  goal < 1 ms ${median < 1 ? 'met' : 'MISSED'}`,
  );
  report(
    'host ping (core → host → core)',
    await measure(() => platform.screen.cursorScreenPoint(), 200, 20),
  );

  await offer(
    'UTF8_STRING',
    new TextEncoder().encode('剪贴板历史 clipboard '.repeat((4 * 1024 * 1024) / 32)),
  );
  report(
    'clipboard read, 4 MiB of text',
    await measure(() => platform.clipboard.read('text/plain'), 10, 2),
  );

  const png = fullHdPng();
  await offer('image/png', png);
  report(
    `clipboard read, 1920×1080 PNG (${(png.length / 1024).toFixed(0)} KiB)`,
    await measure(() => platform.clipboard.read('image/png'), 10, 2),
  );
  report(
    'image decode, 1920×1080 PNG: pixel digest and thumbnail',
    await measure(
      () =>
        platform.images.decode(png, {
          maxPixels: 25_165_824,
          thumbnailBox: { width: 480, height: 320 },
          wholePng: false,
        }),
      10,
      2,
    ),
  );

  const html = `<p>${'<b>剪贴板</b> history '.repeat(2000)}</p>`;
  report(
    'clipboard write: text, HTML and a full-HD PNG',
    await measure(
      () =>
        platform.clipboard.write({
          'text/plain': '剪贴板 history',
          'text/html': html,
          'image/png': png,
        }),
      20,
      3,
    ),
  );

  report(
    'panel show after hide (until shown)',
    await measure(
      async () => {
        await panel.hide();
        const shown = new Promise<void>((done) => {
          const stop = panel.on('shown', () => {
            stop();
            done();
          });
        });
        await panel.show();
        await panel.focus();
        await shown;
      },
      30,
      3,
    ),
  );

  printMemory('memory, the same after the runs above', '');
} finally {
  owners.forEach((owner) => owner.kill());
  await platform.quit();
  await session.close();
}
