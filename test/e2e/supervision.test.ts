// Clipfen as a process (`node dist/main/main.js`) through the loss of its GTK host: killed, or
// stopped so that it answers nothing, the host is replaced and the user's panel, shortcut and
// recording come back; lost a fourth time within a minute, Clipfen ends with exit code 1 and
// leaves no process behind. With its display gone, it ends with one line saying so.
import { describe, expect, it } from 'vitest';
import { startDesktopSession } from '../platform/desktop-session.js';
import { tempDirectory } from '../support/temp.js';
import { descendants, running } from '../support/processes.js';
import { appHarness } from './support/app-harness.js';
import { AppProcess, READY } from './support/app-process.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';

const SHELL_BACK =
  'Clipfen: the new desktop shell is ready; the panel, tray, shortcut and clipboard watching are back.';

describe('the loss of the desktop host', () => {
  const e2e = appHarness();

  async function launch() {
    const directory = tempDirectory('clipfen-e2e-');
    const app = e2e.launch(directory);
    await app.waitForLine(READY);
    return { app, directory, core: app.child.pid! };
  }

  const restarts = (app: AppProcess) => app.lines().filter((line) => line === SHELL_BACK).length;
  const panelShown = async () => (await e2e.desktop.visibleWindows('Clipfen')).length > 0;

  /** The new host is there when the panel follows the shortcut both ways. */
  async function shortcutToggles(): Promise<void> {
    await e2e.desktop.key('alt+v');
    const panel = await eventually(
      async () => (await e2e.desktop.visibleWindows('Clipfen'))[0],
      'the panel on the shortcut',
    );
    // The shortcut hides a panel that has the focus, which it takes once it is up.
    await eventually(
      async () => (await e2e.desktop.focusedWindow()) === panel,
      'the panel to have the focus',
    );
    // GTK may learn of that focus a moment after X reports it, and a press before then brings
    // the panel forward instead of hiding it: a press that left it shown is made once more.
    const hidden = async () => !(await panelShown());
    await e2e.desktop.key('alt+v');
    const first = await eventually(hidden, 'the panel hidden', { timeout: 3_000 }).catch(
      () => false,
    );
    if (first) return;
    await e2e.desktop.key('alt+v');
    await eventually(hidden, 'the panel hidden on the shortcut');
  }

  it('replaces a host that was killed and then one that stopped answering', async () => {
    const { app, directory } = await launch();
    await e2e.desktop.copy({ 'text/plain': 'before the losses' });
    await entriesReaching(directory, 1);

    const killed = app.findHost()!;
    process.kill(killed, 'SIGKILL');
    await eventually(() => restarts(app) === 1, 'a new host after SIGKILL', { timeout: 20_000 });
    expect(app.findHost()).not.toBe(killed);
    await shortcutToggles();
    await e2e.desktop.copy({ 'text/plain': 'after the kill' });
    await entriesReaching(directory, 2);

    const stopped = app.findHost()!;
    process.kill(stopped, 'SIGSTOP');
    try {
      // Held for up to 20 s: the heartbeat gives up on it well before.
      await eventually(() => restarts(app) === 2, 'a new host after SIGSTOP', {
        timeout: 20_000,
      });
    } finally {
      if (running(stopped)) process.kill(stopped, 'SIGCONT');
    }
    expect(running(stopped)).toBe(false);
    await shortcutToggles();
    await e2e.desktop.copy({ 'text/plain': 'after the stop' });
    const entries = await entriesReaching(directory, 3);
    expect(entries.map((entry) => entry.content)).toEqual([
      'before the losses',
      'after the kill',
      'after the stop',
    ]);
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
  });

  it('ends with exit code 1 and no process left at the fourth loss within a minute', async () => {
    const { app, core } = await launch();
    const seen = new Set<number>();
    for (let loss = 1; loss <= 4; loss += 1) {
      for (const pid of descendants(core)) seen.add(pid);
      const host = app.findHost()!;
      process.kill(host, 'SIGKILL');
      if (loss < 4) await eventually(() => restarts(app) === loss, `new host ${loss}`);
    }
    expect(await app.exited).toEqual({ code: 1, signal: null });
    expect(app.stderr).toContain('the desktop shell was lost 4 times within a minute');
    expect(seen.size).toBeGreaterThan(4);
    await eventually(() => [...seen].every((pid) => !running(pid)), 'every process to end');
  });

  it('ends with exit code 1 and one line on standard error when the display is lost', async () => {
    // A display of its own, which this test takes away, and the accessibility bus of a real
    // desktop, without which page processes warn at every start.
    const session = await startDesktopSession({ accessibility: true });
    try {
      const app = new AppProcess({
        ...session.env,
        CLIPFEN_USER_DATA: tempDirectory('clipfen-e2e-'),
      });
      const desktop = new X11Desktop(session.env);
      await eventually(async () => (await desktop.visibleWindows('Clipfen')).length, 'the panel');
      desktop.close();
      session.loseDisplay();
      expect(await app.exited).toEqual({ code: 1, signal: null });
      await app.closed;
      expect(app.stderr).toBe(
        'Clipfen: No desktop display could be opened (DISPLAY is not set or not reachable). ' +
          'Clipfen is stopping: no new desktop shell could start.\n',
      );
    } finally {
      await session.close();
    }
  });
});
