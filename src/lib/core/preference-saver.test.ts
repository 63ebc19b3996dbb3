/*
 * Runs `PreferenceSaver` against a real `Preferences` in a temporary directory, while the other
 * things a save acts on are fakes. The fakes append to one shared `calls` list, so comparing the
 * whole list checks which follow-ups ran and in what order. The `registered` set stands for the
 * system's shortcuts and `refused` for those it will not give. Each test builds its own setup, so
 * nothing carries over between tests.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { PreferenceSaver } from './preference-saver.js';
import type { PreferencesRecord } from './preference-types.js';
import { Preferences } from './preferences.js';

/**
 * Thrown by the fake registration; the save must reject with this same sentence, since the saver
 * does not wrap it.
 */
const TAKEN = '这个快捷键不可用或已被占用，请换一个组合。';

/** The shell's side of a save, recording what it was asked to do. */
function setup(initial: Partial<PreferencesRecord> = {}) {
  const directory = tempDirectory();
  // Constructing this already writes `preferences.json`, so a test can read the file before its
  // first save. The fixed platform makes the default shortcut `Alt+V` on any machine.
  const preferences = new Preferences(directory, {}, { platform: 'linux' });
  // Goes past the saver, so the starting values leave no entry in `calls`.
  preferences.set(initial);
  // Read back after `set`, so that a shortcut given in `initial` would count as the registered
  // one.
  const registered = new Set([preferences.get().activateShortcut]);
  const refused = new Set<string>();
  const calls: string[] = [];
  const pruned: PreferencesRecord[] = [];
  const saver = new PreferenceSaver({
    preferences,
    async changeShortcut(previous, next) {
      await Promise.resolve(); // registration answers later, as a real one does
      // Logged before the refusal check, so a refused attempt still shows in the list. The throw
      // comes before either set change, which keeps the previous shortcut registered.
      calls.push(`shortcut ${previous} -> ${next}`);
      if (refused.has(next)) throw new Error(TAKEN);
      registered.add(next);
      registered.delete(previous);
    },
    suppressClipboard: async () => void calls.push('suppress'),
    setTelemetry: (enabled) => void calls.push(`telemetry ${enabled}`),
    // Reads the preferences at the time of the call: `tray true` after a pause shows that the
    // record was stored before the tray was built.
    buildTray: async () => void calls.push(`tray ${preferences.get().capturePaused}`),
    payload: async () => ({ ...preferences.get(), resolvedTheme: 'light' }),
    pushPreferences: (payload) => void calls.push(`push ${payload.theme}`),
    prune: async (record) => {
      pruned.push(record);
      calls.push('prune');
    },
    notifyChanged: () => void calls.push('changed'),
  });
  const file = join(directory, 'preferences.json');
  return { preferences, saver, registered, refused, calls, pruned, file };
}

