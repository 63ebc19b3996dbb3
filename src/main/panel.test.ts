/*
 * Runs Panel and Windows against a fake desktop and checks what a user or a page would notice:
 * visibility, focus, bounds, events sent and lines logged. setUp builds a fresh set for each test,
 * and the tests then act on the panel or on its fake window, as the window system would. Much of
 * it concerns order: page loads and moves are held back so that a second request arrives while the
 * first is still under way. Such tests start a call without awaiting it, let the event loop turn,
 * and await it after the release.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import { FakeWindow } from '../platform/fake/fake-window.js';
import type { PageAddress } from '../platform/desktop.js';
import { Panel } from './panel.js';
import { PAGE_GONE_WARNING, PANEL_LOAD_FAILED, PageFiles, Windows } from './windows.js';

/**
 * The src directory, one above this test's own, where PageFiles finds the pages unless a test
 * names another directory.
 */
const sources = fileURLToPath(new URL('../', import.meta.url));

function setUp(
  options: {
    keepVisible?: boolean;
    programDirectory?: string;
    beforeFocus?: () => Promise<void>;
  } = {},
) {
  const platform = new FakeDesktop({ socketDirectory: '/tmp' });
  const lines: string[] = [];
  // Warnings and errors land in one list in the order written, so a test can compare the complete
  // output.
  const console = {
    warn: (text: string) => lines.push(text),
    error: (text: string) => lines.push(text),
  };
  const windows = new Windows({
    platform,
    pages: new PageFiles(options.programDirectory ?? sources),
    console,
  });
  let quitting = false;
  const panel = new Panel({
    platform,
    windows,
    console,
    // Read through a closure, so quit() also affects a panel that has already been made.
    quitting: () => quitting,
    keepVisible: options.keepVisible ?? false,
    beforeFocus: options.beforeFocus,
  });
  // Looked up anew at each call because the panel may have replaced its window. It needs a window
  // to exist, so call it after create().
  const fake = () => platform.window(panel.window!.id)!;
  // Counts since the window was made, not since the last check: a second show raises the count to
  // 2.
  const events = (name: string) => fake().sent.filter((sent) => sent.channel === name).length;
  return { platform, windows, panel, lines, fake, events, quit: () => (quitting = true) };
}

/** Holds every page load of the fake runtime until `release`. */
function holdLoads() {
  // Assigned inside the promise's executor, which runs at once, so it is set before anyone can
  // call it.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // Taken before the spy replaces it; calling load by name inside the spy would call the spy
  // again.
  const original = FakeWindow.prototype.load;
  // Set on the prototype, so it also holds windows made later; tests call holdLoads before
  // create() for that reason. A plain function is needed for this to be the window being loaded.
  vi.spyOn(FakeWindow.prototype, 'load').mockImplementation(async function (
    this: FakeWindow,
    page: PageAddress,
  ) {
    await held;
    return original.call(this, page);
  });
  return () => {
    release();
    // Gives the event loop a turn, so the held loads get to continue before the caller goes on.
    return new Promise((done) => setImmediate(done));
  };
}

/**
 * Promise callbacks already queued run before setImmediate's, so work started by an event gets
 * ahead of the next check.
 */
const flush = () => new Promise((done) => setImmediate(done));

/** Another window of the runtime, shown and holding the focus. */
async function focusedOtherWindow(platform: FakeDesktop) {
  // Taking the focus is the point: the panel loses it, as when a user clicks into another
  // application.
  const other = await platform.createWindow({ title: 'o', width: 1, height: 1, allowedPages: [] });
  await other.show();
  await other.focus();
  return other;
}

// Spies on FakeWindow.prototype would otherwise carry over into the next test and hold its loads.
afterEach(() => vi.restoreAllMocks());

