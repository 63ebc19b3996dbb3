/*
 * Checks the list of excluded applications: which input validate accepts, and how ExcludedApps
 * stores, reloads and matches it. Each storage case works in a temporary directory of its own and
 * often opens a second instance on it, so that what is on disk is told apart from what is in
 * memory. File modes and mkfifo tie these cases to a POSIX system.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { ExcludedApps, validate } from './excluded-apps.js';

const file = (directory: string) => join(directory, 'excluded-apps.json');

describe('validate', () => {
  // Names are compared trimmed and without case, so the three spellings of Firefox leave the first
  // one.
  it.each([
    [
      ['KeePassXC', ' 微信 '],
      ['KeePassXC', '微信'],
    ],
    [['Firefox', 'firefox', 'FIREFOX '], ['Firefox']],
    [[], []],
    [['n'.repeat(100)], ['n'.repeat(100)]],
  ])('keeps %j as %j', (input, names) => {
    expect(validate(input)).toEqual(names);
  });

  // A value that is no text is treated as an empty name, hence the same sentence. The 101 names
  // are all different because the count is checked after duplicates are dropped.
  it.each([
    ['no list', 'KeePassXC', '无效的应用列表。'],
    ['an empty name', ['KeePassXC', '  '], '应用名称应为 1–100 个字符。'],
    ['a name of 101 characters', ['n'.repeat(101)], '应用名称应为 1–100 个字符。'],
    ['a name that is no text', [42], '应用名称应为 1–100 个字符。'],
    [
      '101 names',
      Array.from({ length: 101 }, (_, at) => `应用 ${at}`),
      '最多可以列出 100 个应用。',
    ],
  ])('refuses %s', (_name, input, message) => {
    expect(() => validate(input)).toThrow(message);
  });
});

describe('ExcludedApps', () => {
  it('keeps the list in its own owner-only file, replaced whole, and reads it back', () => {
    const directory = tempDirectory('clipfen-excluded-');
    const list = new ExcludedApps(directory);
    // A missing file counts as an empty list, not as damage.
    expect([list.get(), list.active, list.damage]).toEqual([[], false, '']);
    expect(list.set(['KeePassXC', 'org.keepassxc.KeePassXC'])).toEqual([
      'KeePassXC',
      'org.keepassxc.KeePassXC',
    ]);
    // The mask drops the file type bits, leaving the permissions.
    expect(statSync(file(directory)).mode & 0o777).toBe(0o600);
    expect(JSON.parse(readFileSync(file(directory), 'utf8'))).toEqual({
      applications: ['KeePassXC', 'org.keepassxc.KeePassXC'],
    });
    expect(readdirSync(directory)).toEqual(['excluded-apps.json']);
    const again = new ExcludedApps(directory);
    expect([again.get(), again.active]).toEqual([['KeePassXC', 'org.keepassxc.KeePassXC'], true]);
    // A refused list changes nothing, on disk or in memory.
    expect(() => again.set(['  '])).toThrow('应用名称应为 1–100 个字符。');
    expect(new ExcludedApps(directory).get()).toHaveLength(2);
  });

  it('saves past a named pipe left where it writes, and says so in a sentence when it cannot', () => {
    const directory = tempDirectory('clipfen-excluded-');
    const temporary = join(directory, 'excluded-apps.json.tmp');
    // Opening a named pipe for writing waits until someone reads it, so a save that simply opened
    // this path would hang.
    execFileSync('mkfifo', [temporary]);
    const list = new ExcludedApps(directory);
    expect(list.set(['KeePassXC'])).toEqual(['KeePassXC']);
    expect(readdirSync(directory)).toEqual(['excluded-apps.json']);
    // A folder where the file is written first: nothing can be written, whoever runs it.
    mkdirSync(temporary);
    // set writes to disk before it touches its fields, so a failed write leaves the old list in
    // both places.
    expect(() => list.set(['KeePassXC', 'Firefox'])).toThrow(
      '不记录的应用列表无法保存，请检查磁盘空间和目录权限；列表没有改动。',
    );
    expect(list.get()).toEqual(['KeePassXC']);
    expect(new ExcludedApps(directory).get()).toEqual(['KeePassXC']);
  });

  it('matches any name an application goes by, whatever its case', () => {
    const list = new ExcludedApps(tempDirectory('clipfen-excluded-'));
    list.set(['keepassxc', '微信']);
    expect(list.excludes(['KeePassXC', 'keepassxc', 'KeePassXC'])).toBe(true);
    expect(list.excludes(['Firefox ESR', 'Navigator', 'firefox-esr'])).toBe(false);
    expect(list.excludes(['微信'])).toBe(true);
    expect(list.excludes([])).toBe(false);
  });

  // The rows fail at different steps: parsing, the list check, the name check and the strict UTF-8
  // decoding.
  it.each([
    ['not JSON', '{"applications": ['],
    ['no list', '{"applications": "KeePassXC"}'],
    ['a bad name', '{"applications": [""]}'],
    ['not UTF-8', Buffer.from([0x7b, 0xff, 0x7d])],
  ])('keeps a file that is %s aside, each under its own name, and starts empty', (_name, bad) => {
    const directory = tempDirectory('clipfen-excluded-');
    // The second round damages the file again in the same directory, so the copy kept first must
    // not be overwritten.
    for (const keptAs of ['excluded-apps.json.damaged', 'excluded-apps.json.damaged-2']) {
      writeFileSync(file(directory), bad);
      const list = new ExcludedApps(directory);
      expect([list.get(), list.damage]).toEqual([
        [],
        `不记录的应用列表无法读取，已清空；原文件已另存为 ${keptAs}。`,
      ]);
      expect(readFileSync(join(directory, keptAs))).toEqual(Buffer.from(bad));
    }
    // The bad file was moved, not copied, and starting empty writes no new one.
    expect(readdirSync(directory).sort()).toEqual([
      'excluded-apps.json.damaged',
      'excluded-apps.json.damaged-2',
    ]);
  });
});
