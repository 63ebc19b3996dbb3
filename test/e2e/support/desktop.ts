// Plays the other applications and the user around Clipfen on a private X display: copies with
// xclip and with a selection owner that offers several formats at once, reads the clipboard back,
// presses keys with xdotool and looks at the mapped windows.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { ownSelection } from '../../support/selection-owner.js';

const run = promisify(execFile);
const screenshotScript = fileURLToPath(new URL('./screenshot.js', import.meta.url));
const artifacts = fileURLToPath(new URL('../../../test-artifacts/e2e/', import.meta.url));

/** How X names the formats the core calls by MIME type. */
const X_TARGETS: Record<string, string[]> = {
  'text/plain': ['UTF8_STRING', 'text/plain;charset=utf-8', 'text/plain', 'STRING', 'TEXT'],
};

/** Waits until `check` holds, looking again every `interval` ms, for at most `timeout` ms. */
export async function eventually<T>(
  check: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  { timeout = 10_000, interval = 25 } = {},
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((done) => setTimeout(done, interval));
  }
}

export class X11Desktop {
  readonly #helpers = new Set<ChildProcess>();

  constructor(readonly env: NodeJS.ProcessEnv) {}

  /**
   * Another application copies: one format through xclip, several through a selection owner, as
   * does a copy from a `program` of that name, one that `stall`s on a format, or one that tells
   * when it has `served` a target to another client.
   */
  async copy(
    data: Record<string, string | Buffer>,
    {
      program,
      stall,
      served,
    }: { program?: string; stall?: string; served?: (target: string) => void } = {},
  ): Promise<void> {
    const entries = Object.entries(data);
    if (entries.length === 1 && !program && !stall && !served) {
      const [[format, bytes]] = entries;
      const owner = this.#helper('xclip', [
        '-quiet',
        '-selection',
        'clipboard',
        '-t',
        format,
        '-i',
      ]);
      owner.stdin!.end(Buffer.from(bytes));
      // xclip says nothing once it owns the selection: wait until the clipboard offers its target.
      await eventually(
        async () => (await this.targets()).includes(format),
        `xclip to own ${format}`,
      );
      return;
    }
    const targets = Object.fromEntries(
      entries.flatMap(([format, bytes]) =>
        (X_TARGETS[format] ?? [format]).map((target) => [target, bytes]),
      ),
    );
    await ownSelection(this.env, targets, {
      program,
      stall: stall ? (X_TARGETS[stall] ?? [stall]) : [],
      started: (owner) => this.#track(owner),
      served,
    });
  }

  /** The targets the clipboard offers now; none when nobody owns it. */
  async targets(): Promise<string[]> {
    const { stdout } = await this.#xclip(['-o', '-t', 'TARGETS']).catch(() => ({ stdout: '' }));
    return String(stdout).split('\n').filter(Boolean);
  }

  async read(target: string): Promise<Buffer> {
    return (await this.#xclip(['-o', '-t', target])).stdout as Buffer;
  }

  async key(keys: string): Promise<void> {
    await run('xdotool', ['key', '--clearmodifiers', keys], { env: this.env });
  }

  /** Gives the window the focus, as a click on it would (under a window manager). */
  async activate(id: string): Promise<void> {
    await run('xdotool', ['windowactivate', '--sync', id], { env: this.env });
  }

  /** Ids of the mapped windows whose title is exactly `title`. */
  async visibleWindows(title: string): Promise<string[]> {
    const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--name', `^${title}$`], {
      env: this.env,
    }).catch(() => ({ stdout: '' }));
    return stdout.split('\n').filter(Boolean);
  }

  /** The id of the window that has the keyboard focus, as xdotool writes window ids. */
  async focusedWindow(): Promise<string> {
    const { stdout } = await run('xdotool', ['getwindowfocus'], { env: this.env }).catch(() => ({
      stdout: '',
    }));
    return stdout.trim();
  }

  /** Presses Return in the window titled `title` once it is there (a message box). */
  async accept(title: string): Promise<void> {
    await this.keyIn(title, 'Return');
  }

  /** Presses Escape in the window titled `title` once it is there: a box's cancel button. */
  async dismiss(title: string): Promise<void> {
    await this.keyIn(title, 'Escape');
  }

  async keyIn(title: string, key: string): Promise<void> {
    const id = await eventually(async () => (await this.visibleWindows(title))[0], `"${title}"`);
    await run('xdotool', ['windowfocus', '--sync', id], { env: this.env });
    await run('xdotool', ['key', key], { env: this.env });
  }

  /** Keeps a picture of the whole screen as test-artifacts/e2e/<name>.png, for review; its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(artifacts, { recursive: true });
    const path = join(artifacts, `${name}.png`);
    await run('gjs', [screenshotScript, path], { env: this.env });
    return path;
  }

  close(): void {
    for (const helper of this.#helpers) helper.kill('SIGKILL');
    this.#helpers.clear();
  }

  #xclip(args: string[]) {
    return run('xclip', ['-selection', 'clipboard', ...args], {
      env: this.env,
      encoding: 'buffer',
      maxBuffer: 256 << 20,
      timeout: 5_000,
    });
  }

  #helper(command: string, args: string[]): ChildProcess {
    return this.#track(spawn(command, args, { env: this.env, stdio: ['pipe', 'pipe', 'pipe'] }));
  }

  /** Ended with the desktop unless it ends first. */
  #track(child: ChildProcess): ChildProcess {
    this.#helpers.add(child);
    child.once('exit', () => this.#helpers.delete(child));
    return child;
  }
}
