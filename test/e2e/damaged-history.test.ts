// Clipfen as a process on a history whose `entries` table has a damaged page: the start-up box
// on the GTK runtime offers to recover, which keeps the damaged file beside a new history of the
// rows SQLite could read, or to quit, which changes no file.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SOUND_ENTRIES, damagedAtOpen, soundHistory } from '../support/damaged-history.js';
import { appHarness } from './support/app-harness.js';
import { READY } from './support/app-process.js';
import { storedEntries } from './support/history-file.js';

const BOX = 'Clipfen 暂时无法启动';

describe('a damaged history at start-up', () => {
  const e2e = appHarness();
  const { launch } = e2e;
  let sound: string;
  /** Every file of the data directory (media aside) and its bytes. */
  const files = (directory: string) =>
    new Map(
      readdirSync(directory)
        .filter((name) => name !== 'media' && name !== 'webkit')
        .map((name) => [name, readFileSync(join(directory, name))]),
    );

  beforeAll(async () => {
    sound = await soundHistory();
  });

  it('quits from the box with every file as it was', async () => {
    const { directory } = damagedAtOpen(sound);
    const before = files(directory);
    const app = launch(directory);
    await e2e.desktop.dismiss(BOX);
    expect(await app.exited).toEqual({ code: 1, signal: null });
    expect(app.lines()).not.toContain(READY);
    expect(app.stderr).toMatch(/the history database is damaged \(quick_check: /);
    expect(files(directory)).toEqual(before);
  });

  it('recovers from the box: the damaged file kept beside a new history of what could be read', async () => {
    const { directory, file, lost } = damagedAtOpen(sound);
    const damaged = readFileSync(file);
    const app = launch(directory);
    await e2e.desktop.accept(BOX);
    await app.waitForLine(READY);
    const line = app.lines().find((text) => text.includes('the damaged history was kept as'))!;
    const kept = /kept as (\S+);/.exec(line)![1];
    expect(readFileSync(join(directory, kept)).equals(damaged)).toBe(true);
    expect(existsSync(join(directory, 'history.sqlite'))).toBe(true);
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    expect(storedEntries(directory)).toHaveLength(SOUND_ENTRIES - lost);
  });
});
