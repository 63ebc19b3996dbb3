// The panel on the GTK runtime under a real window manager: the shortcut, losing the focus, the
// page's copy back to the X clipboard, the media scheme and the gate's refusal of a foreign page,
// and quitting through the page.
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { storedEntries, entriesReaching } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';
import { descendants, processName } from '../support/processes.js';

/**
 * The trailing slash makes this a directory path that keeps its separator, so a file name can be
 * appended to it directly.
 */
const fixtures = fileURLToPath(new URL('../platform/fixtures/', import.meta.url));

describe('the panel on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;
  // Programs started by the running test. afterEach empties the list, so the numbering of window
  // titles starts again at other-0 for each test.
  const others: ChildProcess[] = [];

  /** Another application's window, which takes the focus. */
  async function otherWindow(): Promise<void> {
    // The list's length makes titles differ within one test: the pinning test opens other-0 and
    // then other-1, so the wait for the second cannot be met by the first.
    const title = `other-${others.length}`;
    const child = spawn('xmessage', ['-title', title, '-center', 'another application'], {
      env: session.env,
      stdio: 'ignore',
    });
    // Listed before the wait below, so that afterEach still ends the program if its window never
    // appears.
    others.push(child);
    const id = await eventually(async () => (await desktop.visibleWindows(title))[0], title);
    await desktop.activate(id);
  }

  const visible = async () => (await app.panel().state()).visible;

  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
    await eventually(visible, 'the panel at launch');
  });
  // Taking the children out with splice(0) clears the shared list in the same step. The unpinning
  // matters because a pin left on would keep the panel up in a later test that expects it to hide.
  afterEach(async () => {
    for (const child of others.splice(0)) child.kill();
    await app.inPanel('clipfen.pinPanel(false)');
  });
  // The optional calls cover a beforeAll that failed part way, when the later variables are still
  // undefined. The app quits before the display it runs on is closed.
  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('is toggled by the global shortcut', async () => {
    // The shortcut hides only a panel that has the focus, and brings forward one that is merely
    // shown, so the focus is made certain first.
    if (!(await app.panel().state()).focused) await app.panel().focus();
    // Asked for before the key press, since the event may come while the press is still being
    // awaited.
    const hidden = app.next('hidden');
    await desktop.key('alt+v');
    await hidden;
    expect(await visible()).toBe(false);
    const shown = app.next('focused');
    await desktop.key('alt+v');
    await shown;
    expect(await app.panel().state()).toMatchObject({ visible: true, focused: true });
  });

  it('hides when another window takes the focus, and stays when pinned', async () => {
    await app.platform.windows()[0].focus();
    const hidden = app.next('hidden');
    await otherWindow();
    await hidden;
    expect(await visible()).toBe(false);

    await desktop.key('alt+v');
    await eventually(visible, 'the panel');
    expect(await app.inPanel('clipfen.pinPanel(true)')).toBe(true);
    // Waiting for this event proves that the focus was really lost. Without it the check below
    // could pass simply because nothing had happened yet.
    const blurred = app.next('blurred');
    await otherWindow();
    await blurred;
    // The loss of focus is confirmed with the window before anything is hidden: ask after it.
    await app.panel().state();
    expect(await visible()).toBe(true);
  });

  it("puts an entry's formats back on the X clipboard with the page's copy, and records nothing", async () => {
    const html = '<meta charset="utf-8"><ul><li>第一</li><li><i>第二</i></li></ul>';
    // Counts are relative to what is already stored, so the test does not depend on an empty
    // history.
    const before = storedEntries(app.directory).length;
    await desktop.copy({ 'text/html': html, 'text/plain': '第一\n第二' });
    await entriesReaching(app.directory, before + 1);
    // A different text now owns the clipboard, so the HTML read back later can only come from the
    // page's copy and not from the first one.
    await desktop.copy({ 'text/plain': 'something else' });
    await entriesReaching(app.directory, before + 2);

    await desktop.screenshot('panel-with-entries');
    const id = (await app.inPanel(
      `clipfen.query({ type: 'html' }).then((page) => page.items[0].id)`,
    )) as string;
    // Taken before the copy, so that the poll following the copy's own write is not missed.
    const polled = app.clock.pollFinished();
    expect(await app.inPanel(`clipfen.copy(${JSON.stringify(id)})`)).toBe(true);
    const targets = await desktop.targets();
    expect(targets).toEqual(expect.arrayContaining(['text/html', 'UTF8_STRING']));
    expect((await desktop.read('text/html')).toString()).toBe(html);
    expect((await desktop.read('UTF8_STRING')).toString()).toBe('第一\n第二');

    // Returns the whole entry rather than a time, so the comparison after the poll covers its
    // other fields as well.
    const capturedAt = () => storedEntries(app.directory).find((entry) => entry.id === id);
    const copied = capturedAt();
    // The poll our own write's change report brings records nothing.
    await polled;
    // With an empty history at the start, the two copies give 2 entries; recording the page's own
    // copy as a new one would give 3.
    expect(storedEntries(app.directory)).toHaveLength(before + 2);
    expect(capturedAt()).toEqual(copied);
  });

  it('answers 404 "Not found" for a bad media name, and refuses a page that is not its own', async () => {
    const page = `${fixtures}other.html`;
    // The page is on this window's allowed list, so the refusal checked below concerns its clipfen
    // call and not its loading.
    const window = await app.platform.createWindow({
      title: 'foreign',
      width: 300,
      height: 200,
      allowedPages: [pathToFileURL(page).href],
    });
    await window.load({ file: page });
    // The 64 letters are filled in here, before the page sees the script. URL parsing drops the
    // ".." step, so the second request asks for history.sqlite directly under asset. Each answer
    // becomes a pair of status and body.
    const media = (await window.executeJavaScript(
      `Promise.all(['clipfen-media://asset/${'A'.repeat(64)}.png', 'clipfen-media://asset/../history.sqlite']
        .map((url) => fetch(url).then(async (answer) => [answer.status, await answer.text()])))`,
    )) as [number, string][];
    expect(media).toEqual([
      [404, 'Not found'],
      [404, 'Not found'],
    ]);
    // Both outcomes are turned into a string: a query that went through would give "answered" and
    // fail the comparison, while a refusal gives its message.
    expect(
      await window.executeJavaScript(
        'clipfen.query({}).then(() => "answered", (error) => error.message)',
      ),
    ).toBe('无权执行此操作。');
    await window.destroy();
  });
});

