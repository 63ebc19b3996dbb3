// Pasting where the user was: the user is in an editor (another GTK program), brings the panel up
// and presses Enter on a card with "选择后直接粘贴到原应用" on; measured is the time from the Enter
// to the editor receiving the paste key, after the copy, the panel going down and the editor
// having the focus back. On X11 (Xvfb with a window manager, the application in this process), on
// a headless sway (the key typed on a virtual keyboard) and on a headless mutter (the key sent
// through the real desktop portal's RemoteDesktop, with a stand-in backend).
import { execFile } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { X11Connection } from '../src/platform/gtk/x11-client.js';
import { READY } from '../test/e2e/support/app-process.js';
import { entriesReaching } from '../test/e2e/support/history-file.js';
import {
  PortalMutterSession,
  SwaySession,
  type WaylandSession,
} from '../test/e2e/support/wayland.js';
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

/**
 * A Wayland session's figure, Clipfen run there as its users run it: each Enter is pressed as the
 * session presses keys (a program started for the key on sway), which the figure includes.
 */
async function waylandFigure(session: WaylandSession): Promise<void> {
  await session.open();
  session.savePreferences({ autoPaste: true });
  const app = session.start('--hidden');
  const native = await PasteProbe.start(
    { ...session.programs(), GDK_BACKEND: 'wayland' },
    { program: 'bench-editor', user: session.user },
  );
  try {
    await app.waitForLine(READY, 60_000);
    session.copy('text/plain', '粘贴到原应用的基准');
    await entriesReaching(session.directory, 1);
    await native.next((record) => record.focus === true);
    const pasted = () => native.keys().filter((key) => key.includes('+')).length;
    const focused = () => native.records.findLast((record) => record.focus !== undefined)?.focus;
    const samples: number[] = [];
    for (let round = 0; samples.length < RUNS; round += 1) {
      // The page takes keys a moment after its window has the focus, and a window just opened
      // may take the focus back: a round that pastes nothing is tried again and not counted.
      for (;;) {
        if (focused()) {
          const from = native.records.length;
          await session.pressShortcut();
          await native.next((record) => record.focus === false, from);
        }
        const before = pasted();
        await session.press('Down');
        const pressed = performance.now();
        await session.press('Return');
        const done = await Promise.race([
          native.next(() => pasted() > before).then(() => true),
          new Promise<boolean>((finish) => setTimeout(() => finish(false), 1_000)),
        ]);
        if (!done) continue;
        if (round >= WARMUP) samples.push(performance.now() - pressed);
        break;
      }
    }
    report(`${session.name}: Enter on a card to the paste key`, summarise(samples), 80);
  } finally {
    await native.close();
    await app.stop();
    await session.close();
  }
}

await waylandFigure(new SwaySession());
await waylandFigure(new PortalMutterSession());
