// One page of the application in Chromium with the real core behind its bridge: the page as it
// ships, with the test's bridge placed before its scripts as the preload is, built into a program
// folder of the test's; every request goes to the core through the bridge of that page's window,
// and every event the core pushes to that window is delivered into the page, across reloads.
// Free of the test runner, so that benchmarks can use it too.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type BuildOptions } from 'esbuild';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
// @ts-expect-error the build script is plain JavaScript
import { pageBundles } from '../../../scripts/page-bundles.mjs';
import { events } from '../../../src/preload/catalogue.js';
import type { Clipfen } from '../../../src/preload/clipfen.js';

const root = new URL('../../../', import.meta.url).pathname;
const BRIDGE = '<script src="core-bridge.js"></script>';

/** Builds `pages/<name>` and the scripts and style sheets it names into `directory`. */
export async function buildCorePage(directory: string, name: string): Promise<void> {
  const shipped = readFileSync(`${root}src/pages/${name}`, 'utf8');
  const first = shipped.indexOf('<script defer');
  if (first < 0) throw new Error(`${name} loads no scripts.`);
  const page = `${shipped.slice(0, first)}${BRIDGE}\n    ${shipped.slice(first)}`;
  const wanted = new Set(
    [...shipped.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
      (match) => new URL(match[1], `file://${root}dist/pages/`).pathname,
    ),
  );
  const bundles = (pageBundles as BuildOptions[]).filter((options) =>
    wanted.has(options.outfile ?? ''),
  );
  if (bundles.length !== wanted.size) throw new Error(`A bundle of ${name} is missing.`);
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
  writeFileSync(join(directory, 'pages', name), page);
}

export interface CorePage {
  page: Page;
  /** Uncaught errors and console errors. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens `pages/<name>` of `directory` in a browser context of its own, over `bridge`. */
export async function openCorePage(
  browser: Browser,
  directory: string,
  name: string,
  bridge: Clipfen,
  options: BrowserContextOptions = {},
): Promise<CorePage> {
  const context = await browser.newContext({ locale: 'zh-CN', ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const calls = bridge as unknown as Record<string, (argument?: unknown) => Promise<unknown>>;
  await page.exposeBinding('cfRequest', async (_source, operation: string, argument: unknown) => {
    try {
      return { ok: true, value: await calls[operation](argument) };
    } catch (error) {
      return { ok: false, error: (error as Error).message };
    }
  });
  let open = true;
  const stops = events.map((event) =>
    bridge[event]((value) => {
      if (!open) return;
      page
        .evaluate(([channel, payload]) => window.cfDeliver(channel, payload), [
          event,
          value,
        ] as const)
        .catch(() => {});
    }),
  );
  await page.goto(pathToFileURL(join(directory, 'pages', name)).href);
  return {
    page,
    errors,
    close: async () => {
      open = false;
      for (const stop of stops) stop();
      await context.close();
    },
  };
}
