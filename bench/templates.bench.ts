// The template and text tools dialogs in Chromium with the real core and store thread behind the
// bridge: the time from a keystroke in a template's variable field to its preview painted (the
// 120 ms delay included), and one text tools step on a 128,000-character entry from the store's
// answer arriving to the result painted (and the whole step, the store call included).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
} from '../test/pages/support/panel-core.js';
import { launchChromium } from '../test/pages/support/chromium.js';
import { report, summarise } from './support/measure.js';

const RUNS = 20;
const LONG = '长文本 long text\n'.repeat(10_000).slice(0, 128_000);

declare global {
  interface Window {
    keyAt: number;
    answeredAt: number;
    paintedAt: number;
  }
}

/**
 * Marks in the page when a key goes down, when the store's answer to `operation` arrives and when
 * the element `id` has changed and been painted.
 */
async function watch(page: Page, operation: string, id: string): Promise<void> {
  await page.evaluate(
    ([operation, id]) => {
      const painted = () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() => setTimeout(() => done(performance.now()))),
        );
      window.keyAt = 0;
      window.answeredAt = 0;
      window.paintedAt = 0;
      document.addEventListener('keydown', () => (window.keyAt = performance.now()), true);
      const request = window.cfRequest;
      window.cfRequest = async (name, argument) => {
        const answer = await request(name, argument);
        if (name === operation) window.answeredAt = performance.now();
        return answer;
      };
      const target = document.getElementById(id)!;
      const changed = () => {
        if (window.keyAt) void painted().then((at) => (window.paintedAt = at));
      };
      new MutationObserver(changed).observe(target, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    },
    [operation, id] as const,
  );
}

const reset = (page: Page) =>
  page.evaluate(() => {
    window.keyAt = 0;
    window.answeredAt = 0;
    window.paintedAt = 0;
  });

const data = mkdtempSync(join(tmpdir(), 'clipfen-bench-data-'));
const program = mkdtempSync(join(tmpdir(), 'clipfen-bench-page-'));
seedHistory(data, [{ type: 'text', content: LONG, text: LONG, capturedAt: Date.now() }]);
const [browser, core] = await Promise.all([launchChromium(), startCore(data)]);
try {
  await buildPanelPage(program);
  const template = (await core.bridge.saveTemplate({
    name: '回复',
    content: '{{客户}} 您好，{{项目}} 已经上线。',
  })) as { id: string };
  const panel = await openPanel(browser, program, core, {}, async (page) => {
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
  });
  const { page } = panel;
  await core.show();

  // A keystroke in a variable field to its preview painted.
  await page.evaluate((id) => CF.templates.use(id), template.id);
  await page.waitForFunction(() => document.activeElement?.id === 'templateVariable0');
  await page.fill('#templateVariable0', '王');
  await page.focus('#templateVariable1');
  await watch(page, 'renderTemplate', 'templateOutput');
  const previews: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await reset(page);
    await page.keyboard.press(String.fromCharCode(97 + (run % 26)));
    await page.waitForFunction(() => window.paintedAt > window.answeredAt && window.answeredAt > 0);
    previews.push(await page.evaluate(() => window.paintedAt - window.keyAt));
  }
  report('keystroke to template preview painted', summarise(previews), 160);
  await page.keyboard.press('Escape');

  // One text tools step on a 128,000-character entry.
  await page.click('#track .item [data-action="tools"]');
  await page.waitForFunction(
    () =>
      !document.getElementById('textToolsResult')?.hasAttribute('aria-busy') &&
      document.getElementById('textToolsCount')?.textContent?.startsWith('128,000'),
  );
  await watch(page, 'previewText', 'textToolsResult');
  const beyond: number[] = [];
  const whole: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const label = run % 2 ? '小写' : '大写';
    await page.focus(`#textToolsDialog button:text-is("${label}")`);
    await reset(page);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.paintedAt > window.answeredAt && window.answeredAt > 0);
    const [after, all] = await page.evaluate(() => [
      window.paintedAt - window.answeredAt,
      window.paintedAt - window.keyAt,
    ]);
    beyond.push(after);
    whole.push(all);
    await page.click('#textToolsDialog button:text-is("重置")');
    await page.waitForFunction(() =>
      document.getElementById('textToolsCount')?.textContent?.endsWith('0 步'),
    );
  }
  report('text tools step, answer to result painted', summarise(beyond), 50);
  report('text tools step, key to result painted', summarise(whole));
  await panel.close();
} finally {
  await browser.close();
  await core.close();
  rmSync(data, { recursive: true, force: true });
  rmSync(program, { recursive: true, force: true });
}
