// Pasting a choice where the user was, through the core on the fake runtime: the window noted when
// the shortcut brings the panel up, the key typed after the copy, and what the switch, a pinned
// panel and Clipfen's own windows change about it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeApplication } from '../../src/platform/fake/fake-paste.js';
import { settle, startFakeApp, until, type FakeApp } from './fake-app.js';

// One app and one recorded entry serve every test here, so a test must leave behind only what
// `beforeEach` puts back: the pin, the switch and a panel still up. Anything else it changes, such
// as an open settings window or the offered way to paste, it has to undo itself.
describe('pasting where the user was', () => {
  let app: FakeApp;
  let entry: string;

  /** The user is in `application`, presses the shortcut and chooses the entry. */
  async function choose(application: FakeApplication, plain = false): Promise<boolean> {
    const page = app.page();
    // The focus has to be set before the shortcut is pressed, because the window to paste into is
    // noted at the press.
    app.platform.paste.focus(application);
    app.platform.shortcuts.press('Alt+V');
    // Choosing waits for the panel to hold the focus, so that the later paste has a focus to give
    // back.
    await until(() => app.panel().isFocused(), 'the panel up');
    await (plain ? page.copyPlain(entry) : page.copy(entry));
    // The result says whether the panel went away, not whether anything was pasted: it is true
    // with the switch off and false with the panel pinned.
    return page.hideAfterCopy();
  }

  beforeAll(async () => {
    app = await startFakeApp();
    // Two formats are recorded so that the plain copy can be told from the full one by what is on
    // the clipboard afterwards.
    app.platform.clipboard.set({ 'text/html': '<b>粗</b>体', 'text/plain': '粗体' });
    await app.poll();
    entry = (await app.page().query({})).items[0].id;
  });
  beforeEach(async () => {
    await app.page().pinPanel(false);
    await app.page().savePreferences({ autoPaste: true });
    await app.page().hide();
  });
  afterAll(() => app.quit());

  // Each row gives the names of the application, whether to copy as plain text, and the key
  // expected. The first two rows differ only in the names, so these alone decide between ctrl+v
  // and ctrl+shift+v.
  it.each([
    ['an application', ['gedit', 'Gedit'], false, 'ctrl+v'],
    ['a terminal emulator', ['gnome-terminal-server', 'Gnome-terminal'], false, 'ctrl+shift+v'],
    ['an application, as plain text', ['gedit', 'Gedit'], true, 'ctrl+v'],
  ])('gives %s the focus back and types its paste key there', async (_, names, plain, key) => {
    const editor = new FakeApplication(names);
    expect(await choose(editor, plain)).toBe(true);
    expect(editor.typed).toEqual([key]);
    expect(app.platform.paste.focused).toBe(editor);
    expect((await app.panel().state()).visible).toBe(false);
    await expect(app.platform.clipboard.formats()).resolves.toEqual(
      plain ? ['text/plain'] : ['text/html', 'text/plain'],
    );
  });

  it('pastes nothing with the switch off, and with the panel pinned, which stays up', async () => {
    const editor = new FakeApplication(['gedit', 'Gedit']);
    await app.page().savePreferences({ autoPaste: false });
    expect(await choose(editor)).toBe(true);
    await app.page().savePreferences({ autoPaste: true });
    await app.page().pinPanel(true);
    expect(await choose(editor)).toBe(false);
    expect((await app.panel().state()).visible).toBe(true);
    // The same editor went through both choices, so this one empty list covers the switch and the
    // pin.
    expect(editor.typed).toEqual([]);
  });

  it('pastes nothing into its own windows: the panel opened from the settings, or kept up', async () => {
    const editor = new FakeApplication(['gedit', 'Gedit']);
    // The editor has the focus first and the settings window takes it before the shortcut. An
    // empty `typed` at the end then shows that the core does not fall back to the application used
    // earlier.
    app.platform.paste.focus(editor);
    await app.page().settings('general');
    const settings = app.platform.windows().find((window) => window !== app.panel())!;
    await settle();
    await settings.focus();
    app.platform.shortcuts.press('Alt+V');
    await until(() => app.panel().isFocused(), 'the panel up');
    await app.page().copy(entry);
    expect(await app.page().hideAfterCopy()).toBe(true);
    expect(editor.typed).toEqual([]);
    await settings.destroy();
  });

  it('says in the settings why nothing can be pasted where nothing can type', async () => {
    expect(await app.page().pasteSupport()).toEqual({ available: true, note: '' });
    // Changed while the app runs, and the next `pasteSupport` already answers differently, so the
    // support is not fixed at start-up.
    app.platform.paste.offered = { kind: 'none', reason: 'no-xtest' };
    expect(await app.page().pasteSupport()).toEqual({
      available: false,
      note: '这个 X 显示服务器没有 XTEST 扩展，Clipfen 不能替你按下粘贴键；选择卡片后，请回到原应用手动粘贴。',
    });
    const editor = new FakeApplication(['gedit', 'Gedit']);
    // The copy and the hiding still succeed; only the key press is left out.
    expect(await choose(editor)).toBe(true);
    expect(editor.typed).toEqual([]);
    app.platform.paste.offered = { kind: 'xtest' };
  });
});
