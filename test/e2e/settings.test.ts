// The settings window on the GTK runtime under a real window manager: the panel's settings button
// opens the real window, which the core brings forward at another section; a shortcut recorded
// with the keyboard and saved works at once and the old one no longer does; the window's close
// with unsaved changes asks first. Screenshots of every section in both themes are kept in
// test-artifacts/e2e/ for review.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DesktopWindow } from '../../src/platform/desktop.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const TITLE = 'Clipfen · 设置';
const SECTIONS = ['general', 'storage', 'ai', 'support'] as const;

describe('the settings window on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;

  const settingsWindow = (): DesktopWindow | undefined =>
    app.platform.windows().find((window) => window !== app.panel() && !window.isDestroyed());
  const inSettings = (expression: string) => settingsWindow()!.executeJavaScript(expression);
  const shownSection = () =>
    inSettings(
      `[...document.querySelectorAll('.settings-section')].filter((s) => !s.hidden).map((s) => s.id).join()`,
    );

  /** Gives the settings window the keyboard focus, as a click on it would. */
  async function focusSettings(): Promise<void> {
    const [id] = await eventually(
      () => desktop.visibleWindows(TITLE),
      'the settings window mapped',
    );
    await desktop.activate(id);
    await eventually(async () => (await settingsWindow()!.state()).focused, 'the focused settings');
  }

  /** Opens the settings with the panel's gear button, and waits for its page to be ready. */
  async function openFromPanel(): Promise<void> {
    if (!(await app.panel().state()).visible) await desktop.key('alt+v');
    await eventually(async () => (await app.panel().state()).visible, 'the panel');
    await app.inPanel(`document.querySelector('button[aria-label="打开设置"]').click()`);
    await eventually(settingsWindow, 'the settings window');
    await eventually(
      async () =>
        (await inSettings(`document.getElementById('settingsStatus')?.textContent`)) ===
        '设置已同步。',
      'the settings page loaded',
    );
  }

  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
    await eventually(async () => (await app.panel().state()).visible, 'the panel at launch');
  }, 60_000);

  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('opens from the panel at "通用", comes forward at the asked section, and is photographed', async () => {
    await openFromPanel();
    expect(await shownSection()).toBe('section-general');
    expect(await inSettings('location.search')).toBe('?section=general');

    await app.inPanel(`clipfen.settings('ai')`);
    await eventually(async () => (await shownSection()) === 'section-ai', 'the AI section');
    expect(app.platform.windows().filter((window) => !window.isDestroyed())).toHaveLength(2);

    await focusSettings();
    for (const theme of ['light', 'dark']) {
      await inSettings(`CF.theme({ resolvedTheme: '${theme}' })`);
      for (const section of SECTIONS) {
        await inSettings(`document.getElementById('tab-${section}').click()`);
        await eventually(async () => (await shownSection()) === `section-${section}`, section);
        if (section === 'ai') {
          await eventually(
            async () =>
              (await inSettings(`document.getElementById('aiConnectionState').textContent`)) !==
              '读取配置中',
            'the AI settings loaded',
          );
        }
        // Two frames, so that what was drawn is on the screen.
        await inSettings(
          'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))',
        );
        await desktop.screenshot(`settings-${section}-${theme}`);
        if (section === 'ai') {
          await inSettings(`document.getElementById('aiPresetsView').click()`);
          await inSettings(
            'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))',
          );
          await desktop.screenshot(`settings-ai-presets-${theme}`);
          await inSettings(`document.getElementById('aiServiceView').click()`);
        }
      }
    }
    await inSettings(`CF.theme({ resolvedTheme: 'light' })`);
  });

  it('takes a shortcut recorded with the keyboard at once; the old one no longer opens the panel', async () => {
    if (!settingsWindow()) await openFromPanel();
    await inSettings(`document.getElementById('tab-general').click()`);
    await focusSettings();
    await inSettings(`document.getElementById('activateShortcut').focus()`);
    await desktop.key('ctrl+alt+k');
    await eventually(
      async () =>
        (await inSettings(`document.getElementById('activateShortcut').value`)) === 'Control+Alt+K',
      'the recorded shortcut',
    );
    await inSettings(`document.getElementById('savePreferences').click()`);
    await eventually(
      async () =>
        (await inSettings(`document.getElementById('settingsStatus').textContent`)) ===
          '设置已同步。' &&
        (await inSettings(`document.getElementById('activateShortcut').value`)) === 'Control+Alt+K',
      'the saved shortcut',
    );

    // With the panel down: the old keys, then the new ones, then the new ones again. Had the old
    // ones still worked, the panel would show twice before it hides.
    if ((await app.panel().state()).visible) {
      await app.inPanel('clipfen.hide()');
      await eventually(async () => !(await app.panel().state()).visible, 'the panel hidden');
    }
    let shown = 0;
    const stop = app.panel().on('shown', () => (shown += 1));
    try {
      await desktop.key('alt+v');
      await desktop.key('ctrl+alt+k');
      await eventually(
        async () => (await app.panel().state()).focused,
        'the panel by the new keys',
      );
      const hidden = app.next('hidden');
      await desktop.key('ctrl+alt+k');
      await hidden;
    } finally {
      stop();
    }
    expect(shown).toBe(1);
  });

  it('asks before its close discards unsaved changes, and closes once the user agrees', async () => {
    if (!settingsWindow()) await openFromPanel();
    const window = settingsWindow()!;
    await inSettings(`document.querySelector('label:has(#theme-dark)').click()`);
    expect(await inSettings(`document.getElementById('settingsStatus').textContent`)).toBe(
      '有尚未保存的更改。',
    );
    const asked = () =>
      inSettings(`document.querySelector('dialog.confirm-dialog[open] h2')?.textContent ?? ''`);
    // The window manager's close (alt+F4 under openbox), sent again until the page asks.
    const closeWithKeys = async () => {
      for (let attempt = 0; attempt < 20 && !(await asked()); attempt += 1) {
        await focusSettings();
        await desktop.key('alt+F4');
        await new Promise((done) => setTimeout(done, 250));
      }
    };
    await closeWithKeys();
    expect(await asked()).toBe('放弃尚未保存的设置？');
    await desktop.screenshot('settings-close-question-light');
    await inSettings(
      `[...document.querySelectorAll('dialog.confirm-dialog[open] button')].find((b) => b.textContent === '取消').click()`,
    );
    expect(window.isDestroyed()).toBe(false);
    expect(await inSettings(`document.getElementById('theme-dark').checked`)).toBe(true);

    await closeWithKeys();
    const closed = new Promise((done) => window.on('closed', done));
    // Clicked after this call has answered: the page goes with the window.
    await inSettings(
      `(setTimeout(() => [...document.querySelectorAll('dialog.confirm-dialog[open] button')].find((b) => b.textContent === '放弃更改').click()), true)`,
    );
    await closed;
    expect(window.isDestroyed()).toBe(true);
    await eventually(
      async () => (await desktop.visibleWindows(TITLE)).length === 0,
      'no settings window',
    );
  });
});
