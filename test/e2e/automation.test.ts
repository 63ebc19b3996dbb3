// The automation mode: Clipfen started with CLIPFEN_AUTOMATION=1 lets WebKitWebDriver drive its
// real pages in the real engine, and without it offers nothing to drive.
import { connect } from 'node:net';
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

  async function launch(automation: boolean, variable = 'WEBKIT_INSPECTOR_SERVER') {
    const directory = tempDirectory('clipfen-e2e-');
    const inspector = `127.0.0.1:${await freePort()}`;
    const app = e2e.launch(directory, {
      [variable]: inspector,
      ...(automation ? { CLIPFEN_AUTOMATION: '1' } : {}),
    });
    await app.waitForLine(READY);
    return { app, directory, inspector };
  }

  it('lets WebDriver search the real panel and open the real settings page', async () => {
    const { app, directory, inspector } = await launch(true);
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
    // The settings window's view shares the panel's page process, and with it its automation.
    expect(app.stderr).not.toMatch(/CRITICAL/);
  });

  it('is off unless asked for: no session can be made', async () => {
    const { inspector } = await launch(false);
    await expect(WebDriverSession.attach(inspector, e2e.session.env, 5_000)).rejects.toThrow();
  });

  // Any local account can reach an inspector port and run script in the panel through it.
  it.each([
    ['WEBKIT_INSPECTOR_SERVER', 'opens its port in automation mode', true],
    ['WEBKIT_INSPECTOR_SERVER', 'opens no port outside it', false],
    ['WEBKIT_INSPECTOR_HTTP_SERVER', 'opens its port in automation mode', true],
    ['WEBKIT_INSPECTOR_HTTP_SERVER', 'opens no port outside it', false],
  ])('%s %s', async (variable, _what, on) => {
    const { inspector } = await launch(on, variable);
    // WebKit starts the server with the pages' context, made for the panel's window.
    await eventually(
      async () => (await e2e.desktop.visibleWindows('Clipfen')).length > 0,
      'the panel',
    );
    expect(await accepts(inspector)).toBe(on);
  });
});

/** Whether something accepts a connection at `host:port`. */
function accepts(address: string): Promise<boolean> {
  const [host, port] = address.split(':');
  return new Promise((done) => {
    const socket = connect(Number(port), host);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}
