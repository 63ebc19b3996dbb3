/*
 * Checks the login entry on disk through a full cycle of enabling, reading back, hiding and
 * removing, then the cases where it cannot be written. The remaining tables check the two inputs
 * of an entry, its configuration folder and its launch command, from plain environment objects, so
 * the real environment is not consulted for them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { AUTOSTART_UNWRITABLE, XdgAutostart, configHome, launchCommand } from './xdg-autostart.js';

describe('the XDG autostart entry', () => {
  it('is written with the launch arguments, read back, and removed', async () => {
    const home = tempDirectory();
    const autostart = new XdgAutostart({ configHome: home, command: ['/usr/bin/clipfen'] });
    const file = join(home, 'autostart', 'clipfen.desktop');
    expect(autostart.file).toBe(file);
    expect(await autostart.enabled()).toBe(false);

    await autostart.set(true, ['--hidden']);
    expect(await autostart.enabled()).toBe(true);
    const text = readFileSync(file, 'utf8');
    // The newlines on both sides make this match the whole line, so extra arguments or quotes
    // would fail.
    expect(text).toContain('\nExec=/usr/bin/clipfen --hidden\n');
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // Needs the desktop-file-validate tool on the path. A non-zero exit throws, and the empty
    // output also rules out mere warnings.
    expect(execFileSync('desktop-file-validate', [file], { encoding: 'utf8' })).toBe('');

    // Turning it on again rewrites the entry whole, even over one the session tool hid.
    writeFileSync(file, `${text}Hidden=true\n`);
    // The file still exists here, so enabled must read its content and not just look for it.
    expect(await autostart.enabled()).toBe(false);
    await autostart.set(true, ['--hidden']);
    expect(await autostart.enabled()).toBe(true);
    // Equality with the first text proves that the appended Hidden line is gone and nothing else
    // changed.
    expect(readFileSync(file, 'utf8')).toBe(text);

    await autostart.set(false, ['--hidden']);
    expect(existsSync(file)).toBe(false);
    expect(await autostart.enabled()).toBe(false);
    // Turning it off with no entry present must resolve, not reject.
    await autostart.set(false, ['--hidden']);
    expect(existsSync(join(home, 'autostart', 'clipfen.desktop.tmp'))).toBe(false);
  });

  it('says so in a sentence when the autostart folder cannot be made, and changes nothing', async () => {
    const home = tempDirectory();
    // A regular file takes the folder's name, so no folder can be made there.
    writeFileSync(join(home, 'autostart'), 'not a folder');
    const autostart = new XdgAutostart({ configHome: home, command: ['/usr/bin/clipfen'] });
    await expect(autostart.set(true, ['--hidden'])).rejects.toThrow(AUTOSTART_UNWRITABLE);
    expect(readFileSync(join(home, 'autostart'), 'utf8')).toBe('not a folder');
    expect(await autostart.enabled()).toBe(false);
  });

  it('refuses a command no entry can hold before touching the folder', async () => {
    const home = tempDirectory();
    // The folder exists beforehand, so the rejection comes from the command and not from a missing
    // folder.
    mkdirSync(join(home, 'autostart'));
    const autostart = new XdgAutostart({ configHome: home, command: ['/opt/line\nbreak'] });
    // A string given to toThrow matches as a part of the message.
    await expect(autostart.set(true, [])).rejects.toThrow('无法写入启动项');
    expect(existsSync(autostart.file)).toBe(false);
  });

  it.each([
    [{ XDG_CONFIG_HOME: '/srv/config', HOME: '/home/a' }, '/srv/config'],
    [{ XDG_CONFIG_HOME: '', HOME: '/home/a' }, '/home/a/.config'],
    // Relative values are to be ignored, as the XDG base directory rules say.
    [{ XDG_CONFIG_HOME: 'config', HOME: '/home/a' }, '/home/a/.config'],
  ])('finds the configuration folder in %j', (env, folder) => {
    expect(configHome(env)).toBe(folder);
  });

  // A bare launcher name is passed over like a missing one: both rows end with the running Node.js
  // binary and the given script.
  it.each([
    [{ CLIPFEN_LAUNCHER: '/usr/bin/clipfen' }, ['/usr/bin/clipfen']],
    [{}, [process.execPath, '/src/dist/main/main.js']],
    [{ CLIPFEN_LAUNCHER: 'clipfen' }, [process.execPath, '/src/dist/main/main.js']],
  ])('starts again through the launcher that says so, else the same Node.js (%j)', (env, argv) => {
    expect(launchCommand(env, '/src/dist/main/main.js')).toEqual(argv);
  });
});
