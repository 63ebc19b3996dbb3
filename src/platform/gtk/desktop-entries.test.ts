/*
 * Checks how a window's class becomes the names of its application, from the choice of locales and
 * the parsing of one launcher up to lookups over real directories. The first three groups call
 * plain functions on values in memory. The last writes launchers into temporary directories and
 * asks DesktopEntries, which joins those functions together. Files are written before the first
 * lookup, because that lookup reads the launchers and later ones reuse the result for a while.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import {
  DesktopEntries,
  desktopLocales,
  entryName,
  matchEntry,
  parseDesktopEntry,
  type DesktopEntry,
} from './desktop-entries.js';

/**
 * Gives an entry in the shape the parser returns, its untranslated name under the empty key. An
 * empty startupWMClass stands for a launcher without that key and matches no window, since
 * matchEntry drops empty window names.
 */
const entry = (id: string, startupWMClass = '', name = id): DesktopEntry => ({
  id,
  names: new Map([['', name]]),
  startupWMClass,
});

describe('desktopLocales', () => {
  // LC_ALL outranks LC_MESSAGES, which outranks LANG. LANGUAGE is expanded name by name, so
  // en_GB:zh_CN puts plain "en" before "zh_CN".
  it.each([
    [{ LANG: 'zh_CN.UTF-8' }, ['zh_CN', 'zh']],
    [{ LANG: 'en_US.UTF-8', LC_MESSAGES: 'zh_TW.UTF-8' }, ['zh_TW', 'zh']],
    [
      { LANG: 'de_DE@euro', LC_ALL: 'sr_RS.UTF-8@latin' },
      ['sr_RS@latin', 'sr_RS', 'sr@latin', 'sr'],
    ],
    [{ LANG: 'zh_CN.UTF-8', LANGUAGE: 'en_GB:zh_CN' }, ['en_GB', 'en', 'zh_CN', 'zh']],
    // GLib ignores LANGUAGE when the locale itself is C.
    [{ LANG: 'C.UTF-8', LANGUAGE: 'zh_CN' }, []],
    [{}, []],
  ])('reads %j as %j', (env, locales) => {
    expect(desktopLocales(env)).toEqual(locales);
  });
});

describe('parseDesktopEntry', () => {
  it('reads the names, the window class and escapes of the Desktop Entry group only', () => {
    const parsed = parseDesktopEntry(
      'org.example.Notes',
      [
        '# a launcher',
        '[Desktop Entry]',
        'Type=Application',
        'Name=Notes\\sPlus',
        'Name[zh_CN]=笔记',
        'StartupWMClass=notes-plus',
        '[Desktop Action New]',
        'Name=New Note',
      ].join('\n'),
    )!;
    expect(parsed.startupWMClass).toBe('notes-plus');
    expect(entryName(parsed, ['zh_CN', 'zh'])).toBe('笔记');
    expect(entryName(parsed, ['fr'])).toBe('Notes Plus');
  });

  // Each text fails one condition of the parser: not hidden, of type Application, with an
  // untranslated name. The last has all it needs, but in a group that does not count.
  it.each([
    ['a hidden entry', '[Desktop Entry]\nType=Application\nName=Gone\nHidden=true'],
    ['a link', '[Desktop Entry]\nType=Link\nName=Site\nURL=https://example.com'],
    ['an entry without a name', '[Desktop Entry]\nType=Application\nExec=x'],
    ['another group only', '[Desktop Action x]\nType=Application\nName=X'],
  ])('names no application for %s', (_name, text) => {
    expect(parseDesktopEntry('x', text)).toBeNull();
  });
});

