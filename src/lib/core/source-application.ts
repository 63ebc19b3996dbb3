// The application a new clip came from: on macOS the application in front, elsewhere the one the
// desktop runtime names for the clipboard's copy.
import { execFile } from 'node:child_process';
import type { Clipboard } from '../../platform/desktop.js';

export interface CommandLimits {
  /** Milliseconds before the command is stopped and counts as failed. */
  timeout: number;
  /** Most bytes of standard output; more counts as failed. */
  maxBytes: number;
}

/** Runs a program (no shell) and answers its standard output; fails on any error or limit. */
export type CommandRunner = (
  file: string,
  args: readonly string[],
  limits: CommandLimits,
) => Promise<Uint8Array>;

const LIMITS: CommandLimits = { timeout: 900, maxBytes: 8_192 };
const MAX_NAME = 100;

/** One line of JavaScript for Automation: the frontmost application's localised name, or ''. */
const FRONTMOST_SCRIPT =
  "ObjC.import('AppKit');var a=$.NSWorkspace.sharedWorkspace.frontmostApplication;" +
  "var n=a.isNil()?'':ObjC.unwrap(a.localizedName);typeof n==='string'?n:''";

export const runCommand: CommandRunner = (file, args, limits) =>
  new Promise((resolve, reject) => {
    execFile(
      file,
      [...args],
      {
        encoding: 'buffer',
        timeout: limits.timeout,
        maxBuffer: limits.maxBytes,
        windowsHide: true,
      },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });

/** A name less surrounding white space, cut to 100 units without splitting a character. */
function appName(text: string): string {
  let name = text.trim().slice(0, MAX_NAME);
  if (/[\uD800-\uDBFF]$/.test(name)) name = name.slice(0, -1);
  return name;
}

/**
 * The desktop runtime's answer, or `late` once the command's time limit has passed: a lookup that
 * hangs (a launcher folder that cannot be read, a display that does not answer) never holds up
 * the clip it is asked for.
 */
function runtimeAnswer<T>(answer: Promise<T>, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((done) => (timer = setTimeout(() => done(late), LIMITS.timeout)));
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

/**
 * Every name the desktop gives the application of the clipboard's present copy, within the same
 * time limit; none when it cannot tell.
 */
export async function sourceNames(clipboard: Pick<Clipboard, 'sourceNames'>): Promise<string[]> {
  try {
    return await runtimeAnswer(clipboard.sourceNames(), []);
  } catch {
    return [];
  }
}

/** The application a clip came from, or '' when it cannot be told. Nothing is cached. */
export async function sourceApplication(
  platform: string,
  clipboard: Pick<Clipboard, 'sourceApplication'>,
  run: CommandRunner = runCommand,
): Promise<string> {
  try {
    if (platform !== 'darwin')
      return appName(await runtimeAnswer(clipboard.sourceApplication(), ''));
    const output = await run('osascript', ['-l', 'JavaScript', '-e', FRONTMOST_SCRIPT], LIMITS);
    // A runner that does not hold to the limit itself still gets no more than it allows.
    return output.byteLength > LIMITS.maxBytes ? '' : appName(new TextDecoder().decode(output));
  } catch {
    return '';
  }
}
