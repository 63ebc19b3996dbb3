// The settings page in Chromium with the real core behind its bridge, on the fake runtime whose
// login item is the real XDG autostart entry of a temporary configuration folder: the
// "登录时启动" switch.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AUTOSTART_UNWRITABLE, XdgAutostart } from '../../src/platform/common/xdg-autostart.js';
import { LOGIN_START_OFF, LOGIN_START_ON } from '../../src/ui/settings/login-start.js';
import { startFakeApp, type FakeApp } from '../main/fake-app.js';
import { tempDirectory } from '../support/temp.js';
import { launchChromium } from './support/chromium.js';
import { buildCorePage, openCorePage, type CorePage } from './support/core-page.js';

describe('the settings page', () => {
  let browser: Browser;
  let app: FakeApp;
  let program: string;
  let settings: CorePage;
  const config = tempDirectory('clipfen-config-');
  const entry = join(config, 'autostart', 'clipfen.desktop');

  beforeAll(async () => {
    program = tempDirectory('clipfen-settings-');
    const loginItem = new XdgAutostart({ configHome: config, command: ['/usr/bin/clipfen'] });
    [browser, app] = await Promise.all([
      launchChromium(),
      startFakeApp({ desktop: { loginItem } }),
      buildCorePage(program, 'settings.html'),
    ]);
    await app.page().settings('general');
    const window = app.platform
      .windows()
      .map((candidate) => app.platform.window(candidate.id)!)
      .find((candidate) => candidate.options.title === 'Clipfen · 设置')!;
    // The window loads its page once it exists.
    await vi.waitFor(() => expect(app.platform.page(window)).not.toBeNull());
    settings = await openCorePage(browser, program, 'settings.html', app.page(window));
  });
  afterAll(async () => {
    await settings?.close();
    await browser?.close();
    await app?.quit();
  });

  /** The switch once the core has told its state: whether it is on. */
  async function shownState(page: Page): Promise<boolean> {
    const toggle = page.locator('#startAtLogin');
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    return toggle.isChecked();
  }

  const status = (page: Page) => page.locator('#message').textContent();

  it('writes a valid autostart entry and removes it, and shows its state after a reload', async () => {
    const { page } = settings;
    expect(await shownState(page)).toBe(false);

    await page.locator('#startAtLogin').click();
    await expect.poll(() => status(page)).toBe(LOGIN_START_ON);
    expect(readFileSync(entry, 'utf8')).toMatch(/^Exec=\/usr\/bin\/clipfen --hidden$/m);
    expect(execFileSync('desktop-file-validate', [entry], { encoding: 'utf8' })).toBe('');
    await page.reload();
    expect(await shownState(page)).toBe(true);

    await page.locator('#startAtLogin').click();
    await expect.poll(() => status(page)).toBe(LOGIN_START_OFF);
    expect(existsSync(entry)).toBe(false);
    await page.reload();
    expect(await shownState(page)).toBe(false);
    // Not a preference: the file keeps its eight keys.
    const saved = JSON.parse(readFileSync(join(app.directory, 'preferences.json'), 'utf8'));
    expect(Object.keys(saved)).toHaveLength(8);
    expect(settings.errors).toEqual([]);
  });

  it('turns the switch back and says why when the entry cannot be written', async () => {
    const { page } = settings;
    rmSync(join(config, 'autostart'), { recursive: true, force: true });
    writeFileSync(join(config, 'autostart'), 'not a folder');
    try {
      await page.reload();
      expect(await shownState(page)).toBe(false);
      await page.locator('#startAtLogin').click();
      await expect.poll(() => status(page)).toBe(AUTOSTART_UNWRITABLE);
      expect(await shownState(page)).toBe(false);
      expect(readFileSync(join(config, 'autostart'), 'utf8')).toBe('not a folder');
    } finally {
      rmSync(join(config, 'autostart'), { force: true });
    }
  });
});
