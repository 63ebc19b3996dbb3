// Clipfen as a process on a history whose `entries` table has a damaged page: the start-up box
// on the GTK runtime offers to recover, which keeps the damaged file beside a new history of the
// rows SQLite could read, or to quit, which changes no file.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SOUND_ENTRIES, damagedAtOpen, soundHistory } from '../support/damaged-history.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from './support/app-process.js';
import { X11Desktop } from './support/desktop.js';
import { storedEntries } from './support/history-file.js';

const BOX = 'Clipfen 暂时无法启动';

describe('a damaged history at start-up', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let sound: string;
  const apps: AppProcess[] = [];
  const launch = (directory: string) => {
    const app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
    apps.push(app);
    return app;
  };
  /** Every file of the data directory (media aside) and its bytes. */
  const files = (directory: string) =>
    new Map(
      readdirSync(directory)
        .filter((name) => name !== 'media' && name !== 'webkit')
        .map((name) => [name, readFileSync(join(directory, name))]),
    );

  beforeAll(async () => {
    ensureBuilt();
    [session, sound] = await Promise.all([startDesktopSession(), soundHistory()]);
    desktop = new X11Desktop(session.env);
  });
  afterEach(async () => {
    for (const app of apps.splice(0)) await app.stop('SIGKILL');
  });
  afterAll(async () => {
    desktop?.close();
    await session?.close();
  });

  it('quits from the box with every file as it was', async () => {
    const { directory } = damagedAtOpen(sound);
    const before = files(directory);
    const app = launch(directory);
    await desktop.dismiss(BOX);
    expect(await app.exited).toEqual({ code: 1, signal: null });
    expect(app.lines()).not.toContain(READY);
    expect(app.stderr).toMatch(/the history database is damaged \(quick_check: /);
    expect(files(directory)).toEqual(before);
  });

  it('recovers from the box: the damaged file kept beside a new history of what could be read', async () => {
    const { directory, file, lost } = damagedAtOpen(sound);
    const damaged = readFileSync(file);
    const app = launch(directory);
    await desktop.accept(BOX);
    await app.waitForLine(READY);
    const line = app.lines().find((text) => text.includes('the damaged history was kept as'))!;
    const kept = /kept as (\S+);/.exec(line)![1];
    expect(readFileSync(join(directory, kept)).equals(damaged)).toBe(true);
    expect(existsSync(join(directory, 'history.sqlite'))).toBe(true);
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    expect(storedEntries(directory)).toHaveLength(SOUND_ENTRIES - lost);
  });
});
