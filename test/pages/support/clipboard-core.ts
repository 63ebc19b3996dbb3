// The panel page in Chromium with the real core behind its bridge: the application on the fake
// runtime with the real store thread on a temporary data directory, its history seeded straight
// into the database before start-up. Requests go to the core through a binding the page calls;
// the core's events are delivered into the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type BuildOptions } from 'esbuild';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
// @ts-expect-error the build script is plain JavaScript
import { pageBundles } from '../../../scripts/page-bundles.mjs';
import { HistoryRepository } from '../../../src/lib/history-repository.js';
import type { ClipRecord } from '../../../src/lib/history-types.js';
import { events } from '../../../src/preload/catalogue.js';
import type { Clipfen } from '../../../src/preload/clipfen.js';
import { startFakeApp, type FakeApp } from '../../main/fake-app.js';
import { tempDirectory } from '../../support/temp.js';
import { PANEL_POLICY } from './panel-page.js';

const root = new URL('../../../', import.meta.url).pathname;

/** The panel's scripts in their load order (those that exist), and its style sheets. */
const SCRIPTS = ['shared', 'markdown-it', 'markdown', 'content-format', 'content', 'clipboard'];
const STYLES = ['theme', 'cards', 'content', 'clipboard'];

function markup(): string {
  const styles = STYLES.map((name) => `<link rel="stylesheet" href="${name}.css" />`).join(
    '\n    ',
  );
  const scripts = SCRIPTS.map((name) => `<script defer src="../ui/${name}.js"></script>`).join(
    '\n    ',
  );
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${PANEL_POLICY}" />
    <title>Clipfen · 剪贴板</title>
    ${styles}
    <script src="core-bridge.js"></script>
    ${scripts}
  </head>
  <body>
    <div id="toast" class="toast" role="status" aria-live="polite" hidden></div>
  </body>
</html>
`;
}

/** Builds the panel page into a fresh program folder and answers the folder. */
export async function buildClipboardPage(): Promise<string> {
  const directory = tempDirectory('clipfen-panel-');
  const wanted = new Set([
    ...SCRIPTS.map((name) => `${root}dist/ui/${name}.js`),
    ...STYLES.map((name) => `${root}dist/pages/${name}.css`),
  ]);
  const bundles = (pageBundles as BuildOptions[]).filter((options) =>
    wanted.has(options.outfile ?? ''),
  );
  if (bundles.length !== wanted.size) throw new Error('A panel bundle is missing from the build.');
  await Promise.all([
    ...bundles.map((options) =>
      build({ ...options, outfile: options.outfile!.replace(`${root}dist/`, `${directory}/`) }),
    ),
    build({
      entryPoints: [`${root}test/pages/support/core-bridge.ts`],
      outfile: `${directory}/pages/core-bridge.js`,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      logLevel: 'warning',
    }),
  ]);
  writeFileSync(join(directory, 'pages', 'index.html'), markup());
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
    for (const name of tags) repository.createTag({ name, maxTags: 100 });
    for (let start = 0; start < clips.length; start += 1000) {
      repository.transaction(() => {
        for (const clip of clips.slice(start, start + 1000)) repository.capture(clip);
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
  readonly app: FakeApp;
  /** The panel's bridge, as the page uses it. */
  readonly bridge: Clipfen;
  /** Shows the panel afresh as the shortcut does; the page then gets `onShown`. */
  show(): Promise<void>;
  /** True while the core shows the panel. */
  panelVisible(): Promise<boolean>;
  close(): Promise<void>;
}

/** Starts the application on the fake runtime over `directory`. */
export async function startCore(
  directory = tempDirectory('clipfen-data-'),
  env: NodeJS.ProcessEnv = {},
): Promise<Core> {
  const app = await startFakeApp({ directory, env });
  const bridge = app.page();
  const panel = app.panel();
  return {
    app,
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
      app.platform.shortcuts.press('Alt+V');
      await shown;
    },
    panelVisible: async () => (await panel.state()).visible,
    close: async () => {
      await app.quit();
    },
  };
}

export interface ClipboardPage {
  page: Page;
  /** Uncaught errors and console errors. */
  errors: string[];
  /** Every address the page asked for. */
  requests: string[];
  /** Holds the next request of `operation` until the answered function is called. */
  hold(operation: string): () => void;
  close(): Promise<void>;
}

/** Opens the panel page against `core` in its own browser context, once it shows its first load. */
export async function openClipboard(
  browser: Browser,
  directory: string,
  core: Core,
  options: BrowserContextOptions = {},
  /** Runs on the page before it loads (an init script, say). */
  prepare?: (page: Page) => Promise<void>,
): Promise<ClipboardPage> {
  const context = await browser.newContext({
    locale: 'zh-CN',
    viewport: { width: 1280, height: 500 },
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Chromium has no handler for the media scheme, which the application's shell serves.
    if (message.location().url.startsWith('clipfen-media:')) return;
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('request', (request) => requests.push(request.url()));
  const bridge = core.bridge as unknown as Record<string, (argument?: unknown) => Promise<unknown>>;
  const held = new Map<string, Promise<void>>();
  await page.exposeBinding('cfRequest', async (_source, operation: string, argument: unknown) => {
    const wait = held.get(operation);
    if (wait) {
      held.delete(operation);
      await wait;
    }
    try {
      return { ok: true, value: await bridge[operation](argument) };
    } catch (error) {
      return { ok: false, error: (error as Error).message };
    }
  });
  let open = true;
  const stops = events.map((event) =>
    core.bridge[event]((value) => {
      if (!open) return;
      page
        .evaluate(([channel, payload]) => window.cfDeliver(channel, payload), [
          event,
          value,
        ] as const)
        .catch(() => {});
    }),
  );
  await prepare?.(page);
  await page.goto(pathToFileURL(join(directory, 'pages', 'index.html')).href);
  await page.waitForFunction(() => {
    const count = document.getElementById('resultCount')?.textContent;
    return globalThis.CF?.clipboard !== undefined && count !== '正在读取…';
  });
  return {
    page,
    errors,
    requests,
    hold(operation) {
      let release = () => {};
      held.set(operation, new Promise((done) => (release = done)));
      return () => release();
    },
    close: async () => {
      open = false;
      for (const stop of stops) stop();
      await context.close();
    },
  };
}
