// The automation mode: Clipfen started with CLIPFEN_AUTOMATION=1 lets WebKitWebDriver drive its
// real pages in the real engine, and without it offers nothing to drive.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from './support/app-process.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';
import { WebDriverSession, freePort } from './support/webdriver.js';

describe('automation mode', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  const apps: AppProcess[] = [];
  const drivers: WebDriverSession[] = [];

  beforeAll(async () => {
    ensureBuilt();
    session = await startDesktopSession();
    desktop = new X11Desktop(session.env);
  });
  afterEach(async () => {
    for (const driver of drivers.splice(0)) await driver.close();
    for (const app of apps.splice(0)) await app.stop('SIGKILL');
  });
  afterAll(async () => {
    desktop?.close();
    await session?.close();
  });

  async function launch(automation: boolean) {
    const directory = tempDirectory('clipfen-e2e-');
    const inspector = `127.0.0.1:${await freePort()}`;
    const app = new AppProcess({
      ...session.env,
      CLIPFEN_USER_DATA: directory,
      WEBKIT_INSPECTOR_SERVER: inspector,
      ...(automation ? { CLIPFEN_AUTOMATION: '1' } : {}),
    });
    apps.push(app);
    await app.waitForLine(READY);
    return { app, directory, inspector };
  }

  it('lets WebDriver search the real panel and open the real settings page', async () => {
    const { directory, inspector } = await launch(true);
    await desktop.copy({ 'text/plain': '苹果派的做法' });
    await entriesReaching(directory, 1);
    await desktop.copy({ 'text/plain': '香蕉面包' });
    await entriesReaching(directory, 2);

    const driver = await WebDriverSession.attach(inspector, session.env);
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
    await expect(WebDriverSession.attach(inspector, session.env, 5_000)).rejects.toThrow();
  });
});
