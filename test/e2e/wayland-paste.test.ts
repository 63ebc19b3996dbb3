// Pasting where the user was, in Wayland sessions on headless compositors, as their users run
// Clipfen: the user works in a native program, brings the panel up with the desktop's binding and
// chooses a card; with "选择后直接粘贴到原应用" on, the program has the focus back and the clip is
// pasted into it: on sway with the key its kind takes, typed on a virtual keyboard; on GNOME's
// mutter with Ctrl+V through the real desktop portal's RemoteDesktop, whose backend (a stand-in
// for GNOME's, which asks in a dialog) passes the keys on to mutter.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PasteProbe } from '../support/paste-probe.js';
import { READY, ensureBuilt, type AppProcess } from './support/app-process.js';
import { entriesReaching } from './support/history-file.js';
import { PortalMutterSession, SwaySession, type WaylandSession } from './support/wayland.js';

ensureBuilt();

const CLIP = 'echo 在 Wayland 里粘贴';

describe.each([
  ['sway', () => new SwaySession()],
  ['mutter', () => new PortalMutterSession()],
] as const)('pasting where the user was, on %s', (name, made) => {
  const session: WaylandSession = made();
  let app: AppProcess;
  const probes: PasteProbe[] = [];

  /** A native program's window with a text field; it has the focus once this settles. */
  async function nativeProgram(name: string, terminal = false): Promise<PasteProbe> {
    const probe = await PasteProbe.start(
      { ...session.programs(), GDK_BACKEND: 'wayland' },
      { program: name, terminal, user: session.user },
    );
    probes.push(probe);
    await probe.next((record) => record.focus === true);
    return probe;
  }

  /**
   * The shortcut, then Down and Enter in the panel, until the clip is in `target`'s field. The
   * shortcut is pressed again whenever the program has the focus back without the clip: a freshly
   * opened window can take the focus back from the panel (mutter gives it to the newest one).
   */
  async function choose(target: PasteProbe, text: string): Promise<void> {
    const focused = () => target.records.findLast((record) => record.focus !== undefined)?.focus;
    for (let attempt = 0; ; attempt += 1) {
      if (focused()) {
        const from = target.records.length;
        await session.pressShortcut();
        await target.next((record) => record.focus === false, from);
      }
      // The page takes the keys once its view has the focus, a moment after the window has it.
      for (const key of ['Down', 'Return'] as const) await session.press(key);
      const pasted = await Promise.race([
        target.holds(text).then(() => true),
        new Promise((done) => setTimeout(() => done(false), 1_000)),
      ]);
      if (pasted) return;
      if (attempt === 10) {
        throw new Error(
          `The choice was never pasted: ${JSON.stringify(target.records)}\n${app.lines().join('\n')}\n${app.stderr}`,
        );
      }
    }
  }

  beforeAll(async () => {
    await session.open();
    session.savePreferences({ autoPaste: true });
    app = session.start('--hidden');
    await app.waitForLine(READY, 60_000);
    // A native program's copy, recorded: the card chosen below.
    session.copy('text/plain', CLIP);
    await entriesReaching(session.directory, 1);
  }, 90_000);
  afterAll(async () => {
    await Promise.all(probes.map((probe) => probe.close()));
    await app?.stop();
    await session.close();
  });

  // GNOME tells no program which window has the focus: every paste there is Ctrl+V.
  const cases = [
    ['an editor', 'probe-editor', false, 'ctrl+v'],
    ...(name === 'sway' ? [['a terminal emulator', 'foot', true, 'ctrl+shift+v'] as const] : []),
  ] as const;
  it.each(cases)('pastes into %s with its key', async (_, program, terminal, key) => {
    const target = await nativeProgram(program, terminal);
    await choose(target, CLIP);
    // Keys the panel had not taken yet reached the program; the one typed for it has a modifier.
    expect(target.keys().filter((typed) => typed.includes('+'))).toEqual([key]);
    expect(target.text()).toBe(CLIP);
    if (session instanceof PortalMutterSession) {
      expect(session.backend!.lines()).toContain('allowed');
    }
  });
});