describe('matchEntry', () => {
  const entries = [
    entry('org.kde.kate'),
    entry('firefox-esr', 'firefox-esr'),
    entry('gedit'),
    entry('chromium', 'Chromium'),
  ];
  // "Navigator" matches nothing, so firefox is found by its class. gedit has no StartupWMClass and
  // is found by its ID, compared in lower case; kate only by the last part of its ID.
  it.each([
    [{ instance: 'Navigator', className: 'firefox-esr' }, 'firefox-esr'],
    [{ instance: 'chromium', className: 'Chromium' }, 'chromium'],
    [{ instance: 'gedit', className: 'Gedit' }, 'gedit'],
    [{ instance: 'kate', className: 'kate' }, 'org.kde.kate'],
    [{ instance: 'xterm', className: 'XTerm' }, null],
  ])('finds the launcher of %j', (windowClass, id) => {
    expect(matchEntry(entries, windowClass)?.id ?? null).toBe(id);
  });
});

describe('DesktopEntries', () => {
  it("names a window by the first launcher found, the user's own first, else by its class", async () => {
    const home = tempDirectory('clipfen-xdg-');
    const system = tempDirectory('clipfen-xdg-');
    // Makes the "sub" folder every time, so that a nested launcher can be written by the same
    // helper.
    const write = (directory: string, name: string, text: string) => {
      mkdirSync(join(directory, 'applications', 'sub'), { recursive: true });
      writeFileSync(join(directory, 'applications', name), text);
    };
    write(system, 'editor.desktop', '[Desktop Entry]\nType=Application\nName=System Editor');
    // Same file name as the system launcher, hence the same ID "editor": the home directory is
    // read first and hides the other.
    write(
      home,
      'editor.desktop',
      '[Desktop Entry]\nType=Application\nName=My Editor\nName[zh_CN]=我的编辑器',
    );
    // The ID here is "sub-viewer", which resembles neither window name, so only StartupWMClass can
    // lead to it.
    write(
      system,
      'sub/viewer.desktop',
      '[Desktop Entry]\nType=Application\nName=Viewer\nStartupWMClass=Photo-View',
    );
    const entries = new DesktopEntries({
      XDG_DATA_HOME: home,
      XDG_DATA_DIRS: system,
      LANG: 'zh_CN.UTF-8',
    });
    expect((await entries.namesOf({ instance: 'editor', className: 'Editor' }))[0]).toBe(
      '我的编辑器',
    );
    expect((await entries.namesOf({ instance: 'photo', className: 'Photo-View' }))[0]).toBe(
      'Viewer',
    );
    expect((await entries.namesOf({ instance: 'xterm', className: 'XTerm' }))[0]).toBe('XTerm');
    // Every name the application goes by, the one shown first, each once.
    expect(await entries.namesOf({ instance: 'editor', className: 'Editor' })).toEqual([
      '我的编辑器',
      'My Editor',
      'editor',
      'Editor',
    ]);
    expect(await entries.namesOf({ instance: 'xterm', className: 'XTerm' })).toEqual([
      'XTerm',
      'xterm',
    ]);
  });

  it('reads only regular files, passing over a named pipe or a folder named like a launcher', async () => {
    const home = tempDirectory('clipfen-xdg-');
    const applications = join(home, 'applications');
    mkdirSync(join(applications, 'folder.desktop'), { recursive: true });
    // Nothing ever writes to this pipe, so an ordinary blocking open would hang the test here.
    execFileSync('mkfifo', [join(applications, 'a-pipe.desktop')]);
    writeFileSync(
      join(applications, 'notes.desktop'),
      '[Desktop Entry]\nType=Application\nName=Notes',
    );
    // Naming a system directory keeps the machine's own launchers out, as an unset XDG_DATA_DIRS
    // falls back to the usual ones.
    const entries = new DesktopEntries({ XDG_DATA_HOME: home, XDG_DATA_DIRS: home });
    expect((await entries.namesOf({ instance: 'notes', className: 'Notes' }))[0]).toBe('Notes');
    // The pipe yields no entry, so the name comes from the window's class.
    expect((await entries.namesOf({ instance: 'a-pipe', className: 'Pipe' }))[0]).toBe('Pipe');
  });
});
