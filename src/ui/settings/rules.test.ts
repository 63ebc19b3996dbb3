// The settings page's rules as tables: sections, the form's checks, the tab keys and the shortcut
// a key press records on any keyboard layout.
import { describe, expect, it } from 'vitest';
import {
  DAYS_INVALID,
  KEY_UNUSABLE,
  MAX_ITEMS_INVALID,
  MODIFIER_NEEDED,
  SHORTCUT_INVALID,
  backupStep,
  differs,
  fieldErrors,
  fileSize,
  importedText,
  recordShortcut,
  sectionOf,
  shortensRetention,
  tabTarget,
  type FormValues,
  type KeyPress,
} from './rules.js';

/**
 * Every value here passes the form's checks, so a case that overrides one field can produce one
 * error only. Tests spread it into a new object and leave the constant itself unchanged.
 */
const SAVED: FormValues = {
  theme: 'system',
  activateShortcut: 'Alt+V',
  showInMenuBar: true,
  capturePaused: false,
  maxHistoryItems: 1000,
  historyRetentionDays: 30,
  captureSourceApp: true,
  telemetryEnabled: true,
  autoPaste: false,
};

describe('sections', () => {
  // A section name that isn't known, null and the empty string all fall back to `general`, so a
  // section is shown in each case.
  it.each([
    ['storage', 'storage'],
    ['support', 'support'],
    ['advanced', 'general'],
    [null, 'general'],
    ['', 'general'],
  ])('%j shows %s', (name, section) => {
    expect(sectionOf(name)).toBe(section);
  });

  // Indexes count from 0 over four tabs and wrap at both ends: ArrowRight from 3 gives 0, ArrowUp
  // from 0 gives 3. Null means the key moves nothing, which differs from target 0, a real tab.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowUp', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, null],
    ['a', 1, null],
  ])('%s from tab %d goes to %j', (key, index, target) => {
    expect(tabTarget(key, index, 4)).toBe(target);
  });
});

describe('the preferences form', () => {
  // The spread in the first check makes a new object with equal values, so `differs` has to
  // compare the fields and not the object's identity.
  it('is unsaved exactly when one of its values differs', () => {
    expect(differs({ ...SAVED }, SAVED)).toBe(false);
    expect(differs({ ...SAVED, theme: 'dark' }, SAVED)).toBe(true);
    expect(differs({ ...SAVED, telemetryEnabled: false }, SAVED)).toBe(true);
    expect(differs({ ...SAVED, autoPaste: true }, SAVED)).toBe(true);
  });

  // Zero matters because `PreferencesForm.values()` turns an empty field into 0. 100.5 lies within
  // the limits and fails only for not being whole; NaN needs its own case since both `<` and `>`
  // comparisons with it are false.
  it.each([
    [{ maxHistoryItems: 5 }, 'maxHistoryItems', MAX_ITEMS_INVALID],
    [{ maxHistoryItems: 50_001 }, 'maxHistoryItems', MAX_ITEMS_INVALID],
    [{ maxHistoryItems: 100.5 }, 'maxHistoryItems', MAX_ITEMS_INVALID],
    [{ maxHistoryItems: 0 }, 'maxHistoryItems', MAX_ITEMS_INVALID],
    [{ maxHistoryItems: Number.NaN }, 'maxHistoryItems', MAX_ITEMS_INVALID],
    [{ historyRetentionDays: 0 }, 'historyRetentionDays', DAYS_INVALID],
    [{ historyRetentionDays: 3_651 }, 'historyRetentionDays', DAYS_INVALID],
    [{ activateShortcut: '' }, 'activateShortcut', SHORTCUT_INVALID],
  ])('refuses %j in %s', (change, field, message) => {
    const errors = Object.fromEntries(fieldErrors({ ...SAVED, ...change }));
    expect(errors[field]).toBe(message);
    // Valid fields carry null, which `filter(Boolean)` drops; a length of 1 shows that the bad
    // field did not spoil the verdict on the others.
    expect(Object.values(errors).filter(Boolean)).toHaveLength(1);
  });

  it('accepts the limits, and checks the fields in their order', () => {
    for (const values of [
      { ...SAVED, maxHistoryItems: 6, historyRetentionDays: 1 },
      { ...SAVED, maxHistoryItems: 50_000, historyRetentionDays: 3_650 },
    ]) {
      expect(fieldErrors(values).every(([, message]) => message === null)).toBe(true);
    }
    // The order is part of the contract: `PreferencesForm.validate` focuses the first field that
    // has a message.
    const order = fieldErrors({
      ...SAVED,
      maxHistoryItems: 1,
      historyRetentionDays: 0,
      activateShortcut: '',
    });
    expect(order.map(([field]) => field)).toEqual([
      'maxHistoryItems',
      'historyRetentionDays',
      'activateShortcut',
    ]);
  });

  // One smaller limit is enough, even by a single item (999 against 1000), while equal or larger
  // ones are not. True makes `PreferencesForm.save` ask before it saves.
  it.each([
    [{ historyRetentionDays: 7 }, true],
    [{ maxHistoryItems: 999 }, true],
    [{ historyRetentionDays: 60, maxHistoryItems: 2000 }, false],
    [{ theme: 'dark' as const }, false],
  ])('%j shortens the range: %s', (change, shortens) => {
    expect(shortensRetention({ ...SAVED, ...change }, SAVED)).toBe(shortens);
  });
});

