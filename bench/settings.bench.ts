// The settings window on the GTK runtime under Xvfb, with the application in this process: the
// time from the panel's request to open it to its first section on the screen (the first, cold
// open and the warm ones after it was closed), and the round trip of a preferences save that
// changes the global shortcut (registering the new one and releasing the old).
import { performance } from 'node:perf_hooks';
import type { DesktopWindow } from '../src/platform/desktop.js';
import { launchBuiltGtkApp } from './support/gtk-app.js';
import { report, summarise } from './support/measure.js';

const OPENS = 12;
const SAVES = 30;

const { platform, close } = await launchBuiltGtkApp({
  clock: {
    schedule: () => () => {},
    every: () => () => {},
  },
});

const panel = platform.windows()[0];
const settingsWindow = (): DesktopWindow | undefined =>
  platform.windows().find((window) => window !== panel && !window.isDestroyed());

async function until<T>(check: () => Promise<T | null | undefined>, what: string): Promise<T> {
  for (let attempt = 0; attempt < 4_000; attempt += 1) {
    const value = await check().catch(() => null);
    if (value !== null && value !== undefined) return value;
    await new Promise((done) => setTimeout(done, 2));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

/** Milliseconds from the panel's request to the settings page's first painted section. */
async function openSettings(section: string): Promise<number> {
  const asked = performance.timeOrigin + performance.now();
  await panel.executeJavaScript(`clipfen.settings('${section}')`);
  const window = await until(async () => settingsWindow(), 'the settings window');
  const painted = await until(
    async () =>
      (await window.executeJavaScript(
        `(() => { const mark = performance.getEntriesByName('settings-section-painted')[0];` +
          ` return mark ? performance.timeOrigin + mark.startTime : null; })()`,
      )) as number | null,
    'the painted section',
  );
  return painted - asked;
}

/** The page agrees to close; settles when the window is gone. */
async function closeSettings(): Promise<void> {
  const window = settingsWindow()!;
  const closed = new Promise<void>((done) => window.on('closed', () => done()));
  // The page may close its window before the host has the call's answer, which then fails.
  await window
    .executeJavaScript('(setTimeout(() => clipfen.closeSettings()), true)')
    .catch(() => null);
  await closed;
}

try {
  // Start-up is over before the panel's page has loaded; the settings are asked of that page.
  await until(
    async () => (await panel.executeJavaScript(`typeof clipfen === 'object'`)) || null,
    "the panel's page",
  );
  const cold = await openSettings('storage');
  await closeSettings();
  const warm: number[] = [];
  for (let run = 0; run < OPENS; run += 1) {
    warm.push(await openSettings(run % 2 === 0 ? 'general' : 'ai'));
    await closeSettings();
  }
  console.log(`${'settings open to first painted section, cold'.padEnd(48)} ${cold.toFixed(0)} ms`);
  report('settings open to first painted section, warm', summarise(warm), 300);

  await openSettings('general');
  const window = settingsWindow()!;
  const saves: number[] = [];
  for (let run = 0; run < SAVES; run += 1) {
    const shortcut = run % 2 === 0 ? 'Control+Alt+K' : 'Alt+V';
    const start = performance.now();
    await window.executeJavaScript(`clipfen.savePreferences({ activateShortcut: '${shortcut}' })`);
    saves.push(performance.now() - start);
  }
  report('preferences save changing the shortcut', summarise(saves), 100);
} finally {
  await close();
}
