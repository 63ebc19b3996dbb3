/*
 * Checks the text of desktop entries twice over: against expected strings, and by handing written
 * files to the programs that read such entries. The quoting and autostart cases are pure string
 * comparisons. The others write entries into temporary directories and run `gjs` and
 * `desktop-file-validate`, so both must be installed, or `execFileSync` throws and the test fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import {
  UNWRITABLE_COMMAND,
  autostartEnabled,
  desktopEntry,
  execArgument,
  execLine,
} from './desktop-entry.js';

/**
 * What GLib, which starts desktop entries on GNOME and most others, makes of an entry's Exec; null
 * when it skips the entry.
 */
function parsedByGio(file: string): string[] | null {
  const script = join(tempDirectory(), 'exec.js');
  // `get_commandline` gives the Exec value with the file format's string escapes undone, and
  // `shell_parse_argv` then undoes the quoting. It returns a success flag and the argv, hence the
  // `[1]`; JSON carries the list back intact.
  writeFileSync(
    script,
    `
    import Gio from 'gi://Gio';
    import GLib from 'gi://GLib';
    import System from 'system';
    const info = Gio.DesktopAppInfo.new_from_filename(System.programArgs[0]);
    print(JSON.stringify(info && GLib.shell_parse_argv(info.get_commandline())[1]));`,
  );
  return JSON.parse(execFileSync('gjs', ['-m', script, file], { encoding: 'utf8' }));
}

describe('desktop entries', () => {
  // These results are quoted but not yet escaped for the file: one backslash becomes two here, and
  // `execLine` doubles them again to four. A percent sign is doubled yet needs no quotes by
  // itself, so `/tmp/100%/run` stays bare.
  it.each([
    ['/usr/bin/clipfen', '/usr/bin/clipfen'],
    ['--hidden', '--hidden'],
    ['/opt/my apps/clipfen', '"/opt/my apps/clipfen"'],
    ["/home/o'neil/clipfen", `"/home/o'neil/clipfen"`],
    ['/tmp/$HOME/`x`/"q"', '"/tmp/\\$HOME/\\`x\\`/\\"q\\""'],
    ['/tmp/back\\slash', '"/tmp/back\\\\slash"'],
    ['/tmp/100%/run', '/tmp/100%%/run'],
    ['/tmp/a;b&c|d', '"/tmp/a;b&c|d"'],
    ['/tmp/剪贴板/clipfen', '/tmp/剪贴板/clipfen'],
  ])('quotes the Exec argument %j as %s', (argument, quoted) => {
    expect(execArgument(argument)).toBe(quoted);
  });

  it.each([[''], ['/tmp/line\nbreak'], ['/tmp/tab\there']])(
    'refuses the argument %j, which no entry can carry',
    (argument) => {
      expect(() => execArgument(argument)).toThrow(UNWRITABLE_COMMAND);
      expect(() => execLine([])).toThrow(UNWRITABLE_COMMAND);
    },
  );

  it('writes entries that desktop-file-validate accepts and GLib starts with the same argv', () => {
    const directory = tempDirectory();
    // The first path combines a space, an apostrophe, a dollar sign and a backslash, so both
    // layers of escaping must be undone in the right order to get it back. The second is a mere
    // argument and needs no file.
    const awkward = [
      join(directory, "my apps/o'neil $HOME/back\\slash"),
      join(directory, 'plain', 'main.js'),
      '--hidden',
    ];
    // GLib only loads an entry whose program is there to run.
    mkdirSync(dirname(awkward[0]), { recursive: true });
    writeFileSync(awkward[0], '#!/bin/sh\n', { mode: 0o755 });
    for (const [name, entry] of [
      ['menu.desktop', desktopEntry({ exec: ['/bin/true'] })],
      ['autostart.desktop', desktopEntry({ exec: awkward, autostart: true })],
    ] as const) {
      const file = join(directory, name);
      writeFileSync(file, entry);
      // The validator is silent about an entry it accepts, so even a remark that does not make it
      // exit with an error fails this check.
      expect(execFileSync('desktop-file-validate', [file], { encoding: 'utf8' })).toBe('');
    }
    expect(parsedByGio(join(directory, 'autostart.desktop'))).toEqual(awkward);
    expect(parsedByGio(join(directory, 'menu.desktop'))).toEqual(['/bin/true']);
  });

  it('names its program in TryExec as GLib reads it, so a session skips it once the program is gone', () => {
    const program = join(tempDirectory(), "my apps\\o'neil $HOME", 'clipfen');
    const file = join(tempDirectory(), 'clipfen.desktop');
    writeFileSync(file, desktopEntry({ exec: [program, '--hidden'], autostart: true }));
    // TryExec is a plain string without Exec's quoting: only the backslash is doubled, and
    // `get_string` turns it back into one. The program need not exist, since a key file is read as
    // text.
    const script = `
      const { GLib } = imports.gi;
      const keys = new GLib.KeyFile();
      keys.load_from_file(ARGV[0], GLib.KeyFileFlags.NONE);
      print(keys.get_string('Desktop Entry', 'TryExec'));`;
    const read = execFileSync('gjs', ['-c', script, file], { encoding: 'utf8' });
    expect(read).toBe(`${program}\n`);
  });

  // Only the `[Desktop Entry]` group counts, and an entry is enabled unless a key there switches
  // it off, which is why the empty file gives true.
  it.each([
    ['an entry of ours', desktopEntry({ exec: ['/usr/bin/clipfen'], autostart: true }), true],
    ['Hidden=true (deleted by the session tool)', '[Desktop Entry]\nHidden=true\n', false],
    ['GNOME switched off', '[Desktop Entry]\nX-GNOME-Autostart-enabled = false\n', false],
    ['Hidden in another group', '[Desktop Action x]\nHidden=true\n[Desktop Entry]\n', true],
    ['an empty file', '', true],
  ])('tells whether %s starts at login', (_what, text, enabled) => {
    expect(autostartEnabled(text)).toBe(enabled);
  });
});
