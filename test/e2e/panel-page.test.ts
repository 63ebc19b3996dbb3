// The panel page itself on the GTK runtime under a window manager: the user types a search with
// xdotool, moves along the cards with the arrow keys and presses Enter, and the chosen entry is on
// the X clipboard. Screenshots of the panel in both views and themes and of its dialogs are kept in
// test-artifacts/e2e/ for review.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makePNG } from '../support/png.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching, storedEntries } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const run = promisify(execFile);

describe('the panel page on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;

  const visible = async () => (await app.panel().state()).visible;
  const inPage = (expression: string) => app.inPanel(expression);
  const resultCount = () => inPage(`document.getElementById('resultCount').textContent`);

  async function typeText(text: string): Promise<void> {
    await run('xdotool', ['type', '--delay', '60', text], { env: session.env });
  }

  /** Shows the panel with the shortcut (when it is down) and waits until it has the focus. */
  async function showPanel(): Promise<void> {
    if (!(await visible())) await desktop.key('alt+v');
    await eventually(async () => (await app.panel().state()).focused, 'the focused panel');
  }

  /** Lets the page settle, then keeps a picture of the screen. */
  async function screenshot(name: string): Promise<void> {
    await inPage('new Promise((done) => setTimeout(done, 300))');
    await desktop.screenshot(name);
  }

  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
    const clips: Record<string, string | Buffer>[] = [
      { 'image/png': makePNG(360, 220, (x, y) => [60 + (x % 160), 110 + (y % 100), 190, 255]) },
      { 'text/plain': '## 本周计划\n\n- 整理需求文档\n- 跟进 **发布** 事项\n\n> 周五前完成。' },
      { 'text/plain': 'https://example.com/docs/getting-started' },
      { 'text/plain': 'beta two 第二条' },
      { 'text/plain': 'alpha 第一条：会议改到周四下午' },
      { 'text/plain': 'beta three 第三条' },
    ];
    for (const [index, clip] of clips.entries()) {
      await desktop.copy(clip);
      await entriesReaching(app.directory, index + 1);
    }
    await showPanel();
    await eventually(async () => (await resultCount()) === `${clips.length} 条`, 'the cards');
  }, 120_000);

  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('copies the card chosen by search, arrow keys and Enter to the X clipboard', async () => {
    await screenshot('panel-cards-light');
    await desktop.key('ctrl+f');
    await typeText('beta');
    // Once the page has every key, the search waits 150 ms; then its load must finish.
    await eventually(
      () => inPage(`document.getElementById('searchBox').value === 'beta'`),
      'the typed search',
    );
    await inPage('new Promise((done) => setTimeout(done, 400))');
    await eventually(
      () => inPage(`!document.getElementById('resultCount').hasAttribute('aria-busy')`),
      'the search to load',
    );
    expect(await resultCount()).toBe('2 条');
    await desktop.key('Down');
    await desktop.key('Right');
    // xdotool is done before the page has handled the keys.
    await eventually(
      async () =>
        (await inPage(
          `document.querySelector('#track .item.selected .item-preview').textContent`,
        )) === 'beta two 第二条',
      'the second card selected',
    );
    const before = storedEntries(app.directory).length;
    const polled = app.clock.pollFinished();
    await desktop.key('Return');
    await eventually(
      async () =>
        (await desktop.read('UTF8_STRING').catch(() => Buffer.from(''))).toString() ===
        'beta two 第二条',
      'the chosen entry on the X clipboard',
    );
    await eventually(async () => !(await visible()), 'the panel to hide after the copy');
    await polled;
    expect(storedEntries(app.directory)).toHaveLength(before);
  });

  it('keeps screenshots of the list view, the dark theme, the preview and the record manager', async () => {
    await showPanel();
    // The search from before is cleared in the page: a key could find it already empty (the
    // panel may reset it on hiding), and a second Escape would hide the panel.
    await inPage(
      `(() => { const box = document.getElementById('searchBox'); box.value = '';` +
        ` box.dispatchEvent(new Event('input', { bubbles: true })); })()`,
    );
    await eventually(async () => (await resultCount()) === '6 条', 'the whole history');
    await eventually(visible, 'the panel shown');

    await inPage(`document.getElementById('viewBtn').click()`);
    let bounds = (await app.panel().state()).bounds;
    await eventually(async () => {
      bounds = (await app.panel().state()).bounds;
      return bounds.height === 620;
    }, 'the list size').catch(async (error: Error) => {
      const page = await inPage(
        `JSON.stringify([document.body.dataset.view, document.getElementById('toast')?.textContent])`,
      );
      throw new Error(`${error.message} The panel is ${JSON.stringify(bounds)}; page ${page}.`);
    });
    await screenshot('panel-list-light');
    await inPage(`document.getElementById('viewBtn').click()`);

    await inPage(`CF.theme({ resolvedTheme: 'dark' })`);
    await screenshot('panel-cards-dark');

    await inPage(
      `document.querySelector('#track .item[aria-posinset="5"] [data-action="preview"]').click()`,
    );
    await eventually(
      () => inPage(`!!document.querySelector('#previewDialog[open] .preview-document')`),
      'the preview',
    );
    await screenshot('panel-preview-dark');
    await desktop.key('Escape');

    await inPage(`CF.theme({ resolvedTheme: 'light' })`);
    await inPage(
      `document.querySelector('#track .item[aria-posinset="6"] [data-action="preview"]').click()`,
    );
    await eventually(
      () => inPage(`!!document.querySelector('#previewDialog[open] .preview-image')`),
      'the image',
    );
    await screenshot('panel-preview-image-light');
    await desktop.key('Escape');

    await inPage(
      `document.querySelector('#track .item[aria-posinset="1"] [data-action="manage"]').click()`,
    );
    await eventually(
      () => inPage(`document.getElementById('itemDialog').open`),
      'the record manager',
    );
    await screenshot('panel-record-manager-light');
    await desktop.key('Escape');
    expect(await inPage(`document.querySelector('dialog[open]') === null`)).toBe(true);
  });

  it('paints an error toast above a question asked while it shows', async () => {
    await showPanel();
    await inPage(`CF.toast('操作未完成，请重试。', true)`);
    await inPage(`(void CF.confirm('删除这条记录？', '删除后无法恢复。'), true)`);
    // Once every entrance has played: a point inside the toast's padding, clear of its text.
    const [x, y] = (await inPage(
      `Promise.all(document.getAnimations().map((animation) => animation.finished)).then(() => {
        const box = document.getElementById('toast').getBoundingClientRect();
        return [Math.round(box.x + 6), Math.round(box.y + box.height / 2)];
      })`,
    )) as [number, number];
    const { bounds } = await app.panel().state();
    const screen = PNG.sync.read(
      readFileSync(await desktop.screenshot('panel-toast-over-question-light')),
    );
    const at = ((bounds.y + y) * screen.width + bounds.x + x) * 4;
    expect(Array.from(screen.data.subarray(at, at + 3))).toEqual([0xb0, 0x35, 0x2f]);
    await desktop.key('Escape');
    await inPage(`document.getElementById('toast').click()`);
  });
});
