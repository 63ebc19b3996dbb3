// The panel over a history of 50,000 entries: opening it, scrolling to the end of the loaded cards,
// loading 600 and searching, with the main thread's long tasks recorded by the browser's own
// observer and the attached cards counted while scrolling.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  textClips,
  type PanelPage,
  type Core,
} from './support/panel-core.js';
import { loaded, queryCount, shown } from './support/panel-probe.js';
import { launchChromium } from './support/chromium.js';

const ENTRIES = 50_000;

declare global {
  interface Window {
    longTasks: { name: string; duration: number }[];
  }
}

let browser: Browser;
let core: Core;
let panel: PanelPage;
let page: Page;

/** Long tasks recorded since the last call. */
async function longTasks(): Promise<number[]> {
  return page.evaluate(() => window.longTasks.splice(0).map((task) => task.duration));
}

/** Scrolls the shelf to its end in steps of a frame, answering the most cards attached at once. */
async function scrollToEnd(): Promise<number> {
  return page.evaluate(async () => {
    const viewport = document.getElementById('viewport')!;
    let most = 0;
    while (viewport.scrollLeft + viewport.clientWidth < viewport.scrollWidth - 1) {
      viewport.scrollLeft += 500;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      most = Math.max(most, document.querySelectorAll('#track > .item').length);
    }
    return most;
  });
}

beforeAll(async () => {
  const data = tempDirectory('clipfen-data-');
  seedHistory(data, textClips(ENTRIES));
  [browser, core] = await Promise.all([launchChromium(), startCore(data)]);
  const directory = await buildPanelPage(tempDirectory('clipfen-panel-'));
  panel = await openPanel(browser, directory, core, {}, async (target) => {
    await target.addInitScript(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.longTasks.push({ name: entry.name, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
  });
  page = panel.page;
  await core.show();
}, 120_000);

afterAll(async () => {
  expect(panel?.errors).toEqual([]);
  await panel?.close();
  await core?.close();
  await browser?.close();
});

describe(`with ${ENTRIES} entries`, () => {
  const report: Record<string, number[]> = {};
  const startup: number[] = [];
  afterAll(() => {
    console.log(
      `long tasks while the page loads: ${startup.length}, longest ${Math.max(0, ...startup).toFixed(0)} ms`,
    );
    for (const [step, tasks] of Object.entries(report)) {
      const longest = tasks.length ? Math.max(...tasks).toFixed(0) : '0';
      console.log(`long tasks while ${step}: ${tasks.length}, longest ${longest} ms`);
    }
  });

  it('opens on the first 60 of 50,000, and shows again with a change loaded', async () => {
    expect(await shown(page)).toMatchObject({ count: '50,000 条', range: '已加载 60', more: true });
    // The page loads once, hidden, when the application starts; its scripts' first run is
    // reported but not held to the limit.
    startup.push(...(await longTasks()));

    await core.bridge.hide();
    const newest = (await core.bridge.query({ limit: 1 })) as { items: { id: string }[] };
    await core.bridge.remove(newest.items[0].id);
    const before = await queryCount(page);
    await core.show();
    await loaded(page, before);
    expect((await shown(page)).count).toBe('49,999 条');
    report['showing the panel with a change to load'] = await longTasks();
  });

  it('keeps the attached cards near the visible count plus four while scrolling through 600', async () => {
    await scrollToEnd();
    report['scrolling to the end of 60 cards'] = await longTasks();
    while ((await shown(page)).range !== '已加载 600') {
      const before = await queryCount(page);
      await page.click('#moreBtn');
      await loaded(page, before);
    }
    report['loading 600'] = await longTasks();
    await page.evaluate(() => (document.getElementById('viewport')!.scrollLeft = 0));
    const most = await scrollToEnd();
    report['scrolling through 600 cards'] = await longTasks();
    // Cards at least partly in view: a viewport straddles one more card than it holds.
    const visible = await page.evaluate(() => {
      const card = document.querySelector<HTMLElement>('#track > .item')!;
      return (
        Math.ceil(document.getElementById('viewport')!.clientWidth / (card.offsetWidth + 12)) + 1
      );
    });
    console.log(`cards attached while scrolling through 600: at most ${most} (${visible} visible)`);
    expect(most).toBeLessThanOrEqual(visible + 4);
  }, 90_000);

  it('searches the whole history', async () => {
    const before = await queryCount(page);
    await page.locator('#searchBox').pressSequentially('entry 4999', { delay: 30 });
    await loaded(page, before);
    await page.waitForFunction(
      () => document.getElementById('resultCount')!.textContent === '11 条',
    );
    report['searching'] = await longTasks();
  });

  it('runs no task of the main thread over 50 ms once loaded', () => {
    const all = Object.values(report).flat();
    expect(all.filter((duration) => duration > 50)).toEqual([]);
  });
});
