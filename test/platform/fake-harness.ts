// The contract suite's harness for the fake runtime: every outside action is a test control.
import { FakeDesktop } from '../../src/platform/fake/fake-desktop.js';
import { shortcutKey } from '../../src/platform/fake/fake-services.js';
import type { FakeWindow } from '../../src/platform/fake/fake-window.js';
import { FakeApplication } from '../../src/platform/fake/fake-paste.js';
import { SingleInstanceLock } from '../../src/platform/common/single-instance.js';
import type { DesktopWindow } from '../../src/platform/desktop.js';
import { tempDirectory } from '../support/temp.js';
import type { RuntimeHarness } from './harness.js';

/**
 * Each call builds its own FakeDesktop and socket directory, so two harnesses share no state. The
 * methods are closures over that one platform and over the message box count.
 */
export function fakeHarness(options: { secretBackend?: string } = {}): RuntimeHarness {
  const sockets = tempDirectory('clipfen-sockets-');
  const platform = new FakeDesktop({ ...options, socketDirectory: sockets });
  const fake = (window: DesktopWindow) => platform.window(window.id) as FakeWindow;
  // The cast is unchecked: a name the page does not have gives undefined, and calling it throws.
  const page = (window: DesktopWindow) => {
    const clipfen = platform.page(window);
    if (!clipfen) throw new Error('The window shows no page.');
    return clipfen as unknown as Record<string, (argument?: unknown) => unknown>;
  };
  let boxes = 0;
  return {
    platform,
    // The page lookup, the call and the await all sit inside the try, so a missing page, a
    // synchronous throw and a rejected promise all come back as an error message.
    async pageCall(window, operation, argument) {
      try {
        return { value: await page(window)[operation](argument) };
      } catch (error) {
        return { error: (error as Error).message };
      }
    },
    async pageSubscribe(window, event) {
      const received: unknown[] = [];
      page(window)[event]((value: unknown) => received.push(value));
      // Hands out a copy, so values received later do not alter a list the caller already holds.
      return async () => [...received];
    },
    async bridgeSealed(window) {
      return Object.isFrozen(platform.page(window));
    },
    async subFrameAttempts() {
      return platform.subFramePage();
    },
    async pageNavigate(window, url) {
      fake(window).navigate(url);
    },
    async pageOpenWindow(window, url) {
      fake(window).ask('window', url);
    },
    async pageAskPermission(window) {
      fake(window).ask('permission');
      return 'denied';
    },
    async crashPage(window) {
      fake(window).crash();
    },
    fetchMedia: (_window, url) => platform.fetchMedia(url),
    async pressShortcut(accelerator) {
      platform.shortcuts.press(accelerator);
    },
    // The returned function deletes the same key that was added, which ends the hold.
    async holdShortcut(accelerator) {
      const key = shortcutKey(accelerator)!;
      platform.shortcuts.heldElsewhere.add(key);
      return async () => void platform.shortcuts.heldElsewhere.delete(key);
    },
    async externalClipboardWrite(data) {
      platform.clipboard.set(data);
    },
    async externalClipboardStall(data, stalled) {
      platform.clipboard.set(data);
      platform.clipboard.stalled.add(stalled);
    },
    async externalClipboardTargets() {
      const formats = await platform.clipboard.formats();
      if (!Array.isArray(formats)) throw new Error('The clipboard did not answer.');
      return formats;
    },
    async externalClipboardRead(format) {
      const data = await platform.clipboard.read(format);
      if (!(data instanceof Uint8Array)) throw new Error(`${format} is not offered.`);
      return data;
    },
    async setSystemDark(dark) {
      platform.theme.setSystemDark(dark);
    },
    // With boxes at 0, the first box makes the length 1 and the call returns with boxes at 1; the
    // next call then waits for a second. Boxes shown between two calls are all counted by the
    // later one. Waiting through setImmediate lets timers and I/O run between checks.
    async acceptMessageBox() {
      // The fake answers each box as it is shown; wait until one has been.
      while (platform.messageBoxes.length <= boxes) await new Promise((done) => setImmediate(done));
      boxes = platform.messageBoxes.length;
    },
    // The count is taken and the answer installed before the first await, so both are in place
    // when the caller gets its promise. With two choosers already shown, slice(2) looks only from
    // the third on, so an earlier one with the same title does not end the wait. Choosers with
    // another title get null.
    async answerFileChooser(title, path) {
      const shown = platform.fileChoosers.length;
      platform.answerFileChooser = (options) => (options.title === title ? path : null);
      while (!platform.fileChoosers.slice(shown).some((options) => options.title === title)) {
        await new Promise((done) => setImmediate(done));
      }
    },
    async openedUrls() {
      return [...platform.opened];
    },
    async openApplication(program) {
      // For "editor" the two names are "editor" and "Editor".
      const application = new FakeApplication([
        program,
        program.charAt(0).toUpperCase() + program.slice(1),
      ]);
      let answered = 0;
      return {
        focus: async () => platform.paste.focus(application),
        // Reads typed keys in order through a cursor. It throws at once when there is no new key
        // and leaves the cursor where it was, so a later call can still get that key.
        nextKey: async () => {
          const key = application.typed[answered];
          if (key === undefined) throw new Error('No key was typed.');
          answered += 1;
          return key;
        },
        close: async () => void (application.closed = true),
      };
    },
    // Competes through the same socket directory the platform was given, and releases its lock
    // before reporting the result.
    async secondLaunch(directory) {
      const second = new SingleInstanceLock(sockets, () => {});
      const held = await second.acquire(directory);
      second.release();
      return held;
    },
    close: () => platform.quit(),
  };
}
