// The hidden panel's page put to rest on the GTK runtime under Xvfb, with the rest shortened to a
// second: the panel window and its page process go, and the shortcut brings back a panel whose
// page shows the same search, view and cards as before. None of the pages' engine processes (the
// network process, the sandbox and its bus proxy) stays behind a rest, however many there are.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { processName, processTree } from '../support/processes.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

describe('the hidden panel put to rest', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;

  const inPage = (expression: string) => app.inPanel(expression);
  const pageProcesses = () =>
    processTree(process.pid).filter((pid) => processName(pid) === 'WebKitWebProces').length;
  /** The pages' engine processes besides the page process itself, by name. */
  const engineProcesses = () =>
    processTree(process.pid)
      .map(processName)
      .filter((name) => ['WebKitNetworkPr', 'bwrap', 'xdg-dbus-proxy'].includes(name));
  const visible = async () => (await desktop.visibleWindows('Clipfen')).length > 0;

  beforeAll(async () => {
    session = await startDesktopSession();
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session, { CLIPFEN_PANEL_REST_SECONDS: '1' });
    const clips = ['alpha 第一条', 'beta two 第二条', 'beta three 第三条'];
    for (const [index, text] of clips.entries()) {
      await desktop.copy({ 'text/plain': text });
      await entriesReaching(app.directory, index + 1);
    }
    await eventually(visible, 'the panel');
  }, 120_000);

  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('ends its page process and comes back showing the same search and view', async () => {
    const count = () => inPage(`document.getElementById('resultCount').textContent`);
    await eventually(async () => (await count()) === '3 条', 'the three cards');
    await inPage(`(() => {
      const box = document.getElementById('searchBox');
      box.value = 'beta';
      box.dispatchEvent(new InputEvent('input', { bubbles: true }));
      document.getElementById('viewBtn').click();
    })()`);
    await eventually(async () => (await count()) === '2 条', 'the search');
    const first = app.panel();
    expect(pageProcesses()).toBe(1);

    await desktop.key('alt+v');
    await eventually(async () => !(await visible()), 'the panel hidden');
    await eventually(() => first.isDestroyed(), 'the panel window closed', { timeout: 20_000 });
    await eventually(() => pageProcesses() === 0, 'no page process left');

    await desktop.key('alt+v');
    await eventually(visible, 'the panel back');
    expect(app.panel()).not.toBe(first);
    await eventually(async () => (await count()) === '2 条', 'the search shown again');
    expect(
      await inPage(
        `[document.getElementById('searchBox').value, document.body.dataset.view].join(' ')`,
      ),
    ).toBe('beta list');
  });

  it('leaves no engine process behind, rest after rest', async () => {
    for (let rest = 1; rest <= 3; rest++) {
      const panel = app.panel();
      await eventually(async () => (await inPage(`CF.clipboard.tags().length`)) === 0, 'the page');
      await desktop.key('alt+v');
      await eventually(async () => !(await visible()), `the panel hidden (${rest})`);
      await eventually(() => panel.isDestroyed(), `rest ${rest}`, { timeout: 20_000 });
      await eventually(
        () => pageProcesses() === 0 && engineProcesses().length === 0,
        `no engine process after rest ${rest} (${engineProcesses().join(', ')})`,
        { timeout: 20_000 },
      );
      await desktop.key('alt+v');
      await eventually(visible, `the panel back (${rest})`);
    }
    expect(await inPage(`document.getElementById('searchBox').value`)).toBe('beta');
  });
});
