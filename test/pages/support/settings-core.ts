// The settings page in Chromium with the real core behind its bridge: the application on the fake
// runtime with the real store thread, the settings window opened as the panel opens it, and the
// page's requests handed to that window's bridge. Every answer and event the page receives, and
// every console line, is kept for the tests to search. Free of the test runner, so that benchmarks
// use it too.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { FakeDesktop } from '../../../src/platform/fake/fake-desktop.js';
import type { FakeWindow } from '../../../src/platform/fake/fake-window.js';
import type { Clipfen } from '../../../src/preload/clipfen.js';
import type { SettingsSection } from '../../../src/preload/contract.js';
import type { Provider } from '../../../src/lib/core/ai-tasks.js';
import { fakePanel, launchApp, SOURCE_PROGRAM, type LaunchedApp } from '../../support/app.js';
import { BRIDGE_SCRIPT, buildCorePage, connectPage } from './core-page.js';

const SETTINGS_TITLE = 'Clipfen · 设置';

/** Builds the settings page and its files into `directory`, with the same page without a bridge. */
export async function buildSettingsPage(directory: string): Promise<string> {
  const page = await buildCorePage(directory, 'settings.html');
  writeFileSync(join(directory, 'pages', 'no-bridge.html'), page.replace(BRIDGE_SCRIPT, ''));
  return directory;
}

export interface SettingsCore {
  readonly app: LaunchedApp<FakeDesktop>;
  readonly platform: FakeDesktop;
  /** The panel's bridge, from which the settings are opened. */
  readonly panel: Clipfen;
  readonly directory: string;
  /** The settings window the core has open, if any. */
  window(): FakeWindow | undefined;
  close(): Promise<void>;
}

export interface SettingsCoreOptions {
  env?: NodeJS.ProcessEnv;
  provider?: Provider;
}

/** Starts the application on the fake runtime over `directory`; it never polls by itself. */
export async function startSettingsCore(
  directory: string,
  options: SettingsCoreOptions = {},
): Promise<SettingsCore> {
  const sockets = mkdtempSync(join(tmpdir(), 'clipfen-sockets-'));
  const platform = new FakeDesktop({ socketDirectory: sockets });
  const never = () => () => {};
  const app = await launchApp({
    platform,
    directory,
    programDirectory: SOURCE_PROGRAM,
    clock: { schedule: never, every: never },
    env: options.env,
    provider: options.provider,
  });
  const panel = platform.page(fakePanel(platform));
  if (!panel) throw new Error('The panel shows no page.');
  return {
    app,
    platform,
    panel,
    directory,
    window: () =>
      platform
        .windows()
        .map((window) => platform.window(window.id)!)
        .find((window) => window.options.title === SETTINGS_TITLE && !window.isDestroyed()),
    close: async () => {
      await app.quit();
      rmSync(sockets, { recursive: true, force: true });
    },
  };
}

export interface SettingsPage {
  page: Page;
  /** The core's settings window behind the page. */
  window: FakeWindow;
  /** Uncaught errors and console errors. */
  errors: string[];
  /** Every console line, whatever its level. */
  consoleLines: string[];
  /** Every answer and event the page received, as JSON. */
  received: string[];
  /** Settles once the next `event` the core sends has been handed to the page. */
  delivered(event: string): Promise<void>;
  /** The operations the page has asked for, in order. */
  requested(): Promise<string[]>;
  /** Holds the next request of `operation` until the returned function is called. */
  hold(operation: string): () => void;
  close(): Promise<void>;
}

/** Opens the settings at `section` as the panel does, and the page against that window. */
export async function openSettings(
  browser: Browser,
  program: string,
  core: SettingsCore,
  section: SettingsSection = 'general',
  options: BrowserContextOptions & { file?: string } = {},
): Promise<SettingsPage> {
  await core.panel.settings(section);
  const settingsWindow = core.window();
  if (!settingsWindow) throw new Error('The core opened no settings window.');
  // The fake runtime attaches the page once its load has run.
  let bridge = core.platform.page(settingsWindow);
  for (let round = 0; !bridge && round < 100; round += 1) {
    await new Promise((done) => setImmediate(done));
    bridge = core.platform.page(settingsWindow);
  }
  if (!bridge) throw new Error('The settings window shows no page.');
  const { file = 'settings.html', ...contextOptions } = options;
  const context = await browser.newContext({
    locale: 'zh-CN',
    viewport: { width: 1040, height: 760 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  const binding = await connectPage(page, bridge);
  await page.goto(`${pathToFileURL(join(program, 'pages', file)).href}?section=${section}`);
  await page.waitForFunction(() => globalThis.CF?.aiSettings !== undefined);
  if (file === 'settings.html') {
    await page.waitForFunction(
      () => document.getElementById('settingsStatus')?.textContent === '设置已同步。',
    );
  }
  return {
    page,
    window: settingsWindow,
    errors,
    consoleLines,
    received: binding.received,
    delivered: binding.delivered,
    requested: () => page.evaluate(() => window.cfRequests.map((request) => request.operation)),
    hold: binding.hold,
    close: async () => {
      binding.stop();
      await context.close();
    },
  };
}
