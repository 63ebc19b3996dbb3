/*
 * Checks the general settings from validation through storage to the payload for the pages, using
 * real files in temporary directories. Constructing `Preferences` reads the stored file, merges it
 * with defaults and old settings, and writes the result back, so many tests prepare the directory
 * first and then look at what is on disk. The failure cases check two things together: the
 * message, and that neither file nor record has changed. File modes, links and a named pipe are
 * part of the cases, so they rely on a POSIX file system.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import type { Theme } from '../../platform/desktop.js';
import {
  DEFAULTS,
  Preferences,
  defaultPreferences,
  preferencePayload,
  validate,
} from './preferences.js';

/**
 * Written out in full, because the module does not export its messages; a change of wording there
 * has to be made here too.
 */
const MAX_ITEMS = '历史条数应为 6–50,000 之间的整数。';
const DAYS = '保留天数应为 1–3,650 之间的整数。';
const SHORTCUT = '请输入有效的快捷键。';
const SWITCH = '无效的开关状态。';
const THEME = '请选择有效的外观。';

/**
 * Fixes the default shortcut to `Alt+V`, whatever system runs the tests.
 */
const LINUX = { platform: 'linux' };

const fileOf = (directory: string): string => join(directory, 'preferences.json');
const stored = (directory: string): unknown => JSON.parse(readFileSync(fileOf(directory), 'utf8'));

describe('validate', () => {
  // Numbers sit just outside their ranges, such as 5 and 50,001 for 6–50,000, and the 81-character
  // shortcut is one over the limit. Values of the wrong type, such as '100' or 1 for a switch, are
  // refused and not converted.
  it.each([
    ['maxHistoryItems', 5, MAX_ITEMS],
    ['maxHistoryItems', 50_001, MAX_ITEMS],
    ['maxHistoryItems', 100.5, MAX_ITEMS],
    ['maxHistoryItems', '100', MAX_ITEMS],
    ['maxHistoryItems', Number.NaN, MAX_ITEMS],
    ['historyRetentionDays', 0, DAYS],
    ['historyRetentionDays', 3_651, DAYS],
    ['historyRetentionDays', null, DAYS],
    ['activateShortcut', '   ', SHORTCUT],
    ['activateShortcut', 'A'.repeat(81), SHORTCUT],
    ['activateShortcut', 86, SHORTCUT],
    ['showInMenuBar', 'true', SWITCH],
    ['capturePaused', 1, SWITCH],
    ['captureSourceApp', null, SWITCH],
    ['telemetryEnabled', 0, SWITCH],
    ['autoPaste', 'on', SWITCH],
    ['theme', 'blue', THEME],
    ['theme', 'Dark', THEME],
  ])('refuses %s = %j with its message', (key, value, message) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would also match
    // a longer message that contains it.
    expect(() => validate({ [key]: value })).toThrow(new Error(message));
  });

  // The inclusive ends of each range, and a shortcut of exactly 80 characters.
  it.each([
    ['maxHistoryItems', 6],
    ['maxHistoryItems', 50_000],
    ['historyRetentionDays', 1],
    ['historyRetentionDays', 3_650],
    ['activateShortcut', 'A'.repeat(80)],
    ['activateShortcut', 'Control+Shift+Space'],
    ['capturePaused', true],
    ['theme', 'dark'],
  ])('accepts %s = %j', (key, value) => {
    expect(validate({ [key]: value })).toEqual({ [key]: value });
  });

  it('reports the first invalid value in the input order and drops unknown keys', () => {
    // Both values are invalid in both calls, so the message depends only on which key comes first
    // in the input.
    expect(() => validate({ theme: 'x', maxHistoryItems: 5 })).toThrow(THEME);
    expect(() => validate({ maxHistoryItems: 5, theme: 'x' })).toThrow(MAX_ITEMS);
    expect(validate({ colour: 'red', capturePaused: true })).toEqual({
      capturePaused: true,
    });
    // `JSON.parse` makes `__proto__` an ordinary own key, so it does reach the loop. It must be
    // dropped as unknown: assigning it to the result would replace the result's prototype.
    expect(
      Object.getPrototypeOf(validate(JSON.parse('{"__proto__": {"capturePaused": true}}'))),
    ).toBe(Object.prototype);
  });

  it.each([undefined, null, 5, 'text'])('answers an empty record for %j', (input) => {
    expect(validate(input)).toEqual({});
  });
});

describe('defaults', () => {
  it('uses the macOS shortcut only on macOS', () => {
    expect(defaultPreferences('darwin').activateShortcut).toBe('Alt+Command+V');
    expect(defaultPreferences('linux').activateShortcut).toBe('Alt+V');
    expect(defaultPreferences('win32')).toEqual({
      maxHistoryItems: 1000,
      historyRetentionDays: 30,
      activateShortcut: 'Alt+V',
      showInMenuBar: true,
      capturePaused: false,
      captureSourceApp: true,
      telemetryEnabled: true,
      theme: 'system',
      autoPaste: false,
    });
    // `DEFAULTS` is formed from the running system, so it is compared with that system's defaults
    // and not with a fixed shortcut.
    expect(DEFAULTS).toEqual(defaultPreferences(process.platform));
  });
});

