// Pasting where the user was, in a wlroots session (sway and its kin): the window that was active
// before the panel came up is noted as the foreign-toplevel protocol tells it (its app id chooses
// the paste key); after a choice, once none of Clipfen's own windows has the keyboard focus and
// that window is active again, its paste key is typed on a virtual keyboard by host/paste-keys.js,
// a GJS program: only it can hand the compositor the keymap such a keyboard needs, which goes as a
// file descriptor. It is started when the panel comes up and waits for the stroke, so that the
// paste does not wait for a program to start. Runs in the core.
import { spawn, type ChildProcess } from 'node:child_process';
import { pasteStroke, type PasteStroke } from '../common/paste-keys.js';
import type { DesktopWindow, PasteKeys, PasteMechanism, PasteOutcome } from '../desktop.js';
import { HOST_PROGRAM } from './protocol.js';
import { WaylandToplevels, type Toplevel } from './wayland-toplevels.js';

/** How long the window may take to have the focus again before nothing is typed. */
const FOCUS_TIMEOUT_MS = 800;
const TYPE_TIMEOUT_MS = 2_000;
const MODIFIER_NAMES = { control: 'ctrl', shift: 'shift', alt: 'alt' } as const;

/** The typing program's arguments for a stroke: the modifiers' names, then the key. */
export function strokeArguments(stroke: PasteStroke): string[] {
  return [...stroke.modifiers.map((modifier) => MODIFIER_NAMES[modifier]), stroke.key];
}

/**
 * A started host/paste-keys.js with its keyboard made, waiting for the stroke on its input; its
 * exit code and what it said once it ends.
 */
interface Typer {
  child: ChildProcess;
  ended: Promise<{ code: number | null; said: string }>;
}

function startTyper(script: string, env: NodeJS.ProcessEnv): Typer {
  const child = spawn('gjs', ['-m', script], { env, stdio: ['pipe', 'ignore', 'pipe'] });
  let said = '';
  child.stderr!.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
  child.stdin!.on('error', () => undefined);
  const ended = new Promise<{ code: number | null; said: string }>((done) => {
    child.once('error', (error) => done({ code: null, said: error.message }));
    child.once('exit', (code) => done({ code, said }));
  });
  return { child, ended };
}

/** Hands `typer` the stroke and settles once it has typed it; fails with what it said. */
async function typeWith(typer: Typer, stroke: PasteStroke): Promise<void> {
  typer.child.stdin!.end(`${strokeArguments(stroke).join(' ')}\n`);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      typer.child.kill('SIGKILL');
      fail(new Error('The paste key was not typed in time.'));
    }, TYPE_TIMEOUT_MS);
  });
  try {
    const { code, said } = await Promise.race([typer.ended, late]);
    if (code !== 0) throw new Error(said.trim() || `The paste key was not typed (${code}).`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Settles true once none of `windows` has the keyboard focus, false when one still has it after
 * `timeoutMs`: each focused window's loss is waited for, then asked again.
 */
export async function focusLeft(windows: readonly DesktopWindow[], timeoutMs: number) {
  const end = Date.now() + timeoutMs;
  let lost = false;
  let wake = () => {};
  // Heard before the windows are asked, so that no loss reported meanwhile goes unheard.
  const stops = windows.map((window) =>
    window.on('blurred', () => {
      lost = true;
      wake();
    }),
  );
  try {
    for (;;) {
      lost = false;
      const states = await Promise.all(windows.map((window) => window.state().catch(() => null)));
      if (!states.some((state) => state?.focused)) return true;
      const left = end - Date.now();
      if (left <= 0) return false;
      // A loss told while the windows answered is asked about again at once.
      if (lost) continue;
      await new Promise<void>((done) => {
        const timer = setTimeout(done, left);
        wake = () => {
          clearTimeout(timer);
          done();
        };
      });
      wake = () => {};
    }
  } finally {
    for (const stop of stops) stop();
  }
}

export interface WaylandPasteOptions {
  /** The compositor's socket. */
  socket: string;
  env: NodeJS.ProcessEnv;
  /** The runtime's own windows now. */
  windows(): DesktopWindow[];
  /** Offers the clipboard's present clip as the PRIMARY selection too; false when it cannot. */
  offerPrimary(): Promise<boolean>;
  /** The built host/paste-keys.js, which types a stroke. */
  script: string;
  focusTimeoutMs?: number;
}

export class WaylandPaste implements PasteKeys {
  readonly #options: WaylandPasteOptions;
  #toplevels: Promise<WaylandToplevels | null> | null = null;
  /** The window noted, with the connection that told of it. */
  #noted: { toplevel: Toplevel; from: WaylandToplevels } | null = null;
  /** The typer started when the panel came up, for the paste that may follow. */
  #typer: Typer | null = null;

  constructor(options: WaylandPasteOptions) {
    this.#options = options;
  }

  async mechanism(): Promise<PasteMechanism> {
    return (await this.#connect())
      ? { kind: 'virtual-keyboard' }
      : { kind: 'none', reason: 'wayland' };
  }

  async remember(): Promise<void> {
    this.#noted = null;
    const toplevels = await this.#connect();
    const active = toplevels?.active();
    if (toplevels && active && active.appId !== HOST_PROGRAM) {
      this.#noted = { toplevel: active, from: toplevels };
      this.#ready();
    }
  }

  async paste(): Promise<PasteOutcome> {
    const toplevels = await this.#connect();
    if (!toplevels) return 'unavailable';
    // A window told of by a connection since lost is not known to this one.
    const noted = this.#noted?.from === toplevels ? this.#noted.toplevel : null;
    if (!noted || noted.closed) return 'no-window';
    const stroke = pasteStroke([noted.appId]);
    if (stroke.selection === 'primary' && !(await this.#options.offerPrimary())) {
      return 'unavailable';
    }
    const timeout = this.#options.focusTimeoutMs ?? FOCUS_TIMEOUT_MS;
    if (!(await focusLeft(this.#options.windows(), timeout))) return 'no-focus';
    if (!(await toplevels.activate(noted, timeout))) return 'no-focus';
    const typer = this.#ready();
    this.#typer = null;
    await typeWith(typer, stroke);
    return 'pasted';
  }

  close(): void {
    void this.#toplevels?.then((toplevels) => toplevels?.close());
    this.#toplevels = null;
    // Its input ends: it ends without typing.
    this.#typer?.child.stdin!.end();
    this.#typer = null;
  }

  /** The waiting typer, started now when there is none (or it has ended). */
  #ready(): Typer {
    const typer = this.#typer;
    if (typer && typer.child.exitCode === null && typer.child.signalCode === null) return typer;
    this.#typer = startTyper(this.#options.script, this.#options.env);
    return this.#typer;
  }

  /** The compositor's window list, connected on first use and again once it was lost. */
  async #connect(): Promise<WaylandToplevels | null> {
    const open = await this.#toplevels;
    if (open && !open.closed) return open;
    this.#toplevels = WaylandToplevels.open(this.#options.socket).catch(() => null);
    return this.#toplevels;
  }
}
