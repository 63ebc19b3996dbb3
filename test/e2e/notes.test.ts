// Link previews and notes on the GTK runtime under a window manager, as a user meets them: an
// address served by a loopback site is copied, the panel shows its card with the captured page;
// a note is written with the keyboard and saved, and shows selected under the notes filter.
// Screenshots are kept in test-artifacts/e2e/ for review.
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching, storedEntries } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const run = promisify(execFile);

// The tests share one session, app and history and run in order: the first waits for a history of
// one entry, and the third starts with the notes filter that the second left pressed.
describe('link previews and notes on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;
  let site: Server;
  let address = '';

  // Reads `app` at call time, because `beforeAll` assigns it only after this helper is defined.
  const inPage = (expression: string) => app.inPanel(expression);

  // Presses the shortcut only when the panel is down, but waits for focus either way: the keys
  // sent next go to whichever window holds it.
  async function showPanel(): Promise<void> {
    if (!(await app.panel().state()).visible) await desktop.key('alt+v');
    await eventually(async () => (await app.panel().state()).focused, 'the focused panel');
  }

  // The session's environment points xdotool at the test's display. This resolves when xdotool
  // exits, which can be before the page has handled the last key, so callers poll the page for the
  // result.
  async function typeText(text: string): Promise<void> {
    await run('xdotool', ['type', '--delay', '40', text], { env: session.env });
  }

  async function screenshot(name: string): Promise<void> {
    await inPage('new Promise((done) => setTimeout(done, 300))');
    await desktop.screenshot(name);
  }

  beforeAll(async () => {
    site = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        '<!doctype html><title>发布说明</title><body style="margin:0;background:#1f7a4d;color:#fff;font:48px sans-serif"><h1 style="margin:40px">发布说明 2.0</h1>',
      );
    });
    // Port 0 lets the system pick a free port, so the address can be built only once the server is
    // listening.
    await new Promise<void>((done) => site.listen(0, '127.0.0.1', () => done()));
    address = `http://127.0.0.1:${(site.address() as AddressInfo).port}/release-notes`;
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
  }, 120_000);

  // The optional calls cover a `beforeAll` that failed before assigning everything. The site
  // closes after the app and session, since its close callback waits for open connections to end.
  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
    await new Promise((done) => site?.close(done));
  });

  it('shows a copied address with a picture of its page', async () => {
    await desktop.copy({ 'text/plain': address });
    await entriesReaching(app.directory, 1);
    await showPanel();
    // An image that failed to load also counts as `complete`, but with a natural width of 0, so
    // both are checked. Until then the expression gives null, which keeps the polling going.
    const picture = await eventually(
      () =>
        inPage(`(() => {
          const image = document.querySelector('#track .item .link-page-image');
          return image && image.complete && image.naturalWidth > 0
            ? { width: image.naturalWidth, height: image.naturalHeight, alt: image.alt }
            : null;
        })()`),
      'the card’s page picture',
      { timeout: 20_000 },
    );
    // The alt text equals the served page's title, so the card has read the page and not just the
    // address.
    expect(picture).toEqual({ width: 1024, height: 720, alt: '发布说明' });
    expect(await inPage(`document.querySelector('#track .item .card-link-url').textContent`)).toBe(
      address,
    );
    await screenshot('link-preview-card');
  });

  it('saves a note written with the keyboard and shows it selected under the notes filter', async () => {
    await showPanel();
    // Only the focus is scripted; Return then activates the button, so the editor is opened from
    // the keyboard.
    await inPage(`document.getElementById('newCardBtn').focus()`);
    await desktop.key('Return');
    await eventually(
      () => inPage(`document.activeElement && document.activeElement.id === 'noteTitle'`),
      'the editor’s title field',
    );
    await typeText('Weekend plan');
    // Return in the title field moves on to the text, while the Return after "buy bread" adds a
    // line break. The value awaited below therefore has two lines and no title.
    await desktop.key('Return');
    await typeText('buy bread');
    await desktop.key('Return');
    await typeText('call mum');
    // The doubled backslash survives this template literal, so the page's own script sees `\n`
    // inside its string.
    await eventually(
      () => inPage(`document.getElementById('noteText').value === 'buy bread\\ncall mum'`),
      'the typed note',
    );
    await screenshot('note-editor');
    await desktop.key('ctrl+Return');
    const note = await eventually(
      () => storedEntries(app.directory).find((entry) => entry.content === 'buy bread\ncall mum'),
      'the saved note',
    );
    expect(note).toMatchObject({ type: 'text', display_format: 'text', title: 'Weekend plan' });
    // The conditions are polled as one, so they must hold at the same moment. `JSON.stringify`
    // turns the id into a quoted literal, which the strict comparison needs because `dataset`
    // values are strings.
    await eventually(
      () =>
        inPage(`(() => {
          const card = document.querySelector('#track .item.selected');
          const filter = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === '手写');
          return card && card.dataset.id === ${JSON.stringify(note.id)} &&
            card.dataset.note === 'true' && filter.getAttribute('aria-pressed') === 'true' &&
            !document.getElementById('noteDialog').open;
        })()`),
      'the note selected under the notes filter',
    );
    await screenshot('note-saved');
  });

  it('edits a copied HTML clip with its formatting in the page engine users see', async () => {
    await desktop.copy({
      'text/html': '<p>第一段 <b>重点</b></p><ul><li>甲</li><li>乙</li></ul>',
      'text/plain': '第一段 重点\n甲\n乙',
    });
    // The id taken here finds the card in the page and, after saving, the same entry in storage.
    const clip = await eventually(
      () => storedEntries(app.directory).find((entry) => entry.type === 'html'),
      'the HTML clip',
    );
    await showPanel();
    // Leaves the notes filter pressed by the previous test, because this clip is not a note yet.
    await inPage(`document.querySelector('#historyFilters button').click()`);
    await eventually(
      () => inPage(`Boolean(document.querySelector('#track .item[data-id="${clip.id}"]'))`),
      'the HTML card',
    );
    await inPage(
      `document.querySelector('#track .item[data-id="${clip.id}"] [aria-label="编辑卡片内容"]').click()`,
    );
    // Waits until the form is no longer busy and the rich text has focus, as the selection and
    // keys below act on that element.
    await eventually(
      () =>
        inPage(`document.querySelector('#noteDialog form').getAttribute('aria-busy') === 'false' &&
          document.activeElement.classList.contains('note-rich')`),
      'the rich-text area',
    );
    // The first word made italic with the toolbar, then more typed at the end of the paragraph.
    await inPage(`(() => {
      const text = document.querySelector('.note-rich p').firstChild;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 3);
      getSelection().removeAllRanges();
      getSelection().addRange(range);
      document.querySelector('.note-tool[data-command="italic"]').click();
      return true;
    })()`);
    // The three characters 第一段 (offsets 0 to 3) are still selected. End collapses the selection to
    // the end of the line, so typing adds after 重点 and does not replace the word.
    await desktop.key('End');
    await typeText(' plus');
    // WebKitGTK leaves the undo keys to the page: the editor's own binding takes the typing back
    // and brings it again.
    const richText = () => inPage(`document.querySelector('.note-rich').innerText`);
    await eventually(async () => String(await richText()).includes('重点 plus'), 'the typing');
    await desktop.key('ctrl+z');
    await eventually(async () => !String(await richText()).includes('plus'), 'the typing undone');
    await desktop.key('ctrl+shift+z');
    await eventually(async () => String(await richText()).includes('重点 plus'), 'it redone');
    // HTML pasted from the clipboard goes in sanitised with its styles, and one undo takes the
    // whole paste back (the typing before it stays); redoing brings it again, styles and all.
    const richMarkup = () => inPage(`document.querySelector('.note-rich').innerHTML`);
    // This markup is the baseline twice over: a difference from it signals the paste, and equality
    // with it proves the undo.
    const typed = String(await richMarkup());
    await desktop.copy({
      'text/html':
        '<p><span style="color:#c00000">红字</span>在前<img src="http://127.0.0.1:9/x.png"></p><p>第二段</p>',
      'text/plain': '红字在前\n第二段',
    });
    await desktop.key('ctrl+v');
    const pasted = String(
      await eventually(
        async () => ((await richMarkup()) !== typed ? richMarkup() : null),
        'the paste',
      ),
    );
    // The engine writes the colour back in rgb form: hex c0 is 12 × 16 = 192, so `#c00000` reads
    // `rgb(192, 0, 0)`.
    expect(pasted).toContain('<span style="color: rgb(192, 0, 0);">红字</span>在前');
    expect(pasted).toContain('第二段');
    expect(pasted).not.toMatch(/<img|data-cf-/);
    await desktop.key('ctrl+z');
    // Comparing the whole markup, not just the text, shows that the italic and the typed word are
    // untouched.
    await eventually(async () => (await richMarkup()) === typed, 'the paste undone');
    await desktop.key('ctrl+shift+z');
    await eventually(async () => (await richMarkup()) === pasted, 'the paste redone');
    await screenshot('note-editor-rich');
    await desktop.key('ctrl+Return');
    // The clip's id was stored before the edit, so the id alone would match too early. `is_note`
    // marks the save, and the unchanged id shows the clip was updated in place.
    const saved = await eventually(
      () =>
        storedEntries(app.directory).find(
          (entry) => entry.id === clip.id && (entry as { is_note?: number }).is_note === 1,
        ),
      'the saved HTML note',
    );
    expect(saved.type).toBe('html');
    // Either italic tag is accepted, but it must wrap exactly the three selected characters.
    expect(saved.content).toMatch(/<(i|em)>第一段<\/(i|em)>/);
    expect(saved.content).toContain('<li>甲</li>');
    expect(saved.content).toContain('plus');
    expect(saved.content).toContain('<span style="color: rgb(192, 0, 0);">红字</span>在前');
  });
});
