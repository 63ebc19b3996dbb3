// The name of the application in front, attached to each new clip on macOS.
import { execFile } from 'node:child_process';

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

/** The output less surrounding white space, cut to 100 units without splitting a character. */
function appName(output: Uint8Array): string {
  let name = new TextDecoder().decode(output).trim().slice(0, MAX_NAME);
  if (/[\uD800-\uDBFF]$/.test(name)) name = name.slice(0, -1);
  return name;
}

/** macOS only: the application in front, or '' when it cannot be told. Nothing is cached. */
export async function sourceApplication(
  platform: string,
  run: CommandRunner = runCommand,
): Promise<string> {
  if (platform !== 'darwin') return '';
  try {
    const output = await run('osascript', ['-l', 'JavaScript', '-e', FRONTMOST_SCRIPT], LIMITS);
    // A runner that does not hold to the limit itself still gets no more than it allows.
    return output.byteLength > LIMITS.maxBytes ? '' : appName(output);
  } catch {
    return '';
  }
}
