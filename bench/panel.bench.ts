// The panel page over a history of 50,000 entries, in Chromium with the real core and store thread
// behind its bridge: the time from the page's first `bootstrap` to its first painted cards, the card
// elements attached while scrolling through 600 loaded items, and the time from a keystroke in the
// search field to the new result count painted (the 150 ms debounce included).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  textClips,
} from '../test/pages/support/panel-core.js';
import { launchChromium } from '../test/pages/support/chromium.js';
import { report, summarise } from './support/measure.js';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 50_000);
const RUNS = 12;

declare global {
  interface Window {
    firstCards: number;
    keyAt: number;
    countPaintedAt: number;
  }
}

/** The next frame after the current one has been painted. */
const PAINTED = () =>
  new Promise<number>((done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
  );

/** Marks, in the page, when the first cards and each new result count have been painted. */
function watchPaints(): void {
  const painted = () =>
    new Promise<number>((done) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
    );
  window.firstCards = 0;
  window.keyAt = 0;
  window.countPaintedAt = 0;
  document.addEventListener('keydown', () => (window.keyAt = performance.now()), true);
  new MutationObserver(() => {
    const track = document.getElementById('track');
    if (!window.firstCards && track?.querySelector('.item')) {
      window.firstCards = -1;
      void painted().then((at) => (window.firstCards = at));
    }
    const count = document.getElementById('resultCount');
    if (count && !count.dataset.watched) {
      count.dataset.watched = 'true';
      new MutationObserver(() => {
        if (window.keyAt) void painted().then((at) => (window.countPaintedAt = at));
      }).observe(count, { childList: true, characterData: true, subtree: true });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => window.firstCards > 0);
  return page.evaluate(() => {
    const bootstrap = window.cfRequests.find((request) => request.operation === 'bootstrap')!;
    return window.firstCards - bootstrap.at;
  });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.getElementById('resultCount')!.hasAttribute('aria-busy'),
  );
  await page.evaluate(PAINTED);
}

const data = mkdtempSync(join(tmpdir(), 'clipfen-bench-data-'));
const program = mkdtempSync(join(tmpdir(), 'clipfen-bench-page-'));
const seeding = Date.now();
seedHistory(data, textClips(ENTRIES));
console.log(`seeded ${ENTRIES} entries in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);
const [browser, core] = await Promise.all([launchChromium(), startCore(data)]);
try {
  await buildPanelPage(program);
  const panel = await openPanel(browser, program, core, {}, async (page) => {
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    await page.addInitScript(watchPaints);
  });
  const { page } = panel;

  // First painted cards, over fresh loads of the page.
  const firsts = [await firstPaint(page)];
  for (let run = 1; run < RUNS; run += 1) {
    await page.reload();
    firsts.push(await firstPaint(page));
  }
  report(`bootstrap to first painted cards (${ENTRIES} entries)`, summarise(firsts));
  await core.show();
  await settled(page);

  // Attached cards while scrolling through 600 loaded items.
  while ((await page.locator('#rangeLabel').textContent()) !== '已加载 600') {
    await page.click('#moreBtn');
    await settled(page);
  }
  const attached = await page.evaluate(async () => {
    const viewport = document.getElementById('viewport')!;
    const counts: number[] = [];
    viewport.scrollLeft = 0;
    while (viewport.scrollLeft + viewport.clientWidth < viewport.scrollWidth - 1) {
      viewport.scrollLeft += 97;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      counts.push(document.querySelectorAll('#track > .item').length);
    }
    const card = document.querySelector<HTMLElement>('#track > .item')!;
    const visible = Math.ceil(viewport.clientWidth / (card.offsetWidth + 12)) + 1;
    return {
      most: Math.max(...counts),
      mean: counts.reduce((a, b) => a + b, 0) / counts.length,
      visible,
    };
  });
  console.log(
    `${'cards attached while scrolling through 600'.padEnd(48)} at most ${attached.most}, mean ${attached.mean.toFixed(1)} (${attached.visible} at least partly visible; goal ≤ ${attached.visible + 4})`,
  );

  // A keystroke in the search field to the new result count painted.
  const typed: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.fill('#searchBox', '条目 4');
    await page.keyboard.press('Enter');
    await settled(page);
    await page.evaluate(() => {
      window.keyAt = 0;
      window.countPaintedAt = 0;
    });
    await page.focus('#searchBox');
    await page.keyboard.press(String(run % 10));
    await page.waitForFunction(() => window.countPaintedAt > window.keyAt && window.keyAt > 0);
    typed.push(await page.evaluate(() => window.countPaintedAt - window.keyAt));
  }
  report('keystroke to new result count painted', summarise(typed), 200);
  await panel.close();
} finally {
  await browser.close();
  await core.close();
  rmSync(data, { recursive: true, force: true });
  rmSync(program, { recursive: true, force: true });
}
