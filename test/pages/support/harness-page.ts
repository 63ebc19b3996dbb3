// A harness page for the panel's scripts below its conductor, `shared` and `content`: they and its
// style sheets are built into a temporary program folder and loaded the way the panel page loads
// them (its content policy, the deferred scripts in order), with a sample area, a shelf and two
// dialogs instead of the panel's own frame, in Debian's Chromium driven by playwright-core. A
// stand-in for the core answers the bridge.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from './chromium.js';
import { buildPageFiles, builtFile } from './page-build.js';
import { tempDirectory } from '../../support/temp.js';

/** The panel page's content policy. */
export const PANEL_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; " +
  "img-src 'self' clipfen-media: data:; connect-src 'none'; object-src 'none'; " +
  "base-uri 'none'; form-action 'none'";

/** The shared scripts in their load order, and the panel's style sheets they are seen with. */
const SCRIPTS = ['shared', 'content'];
const STYLES = ['theme', 'cards', 'content'];

const HARNESS_CSS = `
.viewport { position: relative; height: 300px; overflow-x: auto; overflow-y: hidden; }
.track { position: relative; height: 100%; margin: 0; padding: 0; }
.sample { width: 320px; padding: 12px; }
`;

const BODY = `
  <main id="viewport" class="viewport"><ol id="track" class="track" aria-label="历史记录"></ol></main>
  <div id="sample" class="sample"></div>
  <button id="opener" type="button" data-icon="search">打开</button>
  <dialog id="overlayA" class="dialog" data-expanded-overlay aria-labelledby="overlayATitle">
    <header class="dialog-header"><h2 id="overlayATitle" class="dialog-title">甲</h2></header>
    <div class="dialog-body"><p>第一层</p><button id="openB" type="button">打开乙</button></div>
  </dialog>
  <dialog id="overlayB" class="dialog" data-expanded-overlay aria-labelledby="overlayBTitle">
    <header class="dialog-header"><h2 id="overlayBTitle" class="dialog-title">乙</h2></header>
    <div class="dialog-body"><p>第二层</p><button id="insideB" type="button">确定</button></div>
  </dialog>
  <div id="toast" class="toast" role="status" aria-live="polite" hidden></div>
`;

function pageMarkup(options: { policy: boolean; bridge: boolean }): string {
  const policy = options.policy
    ? `<meta http-equiv="Content-Security-Policy" content="${PANEL_POLICY}" />`
    : '';
  const styles = [...STYLES.map((name) => `${name}.css`), 'harness.css']
    .map((file) => `<link rel="stylesheet" href="${file}" />`)
    .join('\n    ');
  // In the application the preload places `clipfen` before any page script runs.
  const bridge = options.bridge ? '<script src="stand-in.js"></script>' : '';
  const scripts = SCRIPTS.map((name) => `<script defer src="../ui/${name}.js"></script>`).join(
    '\n    ',
  );
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    ${policy}
    <title>Clipfen · 剪贴板</title>
    ${styles}
    ${bridge}
    ${scripts}
  </head>
  <body>${BODY}</body>
</html>
`;
}

/** Pages of the harness: the panel as it loads, one without the bridge, one without its policy. */
export type HarnessFile = 'index.html' | 'no-bridge.html' | 'no-policy.html';

/** Builds the harness into a fresh program folder and answers the folder. */
export async function buildHarness(): Promise<string> {
  const directory = tempDirectory('clipfen-pages-');
  await buildPageFiles(
    directory,
    [
      ...SCRIPTS.map((name) => builtFile(`../ui/${name}.js`)),
      ...STYLES.map((name) => builtFile(`${name}.css`)),
    ],
    'stand-in',
  );
  writeFileSync(join(directory, 'pages', 'harness.css'), HARNESS_CSS);
  writeFileSync(join(directory, 'pages', 'index.html'), pageMarkup({ policy: true, bridge: true }));
  writeFileSync(
    join(directory, 'pages', 'no-bridge.html'),
    pageMarkup({ policy: true, bridge: false }),
  );
  writeFileSync(
    join(directory, 'pages', 'no-policy.html'),
    pageMarkup({ policy: false, bridge: true }),
  );
  return directory;
}

export interface HarnessPage {
  page: Page;
  /** Every address the page requested. */
  requests: string[];
  /** Uncaught errors and console errors. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions extends BrowserContextOptions {
  file?: HarnessFile;
  /** Installs a controllable clock set to this time before the page loads. */
  clock?: number;
}

/** Opens a harness page in its own browser context, once its scripts and the parser's have run. */
export async function openHarness(
  browser: Browser,
  directory: string,
  options: OpenOptions = {},
): Promise<HarnessPage> {
  const { file = 'index.html', clock, ...contextOptions } = options;
  const context = await browser.newContext({
    locale: 'zh-CN',
    viewport: { width: 1000, height: 700 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  if (clock !== undefined) await page.clock.install({ time: clock });
  await page.goto(pathToFileURL(join(directory, 'pages', file)).href);
  // The Markdown parser, which the page asks for once it has loaded, is there for every test.
  await page.waitForFunction(
    () => globalThis.CF?.content !== undefined && globalThis.markdownit !== undefined,
  );
  return { page, requests, errors, close: () => context.close() };
}

/** The requests that did not go to the page's own files. */
export function foreignRequests(requests: readonly string[], directory: string): string[] {
  const own = pathToFileURL(directory).href + '/';
  return requests.filter((address) => !address.startsWith(own));
}

/**
 * One browser and one harness for a test file. `withPage` runs a body on a fresh harness page,
 * closes it afterwards and checks that the page logged no errors.
 */
export function pageHarness(): {
  withPage(
    options: OpenOptions | undefined,
    body: (harness: HarnessPage) => Promise<void>,
  ): Promise<void>;
  open(options?: OpenOptions): Promise<HarnessPage>;
} {
  let browser: Browser;
  let directory: string;
  beforeAll(async () => {
    [browser, directory] = await Promise.all([launchChromium(), buildHarness()]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  const open = (options?: OpenOptions) => openHarness(browser, directory, options);
  return {
    open,
    async withPage(options, body) {
      const harness = await open(options);
      try {
        await body(harness);
        expect(harness.errors).toEqual([]);
      } finally {
        await harness.close();
      }
    },
  };
}
