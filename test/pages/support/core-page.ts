// A page of the application in Chromium with the real core behind its bridge: the page as it
// ships, with the test's bridge placed before its scripts as the preload is, built into a program
// folder of the test's; requests go to the core through the bridge of the page's window (by a
// binding the page calls), and the events the core pushes to that window are delivered into the
// page, across reloads. Free of the test runner, so that benchmarks use it too.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { events } from '../../../src/preload/catalogue.js';
import type { Clipfen } from '../../../src/preload/clipfen.js';
import { buildPageFiles, builtFile } from './page-build.js';

const root = new URL('../../../', import.meta.url).pathname;
export const BRIDGE_SCRIPT = '<script src="core-bridge.js"></script>';

/** `pages/<name>` as it ships, with the test's bridge placed before its scripts. */
function withBridge(name: string): string {
  const page = readFileSync(`${root}src/pages/${name}`, 'utf8');
  const first = page.indexOf('<script defer');
  if (first < 0) throw new Error(`${name} loads no scripts.`);
  return `${page.slice(0, first)}${BRIDGE_SCRIPT}\n    ${page.slice(first)}`;
}

/** Builds `pages/<name>` and the scripts and style sheets it names into `directory`; its markup. */
export async function buildCorePage(directory: string, name: string): Promise<string> {
  const page = withBridge(name);
  const files = [...page.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)]
    .map((match) => builtFile(match[1]))
    .filter((file) => !file.endsWith('/core-bridge.js'));
  await buildPageFiles(directory, files, 'core-bridge');
  writeFileSync(join(directory, 'pages', name), page);
  return page;
}

export interface Connection {
  /** Every answer envelope and event value the page received, as JSON. */
  received: string[];
  /** Holds the next request of `operation` until the answered function is called. */
  hold(operation: string): () => void;
  /** Settles once the next `event` the core sends has been handed to the page. */
  delivered(event: string): Promise<void>;
  /** Ends the delivery of events. */
  stop(): void;
}

/**
 * Hands the page's requests to `bridge` and delivers its window's events into the page; every
 * answer envelope and event that goes to the page is kept in `received` as JSON.
 */
export async function connectPage(page: Page, bridge: Clipfen): Promise<Connection> {
  const calls = bridge as unknown as Record<string, (argument?: unknown) => Promise<unknown>>;
  const received: string[] = [];
  const held = new Map<string, Promise<void>>();
  await page.exposeBinding('cfRequest', async (_source, operation: string, argument: unknown) => {
    const wait = held.get(operation);
    if (wait) {
      held.delete(operation);
      await wait;
    }
    let envelope: { ok: boolean; value?: unknown; error?: string };
    try {
      envelope = { ok: true, value: await calls[operation](argument) };
    } catch (error) {
      envelope = { ok: false, error: (error as Error).message };
    }
    received.push(JSON.stringify(envelope) ?? '');
    return envelope;
  });
  let open = true;
  const waiting = new Map<string, (() => void)[]>();
  const stops = events.map((event) =>
    bridge[event]((value) => {
      if (!open) return;
      received.push(JSON.stringify([event, value]) ?? '');
      page
        .evaluate(([channel, payload]) => window.cfDeliver(channel, payload), [
          event,
          value,
        ] as const)
        .catch(() => {})
        .finally(() => {
          for (const done of waiting.get(event)?.splice(0) ?? []) done();
        });
    }),
  );
  return {
    received,
    delivered: (event) =>
      new Promise((done) => waiting.set(event, [...(waiting.get(event) ?? []), done])),
    hold(operation) {
      let release = () => {};
      held.set(operation, new Promise((done) => (release = done)));
      return () => release();
    },
    stop() {
      open = false;
      for (const stop of stops) stop();
    },
  };
}

export interface CorePage {
  page: Page;
  /** Uncaught errors and console errors. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens `pages/<name>` of `directory` over `bridge`, in a browser context of its own. */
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
  const connection = await connectPage(page, bridge);
  await page.goto(pathToFileURL(join(directory, 'pages', name)).href);
  return {
    page,
    errors,
    close: async () => {
      connection.stop();
      await context.close();
    },
  };
}
