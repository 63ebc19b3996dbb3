// The core through the loss of its desktop shell and through a damaged history, on the fake
// runtime with the real store thread: what comes back on a new shell, when the core gives up,
// and the start-up box that offers to recover a damaged history.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  SHELL_BACK,
  shellGivenUp,
  shellLost,
  shellNotRestarted,
} from '../../src/main/shell-supervisor.js';
import { DAMAGED_MESSAGE, RECOVER, QUIT, damagedDetail } from '../../src/main/damaged-history.js';
import { keptName } from '../../src/lib/store/history-recovery.js';
import { SOUND_ENTRIES, damagedAtOpen, soundHistory } from '../support/damaged-history.js';
import { FakeWindow } from '../../src/platform/fake/fake-window.js';
import { askForWindows, holdCalls, startFakeApp, until, type FakeApp } from './fake-app.js';

type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

const READY = 'Clipfen ready: local history worker initialized.';
const LOST = 'The desktop host exited (SIGKILL).';
/**
 * The default window is looked up at each call, so after a loss this reaches the page of the new
 * panel and not of the destroyed one.
 */
const pageOf = (app: FakeApp, window = app.panel()) => app.page(window) as unknown as Page;
const texts = async (app: FakeApp): Promise<string[]> =>
  (await pageOf(app).query({ limit: 100 })).items.map((item: { preview: string }) => item.preview);
/**
 * Found by its title at each call, so it gives the window made again after a loss, or undefined
 * while there is none.
 */
const settingsWindow = (app: FakeApp) =>
  app.platform
    .windows()
    .map((window) => app.platform.window(window.id)!)
    .find((window) => window.options.title === 'Clipfen · 设置');

/** Loses the shell and waits until the core has said that everything is back. */
async function lose(app: FakeApp): Promise<void> {
  // The lines of earlier losses stay in the log, so they are counted before the failure. At a
  // second loss `back` is 1 and the wait ends at 2; looking for just one such line would end it at
  // once, with the shell still gone.
  const back = app.lines.filter((line) => line.text === SHELL_BACK).length;
  app.platform.fail(new Error(LOST));
  await until(
    () => app.lines.filter((line) => line.text === SHELL_BACK).length > back,
    'the shell to come back',
  );
}