describe('savePreferences: the shortcut', () => {
  it('registers the new shortcut, releases the old one and stores it', async () => {
    const { saver, registered, calls, preferences } = setup();
    const payload = await saver.savePreferences({ activateShortcut: 'Control+Alt+V' });
    expect(payload.activateShortcut).toBe('Control+Alt+V');
    expect(preferences.get().activateShortcut).toBe('Control+Alt+V');
    expect([...registered]).toEqual(['Control+Alt+V']);
    expect(calls).toEqual(['shortcut Alt+V -> Control+Alt+V', 'tray false', 'push system']);
  });

  it('changes nothing when the system refuses the new shortcut', async () => {
    const { saver, registered, refused, calls, preferences, file } = setup();
    const before = readFileSync(file, 'utf8');
    refused.add('Control+Alt+V');
    // The theme is valid and still must not be stored: the swap comes before `set`, so its refusal
    // ends the save with the whole input unapplied.
    await expect(
      saver.savePreferences({ theme: 'dark', activateShortcut: 'Control+Alt+V' }),
    ).rejects.toThrow(TAKEN);
    expect(preferences.get().theme).toBe('system');
    expect(readFileSync(file, 'utf8')).toBe(before);
    expect([...registered]).toEqual(['Alt+V']);
    expect(calls).toEqual(['shortcut Alt+V -> Control+Alt+V']);
  });

  it('puts the old shortcut back when the file cannot be written', async () => {
    const { saver, registered, calls, preferences, file } = setup();
    // A folder in the temporary file's place makes `set` throw, at a point where the new shortcut
    // is already registered.
    mkdirSync(`${file}.tmp`);
    await expect(saver.savePreferences({ activateShortcut: 'Control+Alt+V' })).rejects.toThrow(
      /偏好设置无法保存/,
    );
    expect(preferences.get().activateShortcut).toBe('Alt+V');
    expect([...registered]).toEqual(['Alt+V']);
    // The second entry is the rollback, the same call with its arguments exchanged.
    expect(calls).toEqual(['shortcut Alt+V -> Control+Alt+V', 'shortcut Control+Alt+V -> Alt+V']);
  });

  it('reports the storing failure even when the old shortcut cannot come back', async () => {
    const { saver, registered, refused, preferences, file } = setup();
    mkdirSync(`${file}.tmp`);
    // Only the old shortcut is refused, so the swap forward succeeds and the rollback fails. The
    // rollback's error is swallowed and the storing error is the one reported.
    refused.add('Alt+V');
    await expect(saver.savePreferences({ activateShortcut: 'Control+Alt+V' })).rejects.toThrow(
      /偏好设置无法保存/,
    );
    expect(preferences.get().activateShortcut).toBe('Alt+V');
    expect([...registered]).toEqual(['Control+Alt+V']); // still one working shortcut
  });

  it('does not touch the registration for the shortcut already in use', async () => {
    const { saver, calls } = setup();
    await saver.savePreferences({ activateShortcut: 'Alt+V', theme: 'dark' });
    expect(calls).toEqual(['tray false', 'push dark']);
  });

  it('runs overlapping saves one after another, so no swap is lost', async () => {
    const { saver, registered, preferences } = setup();
    // The second save must read its starting shortcut after the first has finished, giving `Alt+V`
    // to 1, then 1 to 2. If both started from `Alt+V`, 1 would stay registered beside 2.
    await Promise.all([
      saver.savePreferences({ activateShortcut: 'Control+Alt+1' }),
      saver.savePreferences({ activateShortcut: 'Control+Alt+2' }),
    ]);
    expect([...registered]).toEqual(['Control+Alt+2']);
    expect(preferences.get().activateShortcut).toBe('Control+Alt+2');
  });

  it('goes on with the next save after a failed one', async () => {
    const { saver } = setup();
    const failed = saver.savePreferences({ maxHistoryItems: 5 });
    // Queued before the first save has failed. The queue holds a caught form of that promise, so
    // the rejection reaches only the first caller.
    const next = saver.savePreferences({ theme: 'dark' });
    await expect(failed).rejects.toThrow('历史条数应为 6–50,000 之间的整数。');
    expect((await next).theme).toBe('dark');
  });
});

describe('savePreferences: what follows a stored change', () => {
  it('fails an invalid value before anything happens', async () => {
    const { saver, calls } = setup();
    await expect(saver.savePreferences({ theme: 'blue' })).rejects.toThrow('请选择有效的外观。');
    expect(calls).toEqual([]);
  });

  // Each row gives a name, the starting values, the saved input and the expected calls. Limits are
  // compared with the starting record, by default 1000 items and 30 days: 10 and 7 are lower and
  // prune, while 10 to 1000 and 30 to 30 do not.
  it.each([
    [
      'resuming after a pause suppresses the clipboard',
      { capturePaused: true },
      { capturePaused: false },
      ['suppress', 'tray false', 'push system'],
    ],
    ['pausing does not', {}, { capturePaused: true }, ['tray true', 'push system']],
    [
      'resuming when not paused does not',
      {},
      { capturePaused: false },
      ['tray false', 'push system'],
    ],
    [
      'the reporting switch is passed on',
      {},
      { telemetryEnabled: false },
      ['telemetry false', 'tray false', 'push system'],
    ],
    [
      'lowering the item limit prunes and tells the pages',
      {},
      { maxHistoryItems: 10 },
      ['tray false', 'push system', 'prune', 'changed'],
    ],
    [
      'lowering the retention days prunes',
      {},
      { historyRetentionDays: 7 },
      ['tray false', 'push system', 'prune', 'changed'],
    ],
    [
      'raising a limit prunes nothing',
      { maxHistoryItems: 10 },
      { maxHistoryItems: 1000 },
      ['tray false', 'push system'],
    ],
    [
      'the same limit prunes nothing',
      {},
      { historyRetentionDays: 30 },
      ['tray false', 'push system'],
    ],
  ] as [string, Partial<PreferencesRecord>, Partial<PreferencesRecord>, string[]][])(
    '%s',
    async (_name, initial, input, expected) => {
      const { saver, calls } = setup(initial);
      await saver.savePreferences(input);
      expect(calls).toEqual(expected);
    },
  );

  it('prunes with the new record', async () => {
    const { saver, pruned } = setup();
    await saver.savePreferences({ maxHistoryItems: 10, historyRetentionDays: 60 });
    // One lowered limit is enough: 60 days is a rise from 30, but 10 items is a drop from 1000.
    // The single entry also shows that two changed limits lead to one prune.
    expect(pruned).toEqual([
      expect.objectContaining({ maxHistoryItems: 10, historyRetentionDays: 60 }),
    ]);
  });

  it('answers the payload it pushed', async () => {
    const { saver } = setup();
    expect(await saver.savePreferences({ showInMenuBar: false })).toMatchObject({
      showInMenuBar: false,
      resolvedTheme: 'light',
    });
  });
});