describe('the panel', () => {
  it('is made hidden with its settings and the rectangle for the display under the pointer', async () => {
    const { panel, fake } = setUp();
    await panel.create();
    const { options } = fake();
    // The rectangle is the one the layout test expects for a 1920 × 1080 screen with a 1040-pixel
    // work area.
    expect(options).toMatchObject({
      title: 'Clipfen',
      frameless: true,
      resizable: false,
      alwaysOnTop: true,
      fullscreenable: false,
      minimizable: true,
      skipTaskbar: true,
      visibleOnAllWorkspaces: true,
      backgroundColor: '#f5f7fb',
      x: 240,
      y: 528,
      width: 1440,
      height: 500,
    });
    // Just the last part of each address is compared, so the result does not depend on where the
    // program lies.
    expect(options.allowedPages.map((url) => url.split('/').pop())).toEqual([
      'index.html',
      'settings.html',
    ]);
    expect((await fake().state()).visible).toBe(false);
  });

  it('shows once after its page has loaded, however often it was asked meanwhile', async () => {
    const { panel, fake, events } = setUp();
    const release = holdLoads();
    await panel.create();
    // Not awaited: the load is held, so awaiting here would never end.
    const shows = [panel.show(), panel.show(), panel.show()];
    await flush();
    expect((await fake().state()).visible).toBe(false);
    await release();
    await Promise.all(shows);
    expect(await fake().state()).toMatchObject({ visible: true, focused: true });
    // Three requests, one event: the page must not run its shown handling three times.
    expect(events('onShown')).toBe(1);
  });

  it('stays hidden after the load when it was hidden while a show waited for it', async () => {
    const { panel, fake, events } = setUp();
    const release = holdLoads();
    await panel.create();
    const showing = panel.show();
    await flush();
    // The later request wins: the waiting show has to see, once the load ends, that the panel is
    // no longer wanted.
    await panel.hide();
    await release();
    // The overtaken show must still settle, or its caller would hang.
    await showing;
    expect((await fake().state()).visible).toBe(false);
    expect(events('onShown')).toBe(0);
  });

  it('shows at once when warm, and raises a visible panel instead of showing it again', async () => {
    const { panel, platform, fake, events } = setUp();
    const window = await panel.create();
    await panel.show();
    // Spied after the first show, so just the warm one is watched.
    const setBounds = vi.spyOn(window, 'setBounds');
    await panel.hide();
    await panel.show();
    expect(setBounds).not.toHaveBeenCalled();
    // One for the first show and one for the show after the hide.
    expect(events('onShown')).toBe(2);

    // Pinned, so that losing the focus does not hide it.
    panel.flags.panelPinned = true;
    await focusedOtherWindow(platform);
    expect(await fake().state()).toMatchObject({ visible: true, focused: false });
    await panel.show();
    expect(await fake().state()).toMatchObject({ visible: true, focused: true });
    // Still 2: raising a panel that is already up gives it the focus but is no new show for the
    // page.
    expect(events('onShown')).toBe(2);
  });

  it('runs its hook before it takes the focus from another window, and not while it has it', async () => {
    // What had the focus each time the hook ran: a window's id, 0 for none, or 'panel' if the
    // panel itself had it.
    const noted: (number | 'panel')[] = [];
    let panelId = -1;
    const { panel, platform } = setUp({
      beforeFocus: async () => {
        const focused = platform.focusedWindow();
        noted.push(focused?.id === panelId ? 'panel' : (focused?.id ?? 0));
      },
    });
    panelId = (await panel.create()).id;
    await panel.show();
    await panel.show();
    panel.flags.panelPinned = true;
    const other = await focusedOtherWindow(platform);
    await panel.show();
    // The first show found nothing focused, giving 0. The second found the panel focused and
    // skipped the hook. The third found the other window.
    expect(noted).toEqual([0, other.id]);
  });

  it('toggles: hides when up and focused, brings it forward when another window has the focus', async () => {
    const { panel, platform, fake } = setUp();
    await panel.create();
    await panel.toggle();
    expect((await fake().state()).visible).toBe(true);
    await panel.toggle();
    expect((await fake().state()).visible).toBe(false);

    // Up again, then hidden by the loss of focus rather than by a toggle, so the next toggle must
    // show it.
    await panel.toggle();
    await focusedOtherWindow(platform);
    // Losing the focus hid it; the shortcut brings it back.
    expect((await fake().state()).visible).toBe(false);
    await panel.toggle();
    expect(await fake().state()).toMatchObject({ visible: true, focused: true });
  });

  it.each([false, true])(
    'toggles off, pinned %s, when the shortcut key itself took the focus for a moment',
    async (pinned) => {
      const { panel, fake } = setUp();
      await panel.create();
      await panel.show();
      panel.flags.panelPinned = pinned;
      // As X11 reports a key grab: the loss of focus arrives just before the shortcut.
      fake().setFocused(false);
      // Called with no flush after the loss of focus, so both fall in the same turn. Were the
      // panel taken for one that had lost the focus to another window, this toggle would bring it
      // forward instead of hiding it. Pinned, it can be hidden by the toggle alone.
      await panel.toggle();
      await flush();
      expect((await fake().state()).visible).toBe(false);
      // The brief loss of focus must not linger: the next press shows the panel as usual.
      await panel.toggle();
      expect(await fake().state()).toMatchObject({ visible: true, focused: true });
    },
  );

  it.each([
    ['hides when another window takes the focus', { pinned: false, keepVisible: false }, false],
    ['stays when pinned', { pinned: true, keepVisible: false }, true],
    ['stays with CLIPFEN_KEEP_VISIBLE set', { pinned: false, keepVisible: true }, true],
  ])('%s', async (_case, { pinned, keepVisible }, staysVisible) => {
    const { panel, platform, fake, events } = setUp({ keepVisible });
    await panel.create();
    await panel.show();
    panel.flags.panelPinned = pinned;
    await focusedOtherWindow(platform);
    await flush();
    expect((await fake().state()).visible).toBe(staysVisible);
    // The intent has to agree with what is on screen, since the rest timer reads it to decide
    // whether the panel is hidden.
    expect(panel.intent(panel.window!)).toBe(staysVisible);
    expect(events('onHidden')).toBe(staysVisible ? 0 : 1);
  });

  it('forgets its intent and tells the page when it is seen minimised', async () => {
    const { panel, fake, events } = setUp();
    await panel.create();
    await panel.show();
    // Pinned, so the hide seen below cannot come from the rule about losing the focus.
    panel.flags.panelPinned = true;
    fake().minimize();
    await flush();
    expect(panel.intent(panel.window!)).toBe(false);
    expect(events('onHidden')).toBe(1);
    await panel.show();
    expect(await fake().state()).toMatchObject({ visible: true, minimized: false });
  });

  it('takes its size from the flags at once', async () => {
    const { panel, fake } = setUp();
    await panel.create();
    await panel.show();
    const height = async () => (await fake().state()).bounds.height;
    expect(await panel.setSize('expanded', true)).toBe(true);
    expect(await height()).toBe(620);
    await panel.setSize('aiExpanded', true);
    // Agent mode wins over the expanded strip: 0.88 of 1008 is 887.04, rounded to 887.
    expect(await height()).toBe(887);
    await panel.setSize('aiExpanded', false);
    await panel.setSize('expanded', false);
    // The bottom edge stays at 528 + 500 = 1028 throughout; growing moves the top.
    expect((await fake().state()).bounds).toEqual({ x: 240, y: 528, width: 1440, height: 500 });
  });

  it('ends at the size asked for last when a shrink and a grow follow each other quickly', async () => {
    const { panel, fake } = setUp();
    await panel.create();
    await panel.show();
    await panel.setSize('overlayExpanded', true);
    // As on X: a window reports its old place until the window system has moved it.
    const moves: (() => void)[] = [];
    // Kept so that a parked move can be carried out later; the spy sits on this one window.
    const original = FakeWindow.prototype.setBounds;
    vi.spyOn(fake(), 'setBounds').mockImplementation(function (this: FakeWindow, bounds) {
      return new Promise<void>((done) =>
        moves.push(() => void original.call(this, bounds).then(done)),
      );
    });
    const shrink = panel.setSize('overlayExpanded', false);
    // Waits until the shrink has asked for its move, which is still parked. The window therefore
    // reports 887 when the grow begins, and a grow that trusted this would do nothing and leave
    // the panel at 500.
    while (moves.length === 0) await flush();
    const grow = panel.setSize('overlayExpanded', true);
    for (let turn = 0; turn < 10; turn += 1) {
      await flush();
      // splice(0) empties the list before the moves run, so moves they lead to are kept for a
      // later turn.
      moves.splice(0).forEach((move) => move());
    }
    await Promise.all([shrink, grow]);
    expect((await fake().state()).bounds.height).toBe(887);
  });

  it('hides when its page process dies, resets the AI sizes, and reloads before the next show', async () => {
    const { panel, fake, lines, windows } = setUp();
    await panel.create();
    await panel.show();
    // Set directly, without setSize, so the window keeps its size and just the reset of the flags
    // is tested.
    panel.flags.aiExpanded = true;
    panel.flags.overlayExpanded = true;
    panel.flags.expanded = true;
    fake().crash();
    await flush();
    expect((await fake().state()).visible).toBe(false);
    // The AI and overlay flags describe something the dead page was showing; expanded is a size
    // choice and survives.
    expect(panel.flags).toMatchObject({
      aiExpanded: false,
      overlayExpanded: false,
      expanded: true,
    });
    expect(lines).toEqual([PAGE_GONE_WARNING]);
    expect(windows.canReceive(fake())).toBe(false);

    // Spied after the crash, so the one call counted is the reload made by this show.
    const load = vi.spyOn(fake(), 'load');
    await panel.show();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake().isPageGone()).toBe(false);
    expect((await fake().state()).visible).toBe(true);
  });

  it('with CLIPFEN_KEEP_VISIBLE comes back reloaded when its page process dies, if it was up', async () => {
    const { panel, fake, events } = setUp({ keepVisible: true });
    await panel.create();
    await panel.show();
    const load = vi.spyOn(fake(), 'load');
    fake().crash();
    // Polled, because the reload and the show after it take more turns than a single flush is sure
    // to cover.
    await vi.waitFor(async () => expect((await fake().state()).visible).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake().isPageGone()).toBe(false);
    expect(events('onShown')).toBe(2);

    // Hidden on purpose first, so this crash must neither bring the panel back nor load its page;
    // the load count stays at 1.
    await panel.hide();
    fake().crash();
    await flush();
    expect((await fake().state()).visible).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('writes the load error when its page cannot load, and tries again on the next show', async () => {
    const { panel, fake, lines, windows } = setUp({ programDirectory: '/nonexistent/' });
    await panel.create();
    // Resolves although the page cannot load: the failure is reported through the log, not thrown
    // at the caller.
    await panel.show();
    await flush();
    expect(lines).toEqual([PANEL_LOAD_FAILED]);
    expect(windows.isUnavailable(fake())).toBe(true);
    await panel.show();
    // A second line shows that the load was really tried again.
    expect(lines).toEqual([PANEL_LOAD_FAILED, PANEL_LOAD_FAILED]);
    expect((await fake().state()).visible).toBe(false);
  });

  it('writes no load error when the quit cuts its page’s load short', async () => {
    const { panel, fake, lines, quit } = setUp();
    const release = holdLoads();
    await panel.create();
    const showing = panel.show();
    await flush();
    // Quitting is set before the window goes and before the load is released, so the load fails at
    // a time when failure is expected.
    quit();
    await fake().destroy();
    await release();
    await showing;
    await flush();
    expect(lines).toEqual([]);
  });

  it('is made anew by the next show once it was closed', async () => {
    const { panel, platform } = setUp();
    const first = await panel.create();
    await first.destroy();
    // The panel drops its reference when the window closes, which is how the next show knows to
    // make another.
    expect(panel.window).toBeNull();
    await panel.show();
    expect(panel.window).not.toBe(first);
    expect(platform.windows()).toEqual([panel.window]);
  });

  it('does nothing once quitting has begun', async () => {
    const { panel, platform, quit } = setUp();
    quit();
    await panel.show();
    // No window was made beforehand, so this also shows that a late show creates none.
    expect(platform.windows()).toEqual([]);
  });

  it('hides after a copy unless pinned', async () => {
    const { panel, fake } = setUp();
    await panel.create();
    await panel.show();
    panel.flags.panelPinned = true;
    // The answer says whether the panel was hidden; hideAfterCopy goes on to pasteChoice just when
    // it is true.
    expect(await panel.hideUnlessPinned()).toBe(false);
    expect((await fake().state()).visible).toBe(true);
    panel.flags.panelPinned = false;
    expect(await panel.hideUnlessPinned()).toBe(true);
    expect((await fake().state()).visible).toBe(false);
  });
});
