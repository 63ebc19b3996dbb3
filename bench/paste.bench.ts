// Pasting where the user was, on the GTK runtime under Xvfb with a window manager, the application
// in this process: the user is in an editor (another GTK program), brings the panel up and presses
// Enter on a card with "选择后直接粘贴到原应用" on; measured is the time from the Enter to the
// editor receiving the paste key, after the copy, the panel going down and the editor having the
// focus back.
import { execFile } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { X11Connection } from '../src/platform/gtk/x11-client.js';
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
  await until(async () => (await panel.state()).visible, 'the panel at launch');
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
  report('Enter on a card to the paste key in the editor', summarise(samples), 80);
} finally {
  keyboard.close();
  await editor.close();
  await close();
}