describe('Preferences at start', () => {
  it('forms the record from defaults, valid old settings and the stored file, and stores it', () => {
    const directory = tempDirectory();
    writeFileSync(fileOf(directory), JSON.stringify({ historyRetentionDays: 90, extra: 'x' }));
    const legacy = {
      maxHistoryItems: 3, // invalid: dropped silently, the default stays
      activateShortcut: 'Control+Alt+H',
      historyRetentionDays: 7, // the stored file wins
      showInMenuBar: 'yes',
    };
    const preferences = new Preferences(directory, legacy, LINUX);
    // Each layer shows once: the shortcut comes from the old settings, the 90 days from the stored
    // file over the old 7, and the rest from the defaults. The invalid 3 and 'yes' fall back to
    // 1000 and true.
    const expected = {
      ...defaultPreferences('linux'),
      activateShortcut: 'Control+Alt+H',
      historyRetentionDays: 90,
    };
    expect(preferences.get()).toEqual(expected);
    // All nine keys, in order, two-space indent, no line feed at the end; the unknown key is gone.
    expect(readFileSync(fileOf(directory), 'utf8')).toBe(JSON.stringify(expected, null, 2));
    // Compared as arrays because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(stored(directory) as object)).toEqual(Object.keys(DEFAULTS));
    // The mask leaves only the permission bits, as `mode` also carries the file type.
    expect(statSync(fileOf(directory)).mode & 0o777).toBe(0o600);
    expect(readdirSync(directory)).toEqual(['preferences.json']);
  });

  it('takes old settings only until the file exists', () => {
    const directory = tempDirectory();
    // This first start writes all nine keys, so at the next one the stored layer covers every old
    // setting.
    new Preferences(directory, {}, LINUX);
    const later = new Preferences(directory, { activateShortcut: 'Control+Alt+H' }, LINUX);
    expect(later.get().activateShortcut).toBe('Alt+V');
  });

  // An invalid value in the stored file stops the start, unlike one in the old settings, which
  // only loses its key. The last row is one byte over the size limit.
  it.each([
    [
      'text that is not JSON',
      Buffer.from('{"theme": "dark", secret words'),
      /已损坏（不是有效的 JSON）/,
    ],
    [
      'bytes that are not UTF-8',
      Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]),
      /已损坏（不是 UTF-8 文本）/,
    ],
    ['JSON that is not a record', Buffer.from('[1, 2]'), /已损坏（不是一组设置）/],
    ['null', Buffer.from('null'), /已损坏（不是一组设置）/],
    [
      'an invalid value',
      Buffer.from('{"maxHistoryItems": 100.5}'),
      /无效的设置：历史条数应为 6–50,000 之间的整数。原文件已保留/,
    ],
    ['a file of more than 1 MiB', Buffer.alloc(1024 * 1024 + 1, 0x20), /已损坏（文件过大）/],
  ])('fails on %s and leaves the file as it was', (_name, bytes, message) => {
    const directory = tempDirectory();
    // A mode other than the 0600 a store leaves behind, so the later check would notice a rewrite
    // even with equal bytes.
    writeFileSync(fileOf(directory), bytes, { mode: 0o644 });
    expect(() => new Preferences(directory, { activateShortcut: 'Control+Alt+H' }, LINUX)).toThrow(
      message,
    );
    expect(readFileSync(fileOf(directory))).toEqual(bytes);
    expect(statSync(fileOf(directory)).mode & 0o777).toBe(0o644);
    expect(readdirSync(directory)).toEqual(['preferences.json']);
  });

  it.each([
    [
      'a link to a file that is not JSON',
      'secret-token-42 is what this file holds',
      /已损坏（不是有效的 JSON）/,
    ],
    [
      'a link to a file that is not UTF-8',
      Buffer.concat([Buffer.from('secret-token-42 '), Buffer.from([0xff])]),
      /已损坏（不是 UTF-8 文本）/,
    ],
    [
      'a link to a record with an invalid value',
      '{"theme": "secret-token-42"}',
      /请选择有效的外观。/,
    ],
  ] as [string, string | Buffer, RegExp][])(
    'names the file and the fault for %s, never what it holds',
    (_name, content, message) => {
      const directory = tempDirectory();
      const elsewhere = join(tempDirectory(), 'notes.txt');
      writeFileSync(elsewhere, content);
      symlinkSync(elsewhere, fileOf(directory));
      // Caught by hand, since several checks are made on the same message. If nothing is thrown it
      // stays undefined and the first check fails.
      let error: Error | undefined;
      try {
        new Preferences(directory, {}, LINUX);
      } catch (thrown) {
        error = thrown as Error;
      }
      expect(error?.message).toMatch(message);
      expect(error?.message).toContain(fileOf(directory));
      // The word is in the content of every row. JSON parser messages can quote their input, so
      // passing one on would reveal part of the linked file.
      expect(error?.message).not.toContain('secret');
      expect(readFileSync(elsewhere)).toEqual(Buffer.from(content));
    },
  );

  // An ordinary blocking open of a named pipe waits for a writer, so that row also shows that the
  // start does not hang.
  it.each([
    ['a folder', (file: string) => mkdirSync(file)],
    ['a named pipe', (file: string) => execFileSync('mkfifo', [file])],
  ])('fails at once when the file is %s', (_name, make) => {
    const directory = tempDirectory();
    make(fileOf(directory));
    expect(() => new Preferences(directory, {}, LINUX)).toThrow(/已损坏（不是普通文件）/);
  });

  // Root reads any file, whatever its mode.
  it.skipIf(process.getuid?.() === 0)('fails when the file may not be read', () => {
    const directory = tempDirectory();
    // The content is a valid empty record, which leaves the mode as the only reason to fail.
    writeFileSync(fileOf(directory), '{}', { mode: 0o000 });
    expect(() => new Preferences(directory, {}, LINUX)).toThrow(
      /偏好设置文件 .* 无法读取（EACCES），原文件已保留/,
    );
  });

  it('tightens a leftover temporary file before writing through it', () => {
    const directory = tempDirectory();
    // Both the wider mode and the old content must be gone afterwards: the stored file ends as
    // 0600 with the complete defaults.
    writeFileSync(`${fileOf(directory)}.tmp`, 'half a file', { mode: 0o644 });
    new Preferences(directory, {}, LINUX);
    expect(statSync(fileOf(directory)).mode & 0o777).toBe(0o600);
    expect(stored(directory)).toEqual(defaultPreferences('linux'));
  });
});