describe('the shortcut recorder', () => {
  // Builds a key press with all modifiers released; `held` is spread last, so it overrides them
  // and can add `isComposing`.
  const press = (key: string, code: string, held: Partial<KeyPress> = {}): KeyPress => ({
    key,
    code,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    shiftKey: false,
    ...held,
  });
  const ctrl = { ctrlKey: true };

  // `key` is the character the layout yields, `code` the key's physical position. Letters, digits
  // and punctuation follow `code`: Digit2 records 2 whether it types @ or é, and KeyY records Y
  // though a German layout types z. Modifiers come out in a fixed order, and some keys are
  // renamed, such as ArrowUp to Up and Enter to Return.
  it.each([
    [
      'Control+Shift+2 on a US layout',
      press('@', 'Digit2', { ...ctrl, shiftKey: true }),
      'Control+Shift+2',
    ],
    [
      'Control+Shift+2 on a French layout',
      press('é', 'Digit2', { ...ctrl, shiftKey: true }),
      'Control+Shift+2',
    ],
    ['Alt+V on a Russian layout', press('м', 'KeyV', { altKey: true }), 'Alt+V'],
    ['Control+Y on a German layout (Z key)', press('z', 'KeyY', ctrl), 'Control+Y'],
    [
      'every modifier in order',
      press('K', 'KeyK', { ...ctrl, metaKey: true, altKey: true, shiftKey: true }),
      'Control+Command+Alt+Shift+K',
    ],
    ['the space bar', press(' ', 'Space', { altKey: true }), 'Alt+Space'],
    ['an arrow key', press('ArrowUp', 'ArrowUp', ctrl), 'Control+Up'],
    ['Enter', press('Enter', 'Enter', ctrl), 'Control+Return'],
    ['a function key', press('F5', 'F5', { altKey: true }), 'Alt+F5'],
    [
      'a punctuation key with Shift',
      press('?', 'Slash', { ...ctrl, shiftKey: true }),
      'Control+Shift+/',
    ],
    ['a comma', press(',', 'Comma', ctrl), 'Control+,'],
    ['Page Down', press('PageDown', 'PageDown', { metaKey: true }), 'Command+PageDown'],
  ])('records %s', (_case, key, shortcut) => {
    expect(recordShortcut(key)).toEqual({ kind: 'shortcut', shortcut });
  });

  // Shift does not count as the needed modifier. Caps Lock and the dead key come with a sufficient
  // one, so they are refused for the key itself.
  it.each([
    ['Shift+A', press('A', 'KeyA', { shiftKey: true }), MODIFIER_NEEDED],
    ['a letter alone', press('a', 'KeyA'), MODIFIER_NEEDED],
    ['Escape alone', press('Escape', 'Escape'), MODIFIER_NEEDED],
    ['Caps Lock with Control', press('CapsLock', 'CapsLock', ctrl), KEY_UNUSABLE],
    ['a dead key with Alt', press('Dead', 'IntlBackslash', { altKey: true }), KEY_UNUSABLE],
  ])('refuses %s', (_case, key, message) => {
    expect(recordShortcut(key)).toEqual({ kind: 'error', message });
  });

  // A modifier arrives as its own key press before the rest of a combination, so an error here
  // would appear while the user is still pressing it. The input method cases carry Control and
  // KeyA, and would otherwise record Control+A.
  it.each([
    ['Control alone', press('Control', 'ControlLeft', ctrl)],
    ['Alt alone', press('Alt', 'AltLeft', { altKey: true })],
    ['Meta alone', press('Meta', 'MetaLeft', { metaKey: true })],
    ['Shift alone', press('Shift', 'ShiftLeft', { shiftKey: true })],
    ['a composition', press('a', 'KeyA', { ...ctrl, isComposing: true })],
    ['an input method key', press('Process', 'KeyA', ctrl)],
  ])('does nothing for %s', (_case, key) => {
    expect(recordShortcut(key)).toEqual({ kind: 'ignore' });
  });

  // `pass` is kept apart from `ignore` so that the caller can leave Tab to the browser, which
  // moves the focus with it.
  it('leaves Tab alone, with or without Shift', () => {
    expect(recordShortcut(press('Tab', 'Tab'))).toEqual({ kind: 'pass' });
    expect(recordShortcut(press('Tab', 'Tab', { shiftKey: true }))).toEqual({ kind: 'pass' });
  });
});

