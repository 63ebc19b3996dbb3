// Templates and the text tools on the GTK runtime under a window manager: a template with two
// variables is created from the panel by keyboard, filled in and copied, and the X clipboard holds
// the expanded text; "大写" and "格式化 JSON" run on a captured entry and its result is copied.
// Screenshots of the editor, the use dialog and the text tools in both themes are kept in
// test-artifacts/e2e/ for review.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const run = promisify(execFile);
/**
 * Pure ASCII, 35 characters long, so upper-casing keeps its length. The second test relies on that
 * when it builds the expected character count from this string.
 */
const CAPTURED = '{"name":"clipfen","tags":["a","b"]}';

describe('templates and text tools on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;

  const inPage = (expression: string) => app.inPanel(expression);
  // Names the focused control by its id, then its aria-label, then its trimmed text, so callers
  // mix ids such as `historyTab` with labels such as `大写`. A control that has an id must be looked
  // for by that id, even if it also has a label.
  const focused = () =>
    inPage(
      `(() => { const e = document.activeElement; return e ? (e.id || e.getAttribute('aria-label') || e.textContent || '').trim() : ''; })()`,
    ) as Promise<string>;
  // A failed read counts as empty text, so a poll on the clipboard goes on trying instead of
  // ending with the read's error.
  const clipboard = async () =>
    (await desktop.read('UTF8_STRING').catch(() => Buffer.from(''))).toString('utf8');

  // The keys go to whichever window and field have the focus on the session's display, so callers
  // first wait for the field's name to be the focused one.
  async function typeText(text: string): Promise<void> {
    await run('xdotool', ['type', '--delay', '40', text], { env: session.env });
  }

  /** Presses Tab until the focused control's name is `name`. */
  async function tabTo(name: string): Promise<void> {
    // The name is checked before a press, so a control that already has the focus costs no key.
    // The limit of 25 ends the walk when Tab keeps cycling through a page without the control.
    for (let presses = 0; presses < 25; presses += 1) {
      if ((await focused()) === name) return;
      // Each press is waited for, so that a busy page is never pressed past its target.
      await inPage(`(globalThis.tabbedFrom = document.activeElement), true`);
      await desktop.key('Tab');
      // Compares the elements themselves, not their names: a move between two controls with the
      // same name still counts as a move.
      await eventually(
        () => inPage(`document.activeElement !== globalThis.tabbedFrom`),
        'the focus to move',
      );
    }
    throw new Error(`Tab never reached "${name}"; the focus is on "${await focused()}".`);
  }

  /** Presses a key and waits until the page has seen it move the focus to `name`. */
  async function press(key: string, name: string): Promise<void> {
    // `name` must differ from the control focused now; otherwise the wait is met at once and says
    // nothing about the key.
    await desktop.key(key);
    await eventually(async () => (await focused()) === name, `"${name}" focused`);
  }

  async function showPanel(): Promise<void> {
    // The shortcut is left out when the panel is already up, so the helper can be called in either
    // state. The wait is for the focus, not just visibility, because the keys that follow go to
    // the focused window.
    if (!(await app.panel().state()).visible) await desktop.key('alt+v');
    await eventually(async () => (await app.panel().state()).focused, 'the focused panel');
  }

  /** Lets the dialog's opening and the panel's enlarging settle, then keeps a picture. */
  async function screenshot(name: string): Promise<void> {
    // Height is the sign that the panel has grown for the dialog. On a timeout, the error is
    // thrown again with the panel's bounds and the ids of the open dialogs, which tells a dialog
    // that never opened from a panel that never grew.
    await eventually(
      async () => (await app.panel().state()).bounds.height > 500,
      `the enlarged panel for ${name}`,
    ).catch(async (error: Error) => {
      const state = await app.panel().state();
      const page = await inPage(
        `JSON.stringify([...document.querySelectorAll('dialog[open]')].map((d) => d.id))`,
      );
      throw new Error(
        `${error.message} The panel is ${JSON.stringify(state.bounds)}; page ${page}.`,
      );
    });
    await inPage('new Promise((done) => setTimeout(done, 300))');
    await desktop.screenshot(name);
  }

  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
    // Copied once the application runs, then followed through two stages: the entry in the history
    // file, then the page's count. The tests can therefore count on exactly one captured entry.
    await desktop.copy({ 'text/plain': CAPTURED });
    await entriesReaching(app.directory, 1);
    await showPanel();
    await eventually(
      async () => (await inPage(`document.getElementById('resultCount').textContent`)) === '1 条',
      'the captured entry',
    );
  }, 120_000);

  afterAll(async () => {
    // The optional calls let the cleanup run after a setup that failed halfway. The session goes
    // last, since the desktop helper and the application both live in it.
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('creates a template with two variables by keyboard, fills it in and copies it', async () => {
    await tabTo('historyTab');
    // Tab brings the focus to the tab list's `historyTab`; from there End moves it to
    // `templatesTab`.
    await press('End', 'templatesTab');
    await tabTo('newTemplateBtn');
    await desktop.key('Return');
    await eventually(() => inPage(`document.getElementById('templateEditor').open`), 'the editor');
    // An open dialog is not enough: text typed before the name field has the focus would go
    // elsewhere.
    await eventually(async () => (await focused()) === 'templateName', 'the name field');
    await typeText('Release note');
    await press('Tab', 'templateContent');
    await typeText('Hello {{name}}, the release ships on {{day}}.');
    // The page lists the variables found in the content, here `name` and `day` in the order they
    // appear, which shows it has taken in the typed text.
    await eventually(
      async () =>
        (await inPage(`document.getElementById('templateVariables').textContent`)) ===
        '取用时填写：name、day',
      'the variable check',
    );
    await inPage(`CF.theme({ resolvedTheme: 'light' })`);
    await screenshot('templates-editor-light');
    await inPage(`CF.theme({ resolvedTheme: 'dark' })`);
    await screenshot('templates-editor-dark');
    // Return is pressed from the name field, so the focus goes back there first; the editor
    // closing is the sign that the template was accepted.
    await press('shift+Tab', 'templateName');
    await desktop.key('Return');
    await eventually(
      () => inPage(`!document.getElementById('templateEditor').open`),
      'the saved template',
    );
    await eventually(
      () => inPage(`!!document.querySelector('#track .template-card')`),
      'the template card',
    );

    // The new card is selected; its content opens the use dialog.
    await tabTo('取用模板：Release note');
    await desktop.key('Return');
    await eventually(
      async () => (await focused()) === 'templateVariable0',
      'the first variable field',
    );
    await typeText('Ada');
    await press('Tab', 'templateVariable1');
    await typeText('Friday');
    // The expression yields the preview text only when the submit button is enabled, and empty
    // text is falsy, so this waits for both conditions at once.
    await eventually(
      () =>
        inPage(
          `!document.querySelector('#templateUse button[type=submit]').disabled &&` +
            ` document.getElementById('templateOutput').textContent`,
        ),
      'the preview',
    );
    expect(await inPage(`document.getElementById('templateOutput').textContent`)).toBe(
      'Hello Ada, the release ships on Friday.',
    );
    await screenshot('templates-use-dark');
    // The light theme stays set after this test; `text-tools-light` in the next one is taken
    // without setting it again.
    await inPage(`CF.theme({ resolvedTheme: 'light' })`);
    await screenshot('templates-use-light');
    await desktop.key('Return');
    await eventually(
      async () => (await clipboard()) === 'Hello Ada, the release ships on Friday.',
      'the expanded template on the X clipboard',
    );
    // The next test starts by asking whether the panel is visible. Were it still on its way out,
    // the shortcut would be skipped and the focus wait could fail.
    await eventually(async () => !(await app.panel().state()).visible, 'the panel to hide');
  });

  it('runs 大写 and 格式化 JSON on a captured entry and copies the result', async () => {
    await showPanel();
    // Starts from a known page whatever the previous test left behind: no dialog open, and the
    // history tab chosen in place of the templates tab.
    await inPage(`document.querySelectorAll('dialog[open]').forEach((dialog) => dialog.close())`);
    await inPage(`document.getElementById('historyTab').click()`);
    await eventually(
      () => inPage(`!!document.querySelector('#track .history-card [data-action="tools"]')`),
      'the history card',
    );
    await inPage(`document.querySelector('#track .history-card [data-action="tools"]').click()`);
    await eventually(async () => (await focused()) === '去空行', 'the text tools');
    await tabTo('大写');
    await desktop.key('Return');
    // Upper-casing leaves the length at 35, so the count reads `35 字符 · 1 步`; the step number is
    // what shows that the tool ran.
    await eventually(
      async () =>
        (await inPage(`document.getElementById('textToolsCount').textContent`)) ===
        `${CAPTURED.length} 字符 · 1 步`,
      'the first step',
    );
    await tabTo('格式化 JSON');
    await desktop.key('Return');
    // The second tool works on the first one's result, not on the captured entry, so the keys are
    // in capitals as well as the values.
    const formatted = '{\n  "NAME": "CLIPFEN",\n  "TAGS": [\n    "A",\n    "B"\n  ]\n}';
    await eventually(
      async () =>
        (await inPage(`document.getElementById('textToolsResult').textContent`)) === formatted,
      'the formatted result',
    ).catch(async (error: Error) => {
      // Adds the result, the count and the focused control's text to the error, to show which step
      // the dialog had reached.
      throw new Error(
        `${error.message} ${JSON.stringify(await inPage(`[document.getElementById('textToolsResult').textContent, document.getElementById('textToolsCount').textContent, document.activeElement?.textContent]`))}`,
      );
    });
    await screenshot('text-tools-light');
    await inPage(`CF.theme({ resolvedTheme: 'dark' })`);
    await screenshot('text-tools-dark');
    await tabTo('复制结果');
    await desktop.key('Return');
    await eventually(
      async () => (await clipboard()) === formatted,
      'the result on the X clipboard',
    );
    await eventually(async () => !(await app.panel().state()).visible, 'the panel to hide');
  });
});
