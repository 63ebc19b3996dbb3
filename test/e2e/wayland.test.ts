// Clipfen in Wayland sessions, on headless compositors from Debian, as their users meet it: the
// panel shown by that desktop's way of running the shortcut while a native Wayland window has the
// focus, placed along the bottom, hidden when another window takes the focus; a copy made by a
// native program recorded; an entry copied back read by native programs in every format written;
// SIGTERM ending everything. The compositors run side by side, each in a session of its own.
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
}

const rows: Row[] = [
  {
    session: new SwaySession(),
    line: 'Clipfen: Wayland session (wlroots); the panel is placed through the layer-shell protocol, the clipboard read through wlr-data-control (wl-paste), the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: true,
  },
  {
    session: new KWinSession(),
    line: "Clipfen: Wayland session (kde); the panel is placed through the layer-shell protocol, the clipboard read through wlr-data-control (wl-paste), the shortcut through the desktop portal's GlobalShortcuts.",
    bottom: true,
  },
  {
    session: new WestonSession(),
    line: 'Clipfen: Wayland session (weston); the panel is placed through nothing that places it (it is asked to be centred; the compositor has the last word), the clipboard read through XWayland\'s bridge, the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: false,
  },
  {
    session: new MutterSession(),
    line: 'Clipfen: Wayland session (gnome); the panel is placed through XWayland positions, the clipboard read through XWayland\'s bridge, the shortcut through the desktop\'s own binding of "clipfen --toggle".',
    bottom: true,
  },
];

afterAll(async () => {
  await Promise.all(rows.map(({ session }) => session.close()));
});

describe.concurrent('Clipfen in a Wayland session', () => {
  it.each(rows)(
    '$session.name: shortcut, placement, focus, capture, copy back and quit',
    async ({ session, line, bottom }) => {
      await session.open();
      // What a native program copied before Clipfen started is taken as seen, never recorded.
      session.copy('text/plain', 'on the clipboard at launch');
      const app = session.start('--hidden');
      try {
        await app.waitForLine(READY, 60_000);
        expect(app.lines()).toContain(line);
        const editor = await session.window('editor');
        expect((await session.panel()).visible).toBe(false);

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

        // A native program's copies are recorded.
        session.copy('text/plain', '本地程序复制的文字');
        await entriesReaching(session.directory, 1);
        const second = session.copy('text/plain', 'plain words from a native program');
        const entries = await entriesReaching(session.directory, 2);
        expect(entries.map(({ content }) => content)).toEqual([
          '本地程序复制的文字',
          'plain words from a native program',
        ]);

        // The shortcut again, while the panel has the focus, hides it.
        await session.pressShortcut();
        await other.unfocused();
        await eventually(async () => (await session.panel()).visible, 'the panel to show again');
        await session.pressShortcut();
        await other.focused();
        await eventually(async () => !(await session.panel()).visible, 'the panel to hide again');

        // A headless KWin takes keys from no program (Plasma's files would have to allow one).
        if (session.pressesKeys) {
          // Copying the newest card back takes the clipboard over (the copying program ends) and
          // offers it to native programs as the text Clipfen wrote.
          await session.pressShortcut();
          await other.unfocused();
          await eventually(async () => (await session.panel()).visible, 'the panel to show');
          // The page takes the keys once its view has the focus, a moment after the window has it.
          await eventually(
            async () => {
              for (const key of ['Down', 'Return'] as const) await session.press(key);
              return Promise.race([
                second.replaced.then(() => true),
                new Promise((done) => setTimeout(() => done(false), 1_000)),
              ]);
            },
            'the copy from the panel',
            { interval: 0 },
          );
          // Each name of text offered reads it (weston's bridge offers the UTF-8 one alone).
          const names = (await session.types()).filter((type) => type.startsWith('text/plain'));
          expect(names.length).toBeGreaterThan(0);
          for (const name of names) {
            expect(await session.paste(name)).toBe('plain words from a native program');
          }
        }

        // SIGTERM ends the core, the host and everything they started.
        const started = descendants(app.child.pid!);
        expect(started.length).toBeGreaterThan(0);
        expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
        await eventually(() => started.every((pid) => !isAlive(pid)), 'every process to end');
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
