// Pasting where the user was, on the GTK runtime under a real window manager: the user is in
// another application, brings the panel up with the shortcut and chooses a card (Enter, a click, a
// double click, Shift+Enter); with "选择后直接粘贴到原应用" on, that application has the focus back
// and the clip is pasted into it, as an editor, a terminal emulator, xterm and urxvt each paste.
// Pinned, the panel stays and nothing is pasted; with the switch off nothing is.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { PasteProbe } from '../support/paste-probe.js';
import { tempDirectory } from '../support/temp.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching, storedEntries } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const run = promisify(execFile);

type Choice = 'Return' | 'shift+Return' | 'click' | 'double-click';

describe('pasting where the user was', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;
  const opened: (PasteProbe | ChildProcess)[] = [];
  /** Entry ids by their plain text. */
  const entries = new Map<string, string>();

  const visible = async () => (await app.panel().state()).visible;

  /**
   * The user is in the window `target` (an X id), brings the panel up with the shortcut and chooses
   * the card of `text` as `how` says.
   */
  async function choose(target: number, text: string, how: Choice): Promise<void> {
    await desktop.activate(String(target));
    const focused = app.next('focused');
    await desktop.key('alt+v');
    await focused;
    const card = `.item[data-id="${entries.get(text)}"]`;
    // Once the page has put the focus in its search field (as it does when shown) and is not
    // loading, the card's content button takes it (Enter there chooses the card).
    await app.inPanel(`new Promise((done) => {
      const ready = () => document.activeElement?.id === 'searchBox' &&
        !document.getElementById('resultCount')?.hasAttribute('aria-busy') &&
        document.querySelector(${JSON.stringify(card)});
      const go = () => {
        if (!ready()) return requestAnimationFrame(go);
        document.querySelector(${JSON.stringify(`${card} .item-preview`)}).focus();
        done(true);
      };
      go();
    })`);
    if (how === 'Return' || how === 'shift+Return') {
      await desktop.key(how);
      return;
    }
    // A click on the card's content copies it; a double click on its footer copies plain text.
    const part = how === 'click' ? '.item-preview' : '.card-footer';
    const { x, y, width, height } = (await app.inPanel(
      `(() => { const r = document.querySelector(${JSON.stringify(`${card} ${part}`)}).getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`,
    )) as { x: number; y: number; width: number; height: number };
    const { bounds } = await app.panel().state();
    const at = [bounds.x + x + width / 2, bounds.y + y + height / 2].map(Math.round);
    const clicks = how === 'click' ? ['click', '1'] : ['click', '--repeat', '2', '1'];
    await run('xdotool', ['mousemove', '--sync', ...at.map(String), ...clicks], {
      env: session.env,
    });
  }

  async function probe(program: string, terminal = false): Promise<PasteProbe> {
    const started = await PasteProbe.start(session.env, { program, terminal });
    opened.push(started);
    return started;
  }

  /**
   * A real terminal emulator running `cat` into a file, with the terminal in raw mode so that
   * each pasted byte reaches the file at once; its window's X id and the file.
   */
  async function terminal(command: string[]): Promise<{ window: number; file: string }> {
    const file = join(tempDirectory('clipfen-paste-'), 'pasted.txt');
    const title = `paste-${opened.length}`;
    const child = spawn(
      command[0],
      [
        ...command.slice(1),
        '-title',
        title,
        '-e',
        'sh',
        '-c',
        'stty raw -echo; exec cat > "$0"',
        file,
      ],
      { env: { ...session.env, LANG: 'C.UTF-8', LC_ALL: 'C.UTF-8' }, stdio: 'ignore' },
    );
    opened.push(child);
    const [id] = await eventually(async () => {
      const found = await desktop.visibleWindows(title);
      return found.length && existsSync(file) ? found : null;
    }, title);
    return { window: Number(id), file };
  }

  const contents = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    app = await startInProcess(session);
    await eventually(visible, 'the panel at launch');
    for (const [data, text] of [
      [{ 'text/html': '<b>粗体</b>文字', 'text/plain': '粗体文字' }, '粗体文字'],
      [{ 'text/plain': '终端里的 echo' }, '终端里的 echo'],
    ] as const) {
      await desktop.copy(data);
      const [stored] = (await entriesReaching(app.directory, entries.size + 1)).slice(-1);
      entries.set(text, stored.id);
    }
    // The page loads what changed while it is up, so that no reload is due when it is next shown.
    await app.inPanel(`new Promise((done) => { const look = () =>
      document.querySelectorAll('.item.history-card').length >= 2 ? done(true) : setTimeout(look, 20);
      look(); })`);
    expect(
      await app.inPanel('clipfen.savePreferences({ autoPaste: true }).then((p) => p.autoPaste)'),
    ).toBe(true);
  });
  afterEach(async () => {
    for (const other of opened.splice(0)) {
      if (other instanceof PasteProbe) await other.close();
      else other.kill();
    }
    await app.inPanel('clipfen.pinPanel(false)');
  });
  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await session?.close();
  });

  it('pastes a card chosen with Enter into an editor, in all its formats', async () => {
    const editor = await probe('probe-editor');
    await choose(editor.window, '粗体文字', 'Return');
    await editor.holds('粗体文字');
    expect(editor.keys()).toEqual(['ctrl+v']);
    expect(editor.records.find((record) => record.targets)?.targets).toContain('text/html');
    expect(await visible()).toBe(false);
  });

  it('pastes plain text after Shift+Enter', async () => {
    const editor = await probe('probe-editor');
    await choose(editor.window, '粗体文字', 'shift+Return');
    await editor.holds('粗体文字');
    const { targets } = editor.records.find((record) => record.targets)!;
    expect(targets).toContain('UTF8_STRING');
    expect(targets).not.toContain('text/html');
  });

  it('pastes a clicked card into a terminal emulator with Ctrl+Shift+V', async () => {
    const console = await probe('gnome-terminal', true);
    await choose(console.window, '终端里的 echo', 'click');
    await console.holds('终端里的 echo');
    expect(console.keys()).toEqual(['ctrl+shift+v']);
  });

  it.each([
    ['xterm', ['xterm', '-u8'], 'double-click'],
    ['urxvt', ['urxvt'], 'Return'],
  ] as const)('pastes into %s as it pastes', async (_, command, how) => {
    const { window, file } = await terminal([...command]);
    await choose(window, '终端里的 echo', how);
    await eventually(() => contents(file) === '终端里的 echo', 'the paste in the terminal');
  });

  it('pastes nothing with the panel pinned, which stays up, nor with the switch off', async () => {
    const editor = await probe('probe-editor');
    expect(await app.inPanel('clipfen.pinPanel(true)')).toBe(true);
    await app.inPanel(`(document.getElementById('toast').hidden = true)`);
    await choose(editor.window, '粗体文字', 'Return');
    // The page asks for the panel to go down as it shows this toast: the request is on its way
    // before the unpinning below.
    await eventually(
      () => app.inPanel(`!document.getElementById('toast').hidden`),
      'the toast of the copy',
    );
    await app.inPanel('clipfen.pinPanel(false)');
    expect(await visible()).toBe(true);

    await app.inPanel('clipfen.savePreferences({ autoPaste: false })');
    try {
      const hidden = app.next('hidden');
      await choose(editor.window, '粗体文字', 'Return');
      await hidden;
      // A key of the user's own, typed in the editor after the choices, arrives after anything
      // they could have typed there.
      await desktop.activate(String(editor.window));
      await desktop.key('x');
      await editor.next((record) => record.key === 'x');
      expect(editor.keys()).toEqual(['x']);
      expect(editor.text()).toBe('x');
    } finally {
      await app.inPanel('clipfen.savePreferences({ autoPaste: true })');
    }
    expect(storedEntries(app.directory)).toHaveLength(2);
  });
});
