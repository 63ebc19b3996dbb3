// Clipfen in Wayland sessions, on headless compositors from Debian, as their users meet it: the
// panel shown by that desktop's way of running the shortcut while a native Wayland window has the
// focus, placed along the bottom, hidden when another window takes the focus; a copy made by a
// native program recorded, whatever holds the host; an entry copied back read by native programs
// in every format written; the tray icon shown by a panel's tray started later, and by the next
// one; SIGTERM ending everything, with nothing written on standard error. The compositors run side
// by side, each in a session of its own.
import { afterAll, describe, expect, it } from 'vitest';
import { descendants } from '../support/processes.js';
import { READY, ensureBuilt } from './support/app-process.js';
import { eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';
import {
  KWinSession,
  MutterSession,
  SCREEN,
  SwaySession,
  WestonSession,
  type WaylandSession,
} from './support/wayland.js';

ensureBuilt();

/** Where the panel goes on a 1920 × 1080 screen with nothing reserved along its edges. */
const BOTTOM = { x: 240, y: SCREEN.height - 500 - 12, width: 1440, height: 500 };

interface Row {
  session: WaylandSession;
  /** What Clipfen says it uses there. */
  line: string;
  /** Where the panel goes: along the bottom, or where a compositor that places it itself puts it. */
  bottom: boolean;
  /**
   * Whether the way copies come carries every format: weston's bridge to XWayland carries plain
   * text alone, so HTML arrives as its text and a password manager's marker not at all.
   */
  everyFormat: boolean;
  /** Whether Clipfen draws there through GTK's Wayland backend, not XWayland. */
  native: boolean;
}

const rows: Row[] = [
  {
    session: new SwaySession(),
    line: 'Clipfen: Wayland session (wlroots); the panel is placed through the layer-shell protocol, the clipboard read through wlr-data-control (wl-paste), the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: true,
    everyFormat: true,
    native: true,
  },
  {
    session: new KWinSession(),
    line: "Clipfen: Wayland session (kde); the panel is placed through the layer-shell protocol, the clipboard read through wlr-data-control (wl-paste), the shortcut through the desktop portal's GlobalShortcuts.",
    bottom: true,
    everyFormat: true,
    native: true,
  },
  {
    session: new WestonSession(),
    line: 'Clipfen: Wayland session (weston); the panel is placed through nothing that places it (it is asked to be centred; the compositor has the last word), the clipboard read through XWayland\'s bridge, the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: false,
    everyFormat: false,
    native: false,
  },
  {
    session: new MutterSession(),
    line: 'Clipfen: Wayland session (gnome); the panel is placed through XWayland positions, the clipboard read through XWayland\'s bridge, the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: true,
    everyFormat: true,
    native: false,
  },
];

afterAll(async () => {
  await Promise.all(rows.map(({ session }) => session.close()));
});

describe.concurrent('Clipfen in a Wayland session', () => {
  it.each(rows)(
    '$session.name: shortcut, placement, focus, capture, copy back and quit',
    async ({ session, line, bottom, everyFormat, native }) => {
      await session.open();
      // What a native program copied before Clipfen started is taken as seen, never recorded.
      session.copy('text/plain', 'on the clipboard at launch');
      const app = session.start('--hidden');
      try {
        await app.waitForLine(READY, 60_000);
        expect(app.lines()).toContain(line);
        const editor = await session.window('editor');
        // Started hidden, the panel stays down (a window not yet on the screen looks like a panel).
        await eventually(async () => !(await session.panel()).visible, 'the panel to stay down');

        // The desktop's shortcut shows the panel over the focused native window, along the bottom.
        await session.pressShortcut();
        await editor.unfocused();
        const shown = await eventually(async () => {
          const seen = await session.panel();
          return seen.visible && seen;
        }, 'the panel to show');
        if (bottom) expect(shown.bounds).toEqual(BOTTOM);
        else expect(shown.bounds).toMatchObject({ width: BOTTOM.width, height: BOTTOM.height });

        // Another window taking the focus hides it.
        const other = await session.focusAnother();
        await eventually(async () => !(await session.panel()).visible, 'the panel to hide');

        // A native program's copies are recorded: wl-copy's, even while the host is held (as
        // loading the pages holds it), and a browser-like copy of HTML with its text; one a
        // password manager marks as secret never is.
        const host = app.hostPid();
        process.kill(host, 'SIGSTOP');
        try {
          session.copy('text/plain', 'plain words from a native program');
          await entriesReaching(session.directory, 1);
        } finally {
          process.kill(host, 'SIGCONT');
        }
        // Without data-control, wl-copy takes the focus for a moment to set the clipboard (weston).
        await other.focused();
        // A copy follows the user's key press in the window: sway and weston take a selection only
        // from a window whose last input came after the present selection was set (weston a moment
        // after), so the user presses and copies until it is the clipboard's.
        const userCopies = (data: Record<string, string>) =>
          eventually(
            async () => {
              if (session.pressesKeys) await session.press('Down');
              await other.copy(data);
              const types = await session.types();
              return Object.keys(data).every((format) => types.includes(format));
              // Without data-control each wl-paste here takes the focus for a moment too (weston).
            },
            'the copy to be taken',
            { timeout: 30_000 },
          );
        if (everyFormat) {
          await userCopies({
            'text/plain;charset=utf-8': 'hunter2-密码',
            'x-kde-passwordManagerHint': 'secret',
          });
        }
        await userCopies({
          'text/html': '<p>Hello <b>Wayland</b></p>',
          'text/plain;charset=utf-8': 'Hello Wayland',
        });
        const entries = await entriesReaching(session.directory, 2);
        expect(entries.map(({ display_format, content }) => [display_format, content])).toEqual([
          ['text', 'plain words from a native program'],
          everyFormat ? ['html', '<p>Hello <b>Wayland</b></p>'] : ['text', 'Hello Wayland'],
        ]);

        // The shortcut again, while the panel has the focus, hides it.
        await session.pressShortcut();
        await other.unfocused();
        await eventually(async () => (await session.panel()).visible, 'the panel to show again');
        await session.pressShortcut();
        await other.focused();
        await eventually(async () => !(await session.panel()).visible, 'the panel to hide again');

        // Copying the newest card back takes the clipboard over and offers native programs the
        // HTML and its text (under each name of text the compositor carries). A headless KWin
        // takes keys from no program (Plasma's files would have to allow one), so it has no keys.
        if (session.pressesKeys) {
          await session.pressShortcut();
          await other.unfocused();
          await eventually(async () => (await session.panel()).visible, 'the panel to show');
          // The page takes the keys once its view has the focus, a moment after the window has it.
          await eventually(
            async () => {
              for (const key of ['Down', 'Return'] as const) await session.press(key);
              return Promise.race([
                other.replaced().then(() => true),
                new Promise((done) => setTimeout(() => done(false), 1_000)),
              ]);
            },
            'the copy from the panel',
            { interval: 0 },
          );
          const types = await session.types();
          if (everyFormat) {
            expect(types).toContain('text/html');
            expect(await session.paste('text/html')).toBe('<p>Hello <b>Wayland</b></p>');
          }
          const names = types.filter((type) => type.startsWith('text/plain'));
          expect(names.length).toBeGreaterThan(0);
          for (const name of names) expect(await session.paste(name)).toBe('Hello Wayland');
        }

        // A bar with a tray started long after Clipfen shows the icon and its menu as Clipfen
        // made them. When it quits, an icon drawn by GTK's Wayland backend leaves the bus (its
        // library would fall back to an X11 status icon there, with a GTK critical); a new bar
        // shows it again.
        for (const round of ['first', 'second']) {
          const tray = session.trayHost();
          const item = await tray.registered();
          const shown = await tray.shown(item);
          expect(shown, `the ${round} tray`).toMatchObject({
            title: 'Clipfen · 剪贴板历史',
            icon: expect.stringMatching(/\/tray\.png$/),
          });
          expect(shown.menu).toContain('退出 Clipfen');
          await tray.quit();
          if (native) await eventually(async () => !(await tray.exported(item)), 'the icon to go');
        }

        // SIGTERM ends the core, the host and everything they started.
        const started = descendants(app.child.pid!);
        expect(started.length).toBeGreaterThan(0);
        expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
        await eventually(() => started.every((pid) => !isAlive(pid)), 'every process to end');
        // Nothing was written on standard error from the start to the end.
        await app.closed;
        expect(app.stderr).toBe('');
      } finally {
        await app.stop('SIGKILL');
      }
    },
    120_000,
  );
});

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