describe('a lost desktop shell', () => {
  it('comes back with the panel loaded and hidden, the settings, tray, shortcut and clipboard', async () => {
    const app = await startFakeApp();
    app.platform.clipboard.set({ 'text/plain': 'recorded before' });
    await app.poll();
    // Expanded before the loss so that the height of 500 checked on the new panel shows the
    // expansion was carried over.
    await pageOf(app).expand(true);
    await pageOf(app).settings('ai');
    await until(() => Boolean(settingsWindow(app)), 'the settings window');
    // Kept now, because `app.panel()` gives the new window once the shell is back.
    const oldPanel = app.panel();
    // Copied as the shell was lost, so that no report of the change came.
    app.platform.clipboard.set({ 'text/plain': 'on the clipboard at the loss' }, '', {
      reported: false,
    });

    await lose(app);
    expect(app.platform.restarts).toBe(1);
    expect(app.lines).toContainEqual({ level: 'error', text: shellLost(LOST) });
    expect(oldPanel.isDestroyed()).toBe(true);
    const panel = app.panel();
    await until(() => Boolean(panel.url), 'the new panel to load its page');
    expect(await panel.state()).toMatchObject({ visible: false, bounds: { height: 500 } });
    expect(settingsWindow(app)?.url).toMatch(/settings\.html\?section=ai$/);
    // The fake keeps destroyed trays in its list, so only the living ones are counted: one,
    // neither missing nor doubled.
    expect(app.platform.trays.filter((tray) => !tray.destroyed)).toHaveLength(1);
    expect(app.platform.applicationMenu).toHaveLength(2);

    // What was on the clipboard when the shell came back is not recorded; the next copy is.
    expect(app.clock.pending()).toContain('800');
    // This poll meets the text that was already on the clipboard and must not record it. The one
    // after the next copy records again, which leaves two entries, newest first.
    await app.poll();
    app.platform.clipboard.set({ 'text/plain': 'the next copy' });
    await app.poll();
    expect(await texts(app)).toEqual(['the next copy', 'recorded before']);

    app.platform.shortcuts.press('Alt+V');
    await vi.waitFor(async () => expect((await panel.state()).visible).toBe(true));
    expect(await app.quit()).toBe(0);
  });

  it('gives up at the fourth loss within a minute: the console error, the store closed, exit code 1', async () => {
    const app = await startFakeApp();
    // Each of these three losses is followed by a full return, which uses up the restarts allowed
    // within the minute.
    for (let loss = 0; loss < 3; loss += 1) await lose(app);
    // Failed directly and not through `lose`, which would wait for a return that does not come.
    app.platform.fail(new Error(LOST));
    expect(await app.application.stopped).toBe(1);
    // Still 3: the fourth loss ends the core without another attempt.
    expect(app.platform.restarts).toBe(3);
    expect(app.lines.at(-1)).toEqual({ level: 'error', text: shellGivenUp(LOST) });
  });

  it('gives up with one line, and nothing for each attempt, when no new shell can start', async () => {
    const app = await startFakeApp();
    const unreachable = 'No desktop display could be opened (DISPLAY is not set or not reachable).';
    // Makes each restart fail, so that one loss leads to three attempts in a row and then to
    // giving up.
    app.platform.restartFailure = new Error(unreachable);
    app.platform.fail(new Error('The desktop host exited (code 1).'));
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.restarts).toBe(3);
    // All lines other than plain logs are compared, so a line for the loss itself or for a single
    // attempt would fail this. The one line gives the reason the restart failed, not the reason
    // the first shell exited.
    expect(app.lines.filter((line) => line.level !== 'log')).toEqual([
      { level: 'error', text: shellNotRestarted(unreachable) },
    ]);
  });

  it('tells a show, a toggle and the settings that the loss cut short as that loss alone', async () => {
    const app = await startFakeApp({ hidden: true });
    // What the lost shell was asked answers with the loss, as the GTK runtime's calls do: the
    // panel's state for a show and a toggle, the pointer for a new settings window.
    const loss = new Error(LOST);
    // The method is replaced on the prototype, which covers the windows made after the restart
    // too. It also outlives this app, so `restore` has to put it back for the tests that follow.
    const shell = holdCalls(
      [
        [FakeWindow.prototype, 'state'],
        [app.platform.screen, 'cursorScreenPoint'],
      ],
      async (call, held) => {
        // Asked only as a call comes in. Calls made before the restart wait and then fail with the
        // loss; those made to the new shell go through, or the core could not come back.
        if (app.platform.restarts > 0) return call();
        await held;
        throw loss;
      },
    );
    askForWindows(app);
    // The show and the toggle each ask for the panel's state, and the settings window asks for the
    // pointer. The loss must not come before all three are waiting, or it would not cut them
    // short.
    await until(() => {
      const [states, pointers] = shell.calls();
      return states >= 2 && pointers >= 1;
    }, 'the shell to be asked');

    // The core learns of the loss first and the waiting calls fail after it, with the same error
    // object.
    app.platform.fail(loss);
    shell.release();
    await until(() => app.lines.some((line) => line.text === SHELL_BACK), 'the shell back');
    shell.restore();
    // Three requests failed, yet the loss is the only error logged.
    expect(app.lines.filter((line) => line.level !== 'log')).toEqual([
      { level: 'error', text: shellLost(LOST) },
    ]);
    expect(await app.quit()).toBe(0);
  });

  it('keeps running when the shell is lost while start-up makes the panel, after the gate opened', async () => {
    const app = await startFakeApp({
      waitReady: false,
      prepare: (platform) => {
        // Bound before it is replaced, so that the replacement can still call the real one with
        // the platform as `this`.
        const createWindow = platform.createWindow.bind(platform);
        let first = true;
        platform.createWindow = async (options) => {
          if (!first) return createWindow(options);
          // Cleared before the loss is raised, so that the restart's own call to make the panel
          // goes through.
          first = false;
          // The loss reaches the core both ways: as the platform's failure and as the rejection of
          // the call it was waiting for.
          platform.fail(new Error(LOST));
          throw new Error(LOST);
        };
      },
    });
    await until(() => app.lines.some((line) => line.text === SHELL_BACK), 'the shell back');
    // The exact list shows that start-up finished once, and that the return was logged after it.
    expect(app.lines.filter((line) => line.level === 'log')).toEqual([
      { level: 'log', text: READY },
      { level: 'log', text: SHELL_BACK },
    ]);
    // The loss is not taken for a failed start, which would have put up a box.
    expect(app.platform.messageBoxes).toEqual([]);
    const panel = app.panel();
    await until(() => Boolean(panel.url), 'the new panel to load its page');
    app.platform.shortcuts.press('Alt+V');
    await vi.waitFor(async () => expect((await panel.state()).visible).toBe(true));
    expect(await app.quit()).toBe(0);
  });

  it('ends the start as failed when the shell is lost before the gate opens', async () => {
    const app = await startFakeApp({
      waitReady: false,
      prepare: (platform) => {
        const whenReady = platform.whenReady.bind(platform);
        // The shell goes as soon as it has become ready, before start-up can go further.
        platform.whenReady = async () => {
          await whenReady();
          platform.fail(new Error(LOST));
        };
      },
    });
    expect(await app.application.stopped).toBe(1);
    // No restart is tried this early: the start fails with exit code 1, and the line has the form
    // of a start-up error, not that of a lost shell.
    expect(app.platform.restarts).toBe(0);
    expect(app.lines).toContainEqual({ level: 'error', text: `Clipfen: ${LOST}` });
  });
});

