// The panel page in Chromium with the real core behind its bridge: the application on the fake
// runtime with the real store thread on a data directory, its history seeded straight into the
// database before start-up. Requests go to the core through a binding the page calls; the core's
// events are delivered into the page. Free of the test runner, so that benchmarks use it too.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { capture } from '../../../src/lib/store/history-capture.js';
import { createTag } from '../../../src/lib/store/history-records.js';
import { HistoryRepository } from '../../../src/lib/store/history-repository.js';
import type { ClipRecord } from '../../../src/lib/store/history-types.js';
import { FakeDesktop } from '../../../src/platform/fake/fake-desktop.js';
import type { Clipfen } from '../../../src/preload/clipfen.js';
import { fakePanel, launchApp, SOURCE_PROGRAM } from '../../support/app.js';
import { BRIDGE_SCRIPT, buildCorePage, connectPage, type Connection } from './core-page.js';

/** Builds the panel page and its files into `directory`, a program folder of their own. */
export async function buildPanelPage(directory: string): Promise<string> {
  const page = await buildCorePage(directory, 'index.html');
  // The same page opened in a plain browser, without the bridge.
  writeFileSync(join(directory, 'pages', 'no-bridge.html'), page.replace(BRIDGE_SCRIPT, ''));
  return directory;
}

/** Writes clips straight into a new history, oldest first, before the core opens it. */
export function seedHistory(
  directory: string,
  clips: readonly ClipRecord[],
  tags: readonly string[] = [],
): void {
  mkdirSync(directory, { recursive: true });
  // A long history is kept whole.
  writeFileSync(join(directory, 'preferences.json'), JSON.stringify({ maxHistoryItems: 50_000 }));
  const repository = new HistoryRepository(directory, join(directory, 'config.json'));
  try {
    for (const name of tags) createTag(repository, { name, maxTags: 100 });
    for (let start = 0; start < clips.length; start += 1000) {
      repository.transaction(() => {
        for (const clip of clips.slice(start, start + 1000)) capture(repository, clip);
      });
    }
  } finally {
    repository.close();
  }
}

/** `count` plain-text clips, one a minute, the newest last; text `n` is "条目 n …". */
export function textClips(count: number, now = Date.now()): ClipRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const text = `条目 ${index + 1} 剪贴板历史 clipboard entry ${index + 1}`;
    return {
      type: 'text',
      content: text,
      text,
      sourceApp: index % 3 === 0 ? 'Terminal' : 'Firefox',
      capturedAt: now - (count - index) * 60_000,
    };
  });
}

export interface Core {
  readonly platform: FakeDesktop;
  /** The panel's bridge, as the page uses it. */
  readonly bridge: Clipfen;
  /** Shows the panel afresh as the shortcut does; the page then gets `onShown`. */
  show(): Promise<void>;
  /** True while the core shows the panel. */
  panelVisible(): Promise<boolean>;
  /** The plain text on the fake clipboard, or "" when it holds none. */
  clipboardText(): Promise<string>;
  close(): Promise<void>;
}

/** Starts the application on the fake runtime over `directory`; it never polls by itself. */
export async function startCore(
  directory: string,
  env: NodeJS.ProcessEnv = {},
  /** The system the core and page believe they run on. */
  system = 'linux',
): Promise<Core> {
  const sockets = mkdtempSync(join(tmpdir(), 'clipfen-sockets-'));
  const platform = new FakeDesktop({ socketDirectory: sockets, platform: system });
  const never = () => () => {};
  const app = await launchApp({
    platform,
    directory,
    programDirectory: SOURCE_PROGRAM,
    clock: { schedule: never, every: never },
    env,
  });
  const panel = fakePanel(platform);
  const bridge = platform.page(panel);
  if (!bridge) throw new Error('The panel shows no page.');
  return {
    platform,
    bridge,
    async show() {
      // The shortcut toggles: a panel already up (as at the first launch) goes down first.
      if ((await panel.state()).visible) await bridge.hide();
      const shown = new Promise<void>((done) => {
        const stop = bridge.onShown(() => {
          stop();
          done();
        });
      });
      platform.shortcuts.press('Alt+V');
      await shown;
    },
    panelVisible: async () => (await panel.state()).visible,
    clipboardText: async () => {
      const bytes = await platform.clipboard.read('text/plain');
      return bytes instanceof Uint8Array ? new TextDecoder().decode(bytes) : '';
    },
    close: async () => {
      await app.quit();
      rmSync(sockets, { recursive: true, force: true });
    },
  };
}

export interface PanelPage {
  page: Page;
  /** Uncaught errors and console errors. */
  errors: string[];
  /** Every address the page asked for. */
  requests: string[];
  /** Every answer and event that crossed the bridge to the page, as JSON. */
  traffic: string[];
  /** Every console line of the page. */
  consoleLines: string[];
  /** Holds the next request of `operation` until the answered function is called. */
  hold(operation: string): () => void;
  close(): Promise<void>;
}

/** Opens the panel page against `core` in its own browser context, once it shows its first load. */
export async function openPanel(
  browser: Browser,
  directory: string,
  core: Core,
  options: BrowserContextOptions = {},
  /** Runs on the page before it loads (an init script, say, or a request held). */
  prepare?: (page: Page, connection: Pick<Connection, 'hold'>) => Promise<void>,
): Promise<PanelPage> {
  const context = await browser.newContext({
    locale: 'zh-CN',
    viewport: { width: 1280, height: 500 },
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    // Chromium has no handler for the media scheme, which the application's shell serves.
    if (message.location().url.startsWith('clipfen-media:')) return;
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('request', (request) => requests.push(request.url()));
  const connection = await connectPage(page, core.bridge);
  await prepare?.(page, connection);
  await page.goto(pathToFileURL(join(directory, 'pages', 'index.html')).href);
  await page.waitForFunction(() => {
    const count = document.getElementById('resultCount')?.textContent;
    // The Markdown parser comes once the page has loaded.
    const parsed = globalThis.markdownit !== undefined;
    return globalThis.CF?.clipboard !== undefined && count !== '正在读取…' && parsed;
  });
  return {
    page,
    errors,
    requests,
    traffic: connection.received,
    consoleLines,
    hold: (operation) => connection.hold(operation),
    close: async () => {
      connection.stop();
      await context.close();
    },
  };
}