describe('the panel with CLIPFEN_KEEP_VISIBLE', () => {
  it('stays up when another window takes the focus or its page process ends, and quits cleanly', async () => {
    const session = await startDesktopSession({ windowManager: true });
    const desktop = new X11Desktop(session.env);
    const other = spawn('xmessage', ['-title', 'other', '-center', 'another application'], {
      env: session.env,
      stdio: 'ignore',
    });
    try {
      const app = await startInProcess(session, { CLIPFEN_KEEP_VISIBLE: '1' });
      await eventually(async () => (await app.panel().state()).visible, 'the panel');
      const blurred = app.next('blurred');
      await desktop.activate(
        await eventually(async () => (await desktop.visibleWindows('other'))[0], 'other'),
      );
      await blurred;
      await app.panel().state();
      expect((await app.panel().state()).visible).toBe(true);

      // Its page process ends: the panel comes back with the page loaded again.
      const pages = descendants(app.platform.hostPid!).filter(
        (pid) => processName(pid) === 'WebKitWebProces',
      );
      const gone = app.next('pageGone');
      // Process names are cut to 15 characters on Linux, which is why the filter above lacks the
      // final "s". SIGKILL cannot be handled, so the page gets no chance to close in order.
      for (const pid of pages) process.kill(pid, 'SIGKILL');
      await gone;
      // A script run while the page is being loaded again may fail; that counts as "not yet" and
      // the wait goes on.
      await eventually(
        async () =>
          (await app.panel().state()).visible &&
          (await app.inPanel("typeof clipfen === 'object'").catch(() => false)),
        'the panel back with its page',
        { timeout: 20_000 },
      );

      // The answer may not make it back before the host is gone.
      app.inPanel('clipfen.quit()').catch(() => undefined);
      // The end of the application is awaited instead of the answer to quit, and 0 is the code of
      // an orderly stop.
      expect(await app.application.stopped).toBe(0);
      expect(app.platform.windows()).toEqual([]);
    } finally {
      other.kill();
      desktop.close();
      await session.close();
    }
  });
});