describe('a damaged history at start-up', () => {
  // Made once, as each test takes its own damaged directory from it.
  let sound: string;
  beforeAll(async () => {
    sound = await soundHistory();
  });

  /** Every file of the data directory and its bytes. */
  const files = (directory: string) =>
    new Map(
      readdirSync(directory)
        .filter((name) => name !== 'media')
        .map((name) => [name, readFileSync(join(directory, name))]),
    );

  it('offers recovery or quitting; quitting changes no file', async () => {
    const { directory } = damagedAtOpen(sound);
    // Taken before the app starts, since opening the damaged history is already part of what must
    // change nothing.
    const before = files(directory);
    const app = await startFakeApp({
      directory,
      waitReady: false,
      // The answer is an index into the buttons: 0 is recovery and 1 is quitting, which is also
      // what cancelling the box gives.
      prepare: (platform) => (platform.answerMessageBox = () => 1),
    });
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.messageBoxes).toEqual([
      {
        type: 'error',
        title: 'Clipfen 暂时无法启动',
        message: DAMAGED_MESSAGE,
        detail: damagedDetail(keptName(directory, new Date())),
        buttons: [RECOVER, QUIT],
        defaultId: 0,
        cancelId: 1,
      },
    ]);
    expect(app.lines.map((line) => line.text)).toContainEqual(
      expect.stringMatching(/^Clipfen: the history database is damaged \(quick_check: .*page \d+/),
    );
    expect(files(directory)).toEqual(before);
  });

  it('recovers at the user’s word and starts with what could be read', async () => {
    const { directory, lost } = damagedAtOpen(sound);
    // Worked out before the start, to be compared with the name the core logs and with the file
    // then found on disk.
    const kept = keptName(directory, new Date());
    // No answer is set for the box here, so the fake's own answer is the one that leads to
    // recovery.
    const app = await startFakeApp({ directory });
    expect(app.lines.map((line) => line.text)).toEqual(
      expect.arrayContaining([
        `Clipfen: the damaged history was kept as ${kept}; ${SOUND_ENTRIES - lost} entries were recovered into a new history.`,
        READY,
      ]),
    );
    expect(existsSync(join(directory, kept))).toBe(true);
    // `total` counts the whole history whatever the limit, so one item is enough to check that all
    // but the lost entries came over.
    expect((await pageOf(app).query({ limit: 1 })).total).toBe(SOUND_ENTRIES - lost);
    expect(await app.quit()).toBe(0);
  });
});
