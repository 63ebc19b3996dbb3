// The automation mode: Clipfen started with CLIPFEN_AUTOMATION=1 lets WebKitWebDriver drive its
// real pages in the real engine, and without it offers nothing to drive.
import { afterEach, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import { appHarness } from './support/app-harness.js';
import { READY } from './support/app-process.js';
import { eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';
import { WebDriverSession, freePort } from './support/webdriver.js';

describe('automation mode', () => {
  const e2e = appHarness();
  const drivers: WebDriverSession[] = [];

  afterEach(async () => {
    for (const driver of drivers.splice(0)) await driver.close();
  });

  async function launch(automation: boolean) {
    const directory = tempDirectory('clipfen-e2e-');
    const inspector = `127.0.0.1:${await freePort()}`;
    const app = e2e.launch(directory, {
      WEBKIT_INSPECTOR_SERVER: inspector,
      ...(automation ? { CLIPFEN_AUTOMATION: '1' } : {}),
    });
    await app.waitForLine(READY);
    return { app, directory, inspector };
  }

  it('lets WebDriver search the real panel and open the real settings page', async () => {
    const { directory, inspector } = await launch(true);
    await e2e.desktop.copy({ 'text/plain': '苹果派的做法' });
    await entriesReaching(directory, 1);
    await e2e.desktop.copy({ 'text/plain': '香蕉面包' });
    await entriesReaching(directory, 2);

    const driver = await WebDriverSession.attach(inspector, e2e.session.env);
    drivers.push(driver);
    await driver.switchToPage('/pages/index.html');
    const count = await driver.find('#resultCount');
    await eventually(async () => (await driver.text(count)) === '2 条', 'two entries listed');
    await driver.type(await driver.find('#searchBox'), '苹果');
    await eventually(async () => (await driver.text(count)) === '1 条', 'one entry found');

    await driver.click(await driver.find('button[aria-label="打开设置"]'));
    await driver.switchToPage('/pages/settings.html');
    expect(await driver.command('GET', '/title')).toMatch(/设置/);
  });

  it('is off unless asked for: no session can be made', async () => {
    const { inspector } = await launch(false);
    await expect(WebDriverSession.attach(inspector, e2e.session.env, 5_000)).rejects.toThrow();
  });
});
