// Starting at login on Linux desktops: the user's XDG autostart entry,
// $XDG_CONFIG_HOME/autostart/clipfen.desktop, written when it is turned on and removed when it is
// turned off. Runs on the core's event loop.
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import type { LoginItem } from '../desktop.js';
import { APPLICATION_ID, autostartEnabled, desktopEntry } from './desktop-entry.js';

export const AUTOSTART_UNREADABLE = '无法读取登录时启动的设置，请检查自动启动文件夹的权限。';
export const AUTOSTART_UNWRITABLE = '登录时启动的设置未能保存，请检查自动启动文件夹的权限。';

/** The user's configuration folder: $XDG_CONFIG_HOME when it is an absolute path, else ~/.config. */
export function configHome(env: NodeJS.ProcessEnv = process.env): string {
  const given = env.XDG_CONFIG_HOME;
  return given && isAbsolute(given) ? given : join(env.HOME || homedir(), '.config');
}

/** Where Clipfen keeps its data on a freedesktop system unless told otherwise. */
export function userDataDirectory(env: NodeJS.ProcessEnv = process.env): string {
  return join(configHome(env), 'Clipfen');
}

/**
 * The command that starts this application again: the launcher that started it (which says so in
 * CLIPFEN_LAUNCHER), else the same Node.js running the same entry script.
 */
export function launchCommand(env: NodeJS.ProcessEnv, entryScript: string): string[] {
  const launcher = env.CLIPFEN_LAUNCHER;
  return launcher && isAbsolute(launcher) ? [launcher] : [process.execPath, entryScript];
}

export interface XdgAutostartOptions {
  /** The folder that holds autostart/, as `configHome` finds it. */
  configHome: string;
  /** The program and arguments that start this application. */
  command: readonly string[];
}

export class XdgAutostart implements LoginItem {
  readonly #options: XdgAutostartOptions;

  readonly file: string;

  constructor(options: XdgAutostartOptions) {
    this.#options = options;
    this.file = join(options.configHome, 'autostart', `${APPLICATION_ID}.desktop`);
  }

  async enabled(): Promise<boolean> {
    let text: string;
    try {
      text = await readFile(this.file, 'utf8');
    } catch (error) {
      // No entry, or no autostart folder for one to be in.
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ENOTDIR') return false;
      throw new Error(AUTOSTART_UNREADABLE, { cause: error });
    }
    return autostartEnabled(text);
  }

  async set(enabled: boolean, args: readonly string[]): Promise<void> {
    // A command that no entry can hold fails here with its own message, before any file changes.
    const text = enabled
      ? desktopEntry({ exec: [...this.#options.command, ...args], autostart: true })
      : null;
    const temporary = `${this.file}.tmp`;
    try {
      if (text === null) {
        await rm(this.file, { force: true });
        return;
      }
      // Written beside the entry and renamed over it, so that a session starting meanwhile never
      // reads half an entry.
      await mkdir(join(this.#options.configHome, 'autostart'), { recursive: true });
      await writeFile(temporary, text, { mode: 0o600 });
      await rename(temporary, this.file);
    } catch (error) {
      await rm(temporary, { force: true }).catch(() => undefined);
      throw new Error(AUTOSTART_UNWRITABLE, { cause: error });
    }
  }
}
