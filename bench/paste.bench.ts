// Pasting where the user was: the user is in an editor (another GTK program), brings the panel up
// and presses Enter on a card with "选择后直接粘贴到原应用" on; measured is the time from the Enter
// to the editor receiving the paste key, after the copy, the panel going down and the editor
// having the focus back. On X11 (Xvfb with a window manager, the application in this process) and
// on a headless sway (Clipfen run as its users run it there, the key typed on a virtual keyboard).
import { execFile } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { chownSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { X11Connection } from '../src/platform/gtk/x11-client.js';
import { READY } from '../test/e2e/support/app-process.js';
import { entriesReaching } from '../test/e2e/support/history-file.js';
import { SwaySession } from '../test/e2e/support/wayland.js';
import { PasteProbe } from '../test/support/paste-probe.js';
import { launchBuiltGtkApp } from './support/gtk-app.js';
import { report, summarise } from './support/measure.js';

const RUNS = 30;
const WARMUP = 3;
/** The keysym of Return. */
const RETURN = 0xff0d;

const run = promisify(execFile);
const { platform, session, close } = await launchBuiltGtkApp({
  clock: { schedule: () => () => {}, every: () => () => {} },
  session: { windowManager: true },
});
const env = session.env;
const panel = platform.windows()[0];
const editor = await PasteProbe.start(env, { program: 'bench-editor' });
// The user's keyboard: Enter typed through XTEST on a connection of its own, without starting a
// program for each key.
const keyboard = await X11Connection.open(env);

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 5_000; attempt += 1) {
    if (await check().catch(() => false)) return;
    await new Promise((done) => setTimeout(done, 2));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

async function pressEnter(): Promise<void> {
  const xtest = (await keyboard.extension('XTEST'))!;
  const mapping = await keyboard.keyboardMapping();
  const code = keyboard.minKeycode + mapping.findIndex((keysyms) => keysyms[0] === RETURN);
  keyboard.fakeKey(xtest, code, true);
  keyboard.fakeKey(xtest, code, false);
  await keyboard.sync();
}

try {
  // The editor takes the focus from the panel at launch; its page is what is waited for.
  await until(
    async () => (await panel.executeJavaScript('typeof clipfen.saveNote')) === 'function',
    'the panel page',
  );
  const { id } = (await panel.executeJavaScript(
    `clipfen.saveNote({ title: '', content: '粘贴到原应用的基准', format: 'text' })`,
  )) as { id: string };
  await panel.executeJavaScript('clipfen.savePreferences({ autoPaste: true })');
  const card = `.item[data-id="${id}"]`;

  const samples: number[] = [];
  for (let round = 0; round < RUNS + WARMUP; round += 1) {
    await run('xdotool', ['windowactivate', '--sync', String(editor.window)], { env });
    await run('xdotool', ['key', 'alt+v'], { env });
    await until(async () => (await panel.state()).focused, 'the panel up');
    await panel.executeJavaScript(`new Promise((done) => {
      const go = () => {
        const ready = document.activeElement?.id === 'searchBox' &&
          !document.getElementById('resultCount')?.hasAttribute('aria-busy') &&
          document.querySelector('${card}');
        if (!ready) return requestAnimationFrame(go);
        document.querySelector('${card} .item-preview').focus();
        done(true);
      };
      go();
    })`);
    const keys = editor.keys().length;
    const pressed = performance.now();
    await pressEnter();
    await editor.key(keys);
    if (round >= WARMUP) samples.push(performance.now() - pressed);
  }
  report('X11: Enter on a card to the paste key in the editor', summarise(samples), 80);
} finally {
  keyboard.close();
  await editor.close();
  await close();
}

// sway: each Enter is typed by wtype, a program started for the key, which the figure includes.
const sway = new SwaySession();
await sway.open();
const preferences = join(sway.directory, 'preferences.json');
writeFileSync(preferences, JSON.stringify({ autoPaste: true }), { mode: 0o600 });
if (sway.user) chownSync(preferences, sway.user.uid, sway.user.gid);
const app = sway.start('--hidden');
const native = await PasteProbe.start(
  { ...sway.programs(), GDK_BACKEND: 'wayland' },
  { program: 'bench-editor', user: sway.user },
);
try {
  await app.waitForLine(READY, 60_000);
  sway.copy('text/plain', '粘贴到原应用的基准');
  await entriesReaching(sway.directory, 1);
  await native.next((record) => record.focus === true);
  const pasted = () => native.keys().filter((key) => key.includes('+')).length;
  const samples: number[] = [];
  for (let round = 0; samples.length < RUNS; round += 1) {
    const from = native.records.length;
    await sway.pressShortcut();
    await native.next((record) => record.focus === false, from);
    // The page takes keys a moment after its window has the focus: a round whose Down it missed
    // pastes nothing and is not counted.
    for (;;) {
      const before = pasted();
      await sway.press('Down');
      const pressed = performance.now();
      await sway.press('Return');
      const done = await Promise.race([
        native.next(() => pasted() > before, from).then(() => true),
        new Promise<boolean>((finish) => setTimeout(() => finish(false), 1_000)),
      ]);
      if (!done) continue;
      if (round >= WARMUP) samples.push(performance.now() - pressed);
      break;
    }
  }
  report('sway: Enter on a card to the paste key in the editor', summarise(samples), 80);
} finally {
  await native.close();
  await app.stop();
  await sway.close();
}