describe('Preferences.set', () => {
  it('lays accepted keys over the record, stores them and answers copies', () => {
    const directory = tempDirectory();
    const preferences = new Preferences(directory, {}, LINUX);
    const answer = preferences.set({ theme: 'dark', unknown: 1, maxHistoryItems: 200 });
    expect(answer).toEqual({ ...defaultPreferences('linux'), theme: 'dark', maxHistoryItems: 200 });
    expect(stored(directory)).toEqual(answer);
    // Changes the answer of `set` and then a result of `get`; the record still says dark, so
    // neither object is the one held inside.
    answer.theme = 'light';
    preferences.get().theme = 'light';
    expect(preferences.get().theme).toBe('dark');
  });

  it('stores nothing for an invalid value', () => {
    const directory = tempDirectory();
    const preferences = new Preferences(directory, {}, LINUX);
    const before = readFileSync(fileOf(directory), 'utf8');
    // The theme is valid and comes first, yet it is not kept: validation of the whole input ends
    // before anything is merged or written.
    expect(() => preferences.set({ theme: 'dark', historyRetentionDays: 0 })).toThrow(DAYS);
    expect(preferences.get().theme).toBe('system');
    expect(readFileSync(fileOf(directory), 'utf8')).toBe(before);
  });

  it('keeps the record in memory as it was when the file cannot be written', () => {
    const directory = tempDirectory();
    const preferences = new Preferences(directory, {}, LINUX);
    const before = readFileSync(fileOf(directory), 'utf8');
    mkdirSync(`${fileOf(directory)}.tmp`); // the temporary file cannot be created
    expect(() => preferences.set({ theme: 'dark' })).toThrow(/偏好设置无法保存（.*EEXIST/);
    // The record in memory is replaced only after the write succeeds, so memory and file still
    // agree after a failure.
    expect(preferences.get().theme).toBe('system');
    expect(readFileSync(fileOf(directory), 'utf8')).toBe(before);
  });
});

describe('preferencePayload', () => {
  it('applies the theme key and adds the colours the shell now uses', async () => {
    const applied: string[] = [];
    const theme: Theme = {
      setSource: async (source) => void applied.push(source),
      // Answers from the last source applied, and dark for anything but 'light'. The second
      // payload can be light only if the source was set before the colours were asked for; the
      // other order would still see 'system' and answer dark.
      shouldUseDarkColors: () => applied.at(-1) !== 'light',
      onUpdated: () => () => undefined,
    };
    const preferences = new Preferences(tempDirectory(), {}, LINUX);
    expect((await preferencePayload(preferences, theme)).resolvedTheme).toBe('dark');
    preferences.set({ theme: 'light' });
    expect(await preferencePayload(preferences, theme)).toEqual({
      ...preferences.get(),
      resolvedTheme: 'light',
    });
    // One entry for each payload: storing a theme with `set` does not apply it to the shell.
    expect(applied).toEqual(['system', 'light']);
  });
});
