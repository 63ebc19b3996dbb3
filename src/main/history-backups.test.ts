/*
 * Exercises HistoryBackups with a real store holding one captured entry and a fake platform whose
 * file chooser gives a prepared answer. An import takes two steps: `choose` opens the file and
 * hands out a token, and `import` accepts only that token, once. Progress events and change
 * notices are collected so the tests can see what was told and when.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { storePool } from '../../test/support/store.js';
import { tempDirectory } from '../../test/support/temp.js';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import type { BackupEvent } from '../preload/contract.js';
import { backupName, HistoryBackups } from './history-backups.js';

/**
 * These texts are written out here rather than imported, so a change of wording in the backups
 * must be made here too.
 */
const RUNNING = '正在导出或导入历史，请等它完成。';
const CHOOSE_AGAIN = '请重新选择要导入的备份文件。';

const stores = storePool();
afterEach(() => stores.closeAll());

/**
 * `answers` plays the user at the file chooser, where null means no file was chosen. `heard` runs
 * inside each progress event, which lets a test act while a backup is under way.
 */
async function backups(
  answers: (mode: 'save' | 'open') => string | null,
  heard: (subject: HistoryBackups) => void = () => undefined,
) {
  const store = await stores.open();
  await store.call('capture', { type: 'text', content: '要备份的记录' });
  const platform = new FakeDesktop({ socketDirectory: tempDirectory() });
  platform.answerFileChooser = (options) => answers(options.mode);
  const events: BackupEvent[] = [];
  let changes = 0;
  const subject = new HistoryBackups({
    store,
    platform,
    progress: (event) => {
      events.push(event);
      heard(subject);
    },
    notifyChanged: async () => void (changes += 1),
    // Months count from zero in `Date`, so this is 3 January 2027 and the suggested name ends in
    // 2027-01-03.
    now: () => new Date(2027, 0, 3, 9),
  });
  return { subject, platform, events, changes: () => changes };
}

describe('history backups in the core', () => {
  it('offers a dated name, tells how far the work has got, and runs one backup at a time', async () => {
    const path = join(tempDirectory(), 'backup.tar');
    const meanwhile: Promise<unknown>[] = [];
    const { subject, platform, events } = await backups(
      () => path,
      (running) => meanwhile.push(running.choose().catch((error: Error) => error.message)),
    );
    await expect(subject.export()).resolves.toMatchObject({
      name: 'backup.tar',
      counts: { entries: 1 },
    });
    // Without this, the loop below would pass on an empty list if no progress event had come.
    expect(meanwhile.length).toBeGreaterThan(0);
    for (const attempt of meanwhile) expect(await attempt).toBe(RUNNING);
    expect(platform.fileChoosers[0]).toMatchObject({
      mode: 'save',
      suggestedName: 'Clipfen 历史备份 2027-01-03.tar',
    });
    expect(events.map((event) => `${event.operation} ${event.phase}`)).toContain('export write');
    expect(backupName(new Date(2027, 10, 30))).toBe('Clipfen 历史备份 2027-11-30.tar');
  });

  it('imports only the file the user chose, once, and tells the pages after', async () => {
    const path = join(tempDirectory(), 'backup.tar');
    const { subject, changes } = await backups(() => path);
    await subject.export();
    await expect(subject.import('not-the-token')).rejects.toThrow(CHOOSE_AGAIN);
    const chosen = await subject.choose();
    expect(chosen).toMatchObject({ name: 'backup.tar', counts: { entries: 1 } });
    // A wrong token does not use up the choice: the right one still works on the next line.
    await expect(subject.import('not-the-token')).rejects.toThrow(CHOOSE_AGAIN);
    // The backup goes back into the store it came from, so its one entry is already present and
    // none is added.
    await expect(subject.import(chosen!.token)).resolves.toMatchObject({ added: 0, present: 1 });
    expect(changes()).toBe(1);
    // The successful import spent the token, so the same file has to be chosen again.
    await expect(subject.import(chosen!.token)).rejects.toThrow(CHOOSE_AGAIN);
  });

  it('does nothing when the user chooses no file', async () => {
    const { subject, events } = await backups(() => null);
    await expect(subject.export()).resolves.toBeNull();
    await expect(subject.choose()).resolves.toBeNull();
    // No progress is reported for either call, as the work starts only once there is a file.
    expect(events).toEqual([]);
  });
});
