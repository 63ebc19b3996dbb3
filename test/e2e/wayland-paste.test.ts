// Pasting where the user was, in a Wayland session on a headless sway, as its users run Clipfen:
// the user works in a native program, brings the panel up with sway's binding and chooses a card;
// with "选择后直接粘贴到原应用" on, the program has the focus back and the clip is pasted into it
// with the key its kind takes, typed on a virtual keyboard.
import { chownSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PasteProbe } from '../support/paste-probe.js';
import { READY, ensureBuilt, type AppProcess } from './support/app-process.js';
import { entriesReaching } from './support/history-file.js';
import { SwaySession } from './support/wayland.js';

ensureBuilt();

const CLIP = 'echo 在 Wayland 里粘贴';

describe('pasting where the user was, on sway', () => {
  const session = new SwaySession();
  let app: AppProcess;
  const probes: PasteProbe[] = [];

  /** A native program's window with a text field; it has the focus once this settles. */
  async function program(name: string, terminal = false): Promise<PasteProbe> {
    const probe = await PasteProbe.start(
      { ...session.programs(), GDK_BACKEND: 'wayland' },
      { program: name, terminal, user: session.user },
    );
    probes.push(probe);
    await probe.next((record) => record.focus === true);
    return probe;
  }

  /** The shortcut, then Down and Enter in the panel until the clip is in `target`'s field. */
  async function choose(target: PasteProbe, text: string): Promise<void> {
    const from = target.records.length;
    await session.pressShortcut();
    await target.next((record) => record.focus === false, from);
    // The page takes the keys once its view has the focus, a moment after the window has it.
    for (let attempt = 0; ; attempt += 1) {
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
    // The switch is on, as the settings would have saved it.
    const preferences = join(session.directory, 'preferences.json');
    writeFileSync(preferences, JSON.stringify({ autoPaste: true }), { mode: 0o600 });
    if (session.user) chownSync(preferences, session.user.uid, session.user.gid);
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

  it.each([
    ['an editor', 'probe-editor', false, 'ctrl+v'],
    ['a terminal emulator', 'foot', true, 'ctrl+shift+v'],
  ])('pastes into %s with its key', async (_, name, terminal, key) => {
    const target = await program(name, terminal);
    await choose(target, CLIP);
    // Keys the panel had not taken yet reached the program; the one typed for it has a modifier.
    expect(target.keys().filter((typed) => typed.includes('+'))).toEqual([key]);
    expect(target.text()).toBe(CLIP);
  });
});