describe('what the backup card says', () => {
  // Units are decimal, with 1 KB as the least: 99,999 bytes round to 100 KB, and 100,000 switch to
  // 0.1 MB. Large sizes lose the decimal and stay in MB.
  it.each([
    [0, '1 KB'],
    [1_499, '1 KB'],
    [99_999, '100 KB'],
    [100_000, '0.1 MB'],
    [9_949_999, '9.9 MB'],
    [85_400_000, '85 MB'],
    [1_234_000_000, '1234 MB'],
  ])('gives %i bytes as %s', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });

  // A total of 0 gives share 0 instead of NaN, and 5 of 4 is capped at 1. The percentage is
  // rounded down, so 999 of 1000 reads 99%, not 100% before the phase is done.
  it.each([
    [{ phase: 'snapshot', done: 0, total: 0 }, 0, '正在读取本地历史… 0%'],
    [{ phase: 'write', done: 999, total: 1000 }, 0.999, '正在写入备份文件… 99%'],
    [{ phase: 'check', done: 5, total: 4 }, 1, '正在检查备份文件… 100%'],
    [{ phase: 'merge', done: 500, total: 2000 }, 0.25, '正在合并记录… 25%'],
  ] as const)('shows %j as a share of %f and “%s”', (event, share, text) => {
    expect(backupStep({ operation: 'import', ...event })).toEqual({ share, text });
  });

  // The sentence about tags appears only when some were left out; the count of imported tags is
  // not mentioned in either case.
  it('says what was imported, and what the full tag list left out', () => {
    const imported = { added: 12_345, present: 2, tags: 1, templates: 0, presets: 0, jobs: 0 };
    expect(importedText({ ...imported, tagsLeftOut: 0 })).toBe(
      '已导入 12,345 条新记录，2 条原本就有。',
    );
    expect(importedText({ ...imported, tagsLeftOut: 3 })).toBe(
      '已导入 12,345 条新记录，2 条原本就有。标签已达 100 个上限，3 个标签没有导入。',
    );
  });
});
